/*
 * Checks that `WindowedGrid` takes the height of all 500 items while building cells only for rows
 * near the viewport, at the top and after a scroll. The cases read `data-index` from the built
 * cells to learn which rows exist.
 */
import { act, render, screen } from '@testing-library/react';
import { LayoutScaleProvider } from '@/core/layout/layout-scale-provider';
import { WindowedGrid } from './windowed-grid';

const items = Array.from({ length: 500 }, (_, i) => i);

function renderGrid() {
  Object.assign(window, { innerWidth: 428, innerHeight: 926 });
  render(
    <LayoutScaleProvider>
      <WindowedGrid items={items} columns={2} aspectRatio={1} rowGap={10} columnGap={10} padding={10} itemKey={(i) => i} renderItem={(i) => <span>{`item ${i}`}</span>} />
    </LayoutScaleProvider>,
  );
  return screen.getByRole('list');
}

const built = () => screen.getAllByRole('listitem').map((cell) => Number(cell.dataset.index));

describe('WindowedGrid', () => {
  it('lays out the full height but builds only the rows near the screen', () => {
    const list = renderGrid();
    // Cells of (428 - 20 - 10) / 2 = 199 points, 250 rows 10 apart, 10 around.
    expect(parseFloat(list.style.height)).toBeCloseTo(20 + 250 * 199 + 249 * 10);
    expect(built()[0]).toBe(0);
    // With the list at the top, the last row is ceil((926 - 10 + 600) / 209) = 8, so rows 0 to 8
    // give 18 cells.
    expect(built().length).toBeLessThan(20);
  });

  it('moves the built rows along as the page scrolls', async () => {
    const list = renderGrid();
    const rowStride = 209;
    // Stands in for a page scrolled down 100 rows: the grid then builds rows 97 to 108, 600 px
    // beyond each edge.
    list.getBoundingClientRect = () => ({ top: -100 * rowStride, bottom: 0, left: 0, right: 0, width: 428, height: 0, x: 0, y: 0, toJSON: () => ({}) });
    await act(async () => {
      window.dispatchEvent(new Event('scroll'));
      // The grid measures in an animation frame requested by the scroll event; this later request
      // resolves after it.
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    const rows = built().map((index) => Math.floor(index / 2));
    expect(Math.min(...rows)).toBeGreaterThan(90);
    expect(rows).toContain(100);
    expect(Math.max(...rows)).toBeLessThan(112);
    expect(screen.queryByText('item 0')).toBeNull();
  });
});

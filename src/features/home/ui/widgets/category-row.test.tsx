/*
 * Tests the category chips and the covers together, then the float classes of single category
 * items. The row and covers are rendered as one tree over the test server, whose failures and held
 * replies set up the empty, loading and error cases. Requests the server recorded and the
 * navigator's routes show what a tap did.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '@/generated/l10n';
import { withAppServices } from '@/test/app-services';
import { renderApp, resetApp } from '@/test/render-app';
import { holdReply } from '@/test/reply-hold';
import { CategoryItem } from './category-item';
import { CategoryRow } from './category-row';
import { CoverSliderRow } from './cover-slider-row';

const ctx = withAppServices();
afterEach(resetApp);

function RowAndCovers() {
  return (
    <div>
      <CategoryRow />
      <CoverSliderRow />
    </div>
  );
}

const chipRow = () => within(screen.getByTestId('category-row'));
/**
 * Finds chips by aria-current instead of their text, and throws when none is selected, so an empty
 * selection can't pass unnoticed.
 */
const selected = () => chipRow().getAllByText((_, el) => el?.getAttribute('aria-current') === 'true');
const infoRequests = () => ctx.server.requests.filter((r) => r.path.startsWith('/category/info/'));

describe('CategoryRow and CoverSliderRow', () => {
  it('with only "All" loaded show that one chip, selected, and no covers', async () => {
    // A successful reply with an empty list, used once: the "All" chip that still appears does not
    // come from the server's categories.
    ctx.server.failures.add({ path: '/categories', times: 1, raw: JSON.stringify({ data: [], success: true, status: 200 }) });
    await renderApp(<RowAndCovers />);
    await waitFor(() => expect(chipRow().getAllByRole('button')).toHaveLength(1));
    expect(selected().map((el) => el.textContent)).toEqual(['All']);
    expect(screen.getByText('No covers available')).toBeInTheDocument();
  });

  it('a tap on "All" opens nothing and loads nothing', async () => {
    const { navigator } = await renderApp(<RowAndCovers />);
    await screen.findByTestId('category-row');
    await userEvent.click(chipRow().getByRole('button', { name: 'All' }));
    expect(navigator().routes).toHaveLength(1);
    // The route count alone would miss a category loaded without opening a screen, so the requests
    // are checked too.
    expect(infoRequests()).toHaveLength(0);
  });

  it('a chip opens its category; once that screen closes the strip still selects "All"', async () => {
    const { navigator } = await renderApp(<RowAndCovers />);
    await screen.findByTestId('category-row');
    await userEvent.click(chipRow().getByRole('button', { name: 'Lashes' }));
    await waitFor(() => expect(navigator().routes).toHaveLength(2));
    expect(await screen.findByRole('heading', { name: 'Lashes' })).toBeInTheDocument();
    navigator().pop();
    await waitFor(() => expect(navigator().routes).toHaveLength(1));
    // Opening a category leaves the strip's selection alone, so "All" is still the one selected
    // chip after the pop.
    expect(selected().map((el) => el.textContent)).toEqual(['All']);
  });

  it('captions the covers in order, the third with the makeup caption whatever its category', async () => {
    await renderApp(<RowAndCovers />);
    const covers = await screen.findAllByTestId('cover');
    // The third cover is picked by its place, index 2, as the caption depends on order and not on
    // the category.
    expect(within(covers[2]!).getByText(S.current.Makeupproductsforyourbeautyneeds)).toBeInTheDocument();
    expect(within(covers[0]!).getByText(S.current.SelectfrombeautifulColorLenses)).toBeInTheDocument();
  });

  // The error line's colour, the strip's height, the icon's measures and where a cover's shop-now
  // button sits are the style sheets': e2e/home-layout.spec.ts measures them in the browser.
  it('shows the placeholder strip while loading and the error line after a failure', async () => {
    // The reply is held so that the loading state lasts until the test has seen it; releasing it
    // then delivers the 500.
    const hold = holdReply(ctx.server, '/categories', { status: 500 });
    await renderApp(<RowAndCovers />);
    // Waits until the request has reached the server, so the placeholder is checked while loading
    // is truly under way.
    await act(() => hold.reached);
    expect(screen.getByTestId('shimmer')).toBeInTheDocument();
    hold.release();
    expect(await screen.findByRole('alert')).toHaveTextContent('Error: Failed to load categories');
  });
});

describe('CategoryItem', () => {
  it('moves neighbouring items in opposite phase', async () => {
    await renderApp(
      <div>
        <CategoryItem icon="" name="A" arName="" isEven onTap={() => {}} />
        <CategoryItem icon="" name="B" arName="" isEven={false} onTap={() => {}} />
      </div>,
    );
    const [even, odd] = screen.getAllByTestId('category-item-icon');
    expect([even!.classList.contains('float-up'), even!.classList.contains('float-odd')]).toEqual([true, false]);
    // The odd item keeps `float-up` and adds `float-odd` to it, so the second class changes the
    // float rather than replacing it.
    expect([odd!.classList.contains('float-up'), odd!.classList.contains('float-odd')]).toEqual([true, true]);
  });
});

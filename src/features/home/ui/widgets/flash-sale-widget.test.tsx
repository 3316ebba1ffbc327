/*
 * Renders three small home widgets on their own and checks what they show and what a tap calls.
 * The flash-sale card and the load-more button receive mock callbacks, while the promotion row
 * receives plain spans as cards. Only the button is wrapped in the layout scale provider.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LayoutScaleProvider } from '@/core/layout/layout-scale-provider';
import { LoadMoreButton } from '@/core/widgets/load-more-button';
import { PromotionCards } from '@/features/home/all-screen/ui/promotion-cards';
import { FlashSaleWidget } from './flash-sale-widget';

describe('FlashSaleWidget', () => {
  it.each([
    ['', null],
    ['30', '30%'],
  ])('with the percentage %j shows the disc %j and the title in capitals', (percentage, disc) => {
    render(<FlashSaleWidget title="Offers" percentage={percentage} onTap={() => {}} />);
    // A missing disc gives undefined, which `?? null` turns into the table's null, so one
    // assertion serves both rows.
    expect(screen.queryByTestId('percentage-disc')?.textContent ?? null).toBe(disc);
    expect(screen.getByText('OFFERS')).toBeInTheDocument();
  });

  it('runs its action on a tap', async () => {
    const onTap = vi.fn();
    render(<FlashSaleWidget title="Flash sale" percentage="" onTap={onTap} />);
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

// The disc's size and the cards' places in their row are the style sheets': e2e/home-layout.spec.ts
// measures them in the browser.
describe('PromotionCards', () => {
  // Three cards go in, and the row's children are read in document order, so the test fails on an
  // extra card as well as on a swapped pair.
  it('shows the first two cards only', () => {
    render(<PromotionCards cards={[<span key="a">offers</span>, <span key="b">flash</span>, <span key="c">third</span>]} />);
    const row = screen.getByTestId('promotion-cards');
    expect([...row.children].map((c) => c.textContent)).toEqual(['offers', 'flash']);
  });
});

describe('LoadMoreButton', () => {
  it('says "Load More " in a white, sage-outlined button that is always enabled', async () => {
    const onPressed = vi.fn();
    render(
      <LayoutScaleProvider>
        <LoadMoreButton onPressed={onPressed} />
      </LayoutScaleProvider>,
    );
    const button = screen.getByRole('button');
    // Compared through `textContent` because text queries trim by default and would miss the
    // trailing space.
    expect(button.textContent).toBe('Load More ');
    expect(button).toBeEnabled();
    expect(button).toHaveStyle({ borderColor: '#889c7f', background: '#ffffff' });
    await userEvent.click(button);
    // The second click shows that the first one did not disable the button.
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });
});

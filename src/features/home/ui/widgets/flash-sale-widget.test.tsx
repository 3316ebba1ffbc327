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
    expect(screen.queryByTestId('percentage-disc')?.textContent ?? null).toBe(disc);
    expect(screen.getByText('OFFERS')).toBeInTheDocument();
  });

  it('draws the disc with a radius of 3 % of the screen height', () => {
    Object.assign(window, { innerWidth: 428, innerHeight: 926 });
    render(
      <LayoutScaleProvider>
        <FlashSaleWidget title="Offers" percentage="30" onTap={() => {}} />
      </LayoutScaleProvider>,
    );
    expect(parseFloat(screen.getByTestId('percentage-disc').style.width)).toBeCloseTo(2 * 0.03 * 926);
  });

  it('runs its action on a tap', async () => {
    const onTap = vi.fn();
    render(<FlashSaleWidget title="Flash sale" percentage="" onTap={onTap} />);
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('PromotionCards', () => {
  it('puts the first two cards at the two ends of one row', () => {
    render(<PromotionCards cards={[<span key="a">offers</span>, <span key="b">flash</span>, <span key="c">third</span>]} />);
    const row = screen.getByTestId('promotion-cards');
    expect(row).toHaveStyle({ display: 'flex', justifyContent: 'space-between' });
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
    expect(button.textContent).toBe('Load More ');
    expect(button).toBeEnabled();
    expect(button).toHaveStyle({ borderColor: '#889c7f', background: '#ffffff' });
    await userEvent.click(button);
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });
});

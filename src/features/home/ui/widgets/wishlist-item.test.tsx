/*
 * Renders the wishlist card and the product card of a list, and checks which badges appear and how
 * prices are converted and written. The currency tests go through a helper that returns the same
 * cubit it provides to the card, so a rate set on it has to show up in the card already on screen.
 * The product card takes its looked-up texts as a prop, so a small wrapper does the lookup a row
 * would do.
 */
import { act, screen, within } from '@testing-library/react';
import { BlocProvider } from '@/core/bloc/bloc-provider';
import { getIt } from '@/core/di/get-it';
import { withAppServices } from '@/test/app-services';
import { renderApp, resetApp } from '@/test/render-app';
import { CurrencyCubit } from '@/features/currency/logic/currency-cubit';
import { WishlistItem, type WishlistItemProps } from './wishlist-item';
import { ProductItem, useProductCardTexts, type ProductItemProps } from './product-item';
import { productItemPropsOf } from './product-item-props';

withAppServices();
afterEach(resetApp);

/**
 * The blanks after both prices are there to exercise the trimming in readPrice.
 */
const item: WishlistItemProps = {
  thumbnailImage: '',
  name: 'Aurora Monthly',
  arName: '',
  mainPrice: '149.5 ',
  strokedPrice: '200 ',
  rating: '4.5',
  discount: '-25%',
  hasDiscount: true,
};

/**
 * Returns the cubit that the provider holds, so a test can change the rate after the first render
 * and watch the mounted card.
 */
async function showWithCurrency(ui: React.ReactElement) {
  const currency = getIt.get(CurrencyCubit);
  await renderApp(ui, {
    wrap: (screenNode) => (
      <BlocProvider type={CurrencyCubit} value={currency}>
        {screenNode}
      </BlocProvider>
    ),
  });
  return currency;
}

describe('WishlistItem', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['new', true],
  ])('offer %j shows its badge: %s', async (offer, shown) => {
    await renderApp(<WishlistItem {...item} offer={offer} />);
    // queryByTestId gives null for a missing badge instead of throwing, so absence can be compared
    // with the expected flag.
    expect(screen.queryByTestId('offer-badge') !== null).toBe(shown);
  });

  it('reads prices with blanks around them and follows a change of currency', async () => {
    const currency = await showWithCurrency(<WishlistItem {...item} />);
    const card = within(screen.getByTestId('wishlist-item'));
    expect(card.getByTestId('main-price').textContent).toBe('149.50 AED');
    expect(card.getByTestId('stroked-price').textContent).toBe('200.00 AED');
    // At a rate of 0.5, 149.5 becomes 74.75 and 200 becomes 100.00; act lets the redraw finish
    // before the checks.
    await act(() => currency.updateCurrencyWithRate('USD', 0.5));
    expect(card.getByTestId('main-price').textContent).toBe('74.75 USD');
    expect(card.getByTestId('stroked-price').textContent).toBe('100.00 USD');
  });

  // Where the badges sit in Arabic is the style sheet's: e2e/home-layout.spec.ts measures it.
});

/** A card as its row shows it: the row looks the language and the currency up for its cards. */
function RowOfOne(props: ProductItemProps) {
  // A hook may only run while a component renders, so the test cannot call it directly and pass
  // the result in.
  return <ProductItem {...props} texts={useProductCardTexts()} />;
}

describe('the product cards of a list', () => {
  it('take a card without a discount text or a rating as one without badge or star', async () => {
    await renderApp(<RowOfOne {...productItemPropsOf({ name: 'Bare', mainPrice: 10 })} />);
    expect(screen.queryByTestId('discount-badge')).toBeNull();
    expect(screen.queryByTestId('rating')).toBeNull();
    expect(screen.getByTestId('main-price').textContent).toBe('10.00 AED');
  });

  it('follow a change of currency at once', async () => {
    const currency = await showWithCurrency(<RowOfOne {...productItemPropsOf({ name: 'Lens', mainPrice: 100 })} />);
    // 100 at a rate of 1.02 gives 102.00; nothing is rendered again by hand, so the new text
    // proves the subscription works.
    await act(() => currency.updateCurrencyWithRate('SAR', 1.02));
    expect(screen.getByTestId('main-price').textContent).toBe('102.00 SAR');
  });
});

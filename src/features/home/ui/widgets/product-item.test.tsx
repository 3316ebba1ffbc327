/*
 * Renders a single product card inside the app's services and checks which optional parts appear
 * for which input texts. A complete base card is overridden one aspect at a time, rendered through
 * a small wrapper that supplies the price formatter, and then searched within its own element. The
 * tables pin the exact texts that hide a part and the way unreadable prices and colours are
 * handled.
 */
import { screen, within } from '@testing-library/react';
import { withAppServices } from '@/test/app-services';
import { renderApp, resetApp } from '@/test/render-app';
import { ProductItem, useProductCardTexts, type ProductItemProps } from './product-item';

withAppServices();
afterEach(resetApp);

/**
 * Each optional part is present here, so a part missing from a result is down to the test's
 * override.
 */
const card: ProductItemProps = {
  thumbnailImage: 'http://127.0.0.1/images/lens.png',
  name: 'Aurora Monthly',
  arName: 'أورورا الشهرية',
  brandName: 'Lumina',
  arBrandName: 'لومينا',
  mainPrice: '96',
  strokedPrice: '120',
  rating: '4.5',
  discount: '-20%',
  hasDiscount: true,
  colors: ['#3a2f1b', '#2e7d32'],
  offer: 'buy1get1',
};

/** One card as a row shows it, with the row's language and currency. */
function RowOfOne(props: ProductItemProps) {
  // The hook needs a component beneath the app's providers, so it is called here and not in the
  // tests.
  return <ProductItem {...props} texts={useProductCardTexts()} />;
}

/**
 * Overrides are spread after the base card and therefore win. The options go on to `renderApp`,
 * which is how the last test picks Arabic.
 */
async function showCard(overrides: Partial<ProductItemProps>, options = {}) {
  await renderApp(<RowOfOne {...card} {...overrides} />, options);
  return screen.getByTestId('product-item');
}

describe('ProductItem', () => {
  // The card compares with exactly "-0%": "0%" still shows a badge, and an empty text shows an
  // empty one.
  it.each([
    ['-0%', false],
    ['0%', true],
    ['', true],
    ['-20%', true],
  ])('discount %j shows a badge: %s', async (discount, shown) => {
    const item = await showCard({ discount });
    const badge = within(item).queryByTestId('discount-badge');
    expect(badge !== null).toBe(shown);
    if (badge) expect(badge.textContent).toBe(discount);
  });

  it.each([
    ['', false],
    ['free brush', true],
  ])('offer %j shows a badge: %s', async (offer, shown) => {
    const item = await showCard({ offer });
    expect(within(item).queryByTestId('offer-badge') !== null).toBe(shown);
  });

  // Text is compared, not a number, so "0" hides the star while "0.0" shows it.
  it.each([
    ['0', false],
    ['0.0', true],
    ['4', true],
  ])('rating %j shows the star: %s', async (rating, shown) => {
    const item = await showCard({ rating });
    const star = within(item).queryByTestId('rating');
    expect(star !== null).toBe(shown);
    if (star) expect(star.textContent).toBe(rating);
  });

  // Without a discount the stroked price stays hidden even when it differs, as with 120 against
  // 96. Unreadable or empty texts read as 0.00, and spaces around a number are ignored.
  it.each([
    // main, stroked, hasDiscount, main shown, stroked shown
    ['149.5', '200', true, '149.50 AED', '200.00 AED'],
    ['96', '120', false, '96.00 AED', null],
    ['96', '96', false, '96.00 AED', null],
    ['not a price', '120', true, '0.00 AED', '120.00 AED'],
    [' 149.5 ', '', true, '149.50 AED', '0.00 AED'],
  ])('prices %j / %j (discount %s) read as %j and %j', async (mainPrice, strokedPrice, hasDiscount, main, stroked) => {
    const item = await showCard({ mainPrice, strokedPrice, hasDiscount });
    expect(within(item).getByTestId('main-price').textContent).toBe(main);
    const struck = within(item).queryByTestId('stroked-price');
    expect(struck?.textContent ?? null).toBe(stroked);
  });

  // Accepted colours come back from the DOM in rgb form, whatever their letter case; a rejected
  // text draws no dot at all.
  it.each([
    [['#ff0000'], ['rgb(255, 0, 0)']],
    [['#FF0000', '#00ff00'], ['rgb(255, 0, 0)', 'rgb(0, 255, 0)']],
    [[], []],
    // Unchecked texts from the server never reach the style.
    [['red', '#ff00', '#ff0000;background:url(x)', 'ff0000', '#12345g'], []],
  ])('colours %j draw the dots %j', async (colors, dots) => {
    const item = await showCard({ colors });
    const drawn = within(item).queryAllByTestId('colour-dot').map((dot) => dot.style.backgroundColor);
    expect(drawn).toEqual(dots);
  });

  // The card's measures and the badges' corners are the style sheet's: e2e/product-cards.spec.ts
  // measures them in the browser.
  it('in Arabic shows the Arabic names', async () => {
    const item = await showCard({}, { language: 'ar' });
    expect(within(item).getByText('أورورا الشهرية')).toBeInTheDocument();
    expect(within(item).getByText('لومينا')).toBeInTheDocument();
  });
});

/*
 * Loads one product and lets the visitor choose colour, options and lens powers, see the price,
 * and put the result in the cart. The choices live in one Selection; choose stores a new one and
 * sends the requests built from it to the product cubit, whose state brings back the price and the
 * priced lines that addToCart sends. The selection is kept both as React state, for drawing, and
 * in a ref, for handlers that run before the next render or after an await. Default choices are
 * made once, when the product first arrives, and the wishlist is asked then too.
 */
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { BlocProvider } from '@/core/bloc/bloc-provider';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { getIt } from '@/core/di/get-it';
import { translateDatabase } from '@/core/helpers/translate-database';
import { r, w } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { isArabic } from '@/core/localization/is-arabic';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import { useNavigator } from '@/core/routing/use-navigator';
import { AppColors } from '@/core/theme/app-colors';
import pageFrames from '@/core/theme/page-styles.module.css';
import { TextStyles } from '@/core/theme/text-styles';
import { showToast } from '@/core/widgets/show-toast';
import { useS } from '@/generated/l10n';
import { CartCubit } from '@/features/cart/logic/cart-cubit';
import { CountCubit } from '@/features/cart/logic/count-cubit';
import { openCart } from '@/features/cart/ui/open-cart';
import { CurrencyCubit } from '@/features/currency/logic/currency-cubit';
import { formatPriceWithCurrency } from '@/features/currency/logic/format-price-with-currency';
import { FavoriteBorderIcon, FavoriteIcon } from '@/features/home/ui/widgets/material-icons';
import type { ProductColor, ProductDetailsData } from '@/features/product-details/data/models/product-details-model';
import { addLinesToCart, type AddLinesOutcome } from '@/features/product-details/logic/add-lines-to-cart';
import { ProductDetailsCubit } from '@/features/product-details/logic/product-details-cubit';
import {
  initialAttrs,
  NO_POWER,
  POWER_OPTION,
  powerChoiceId,
  selectionRequests,
  withAttribute,
  type Selection,
} from '@/features/product-details/logic/product-selection';
import { ReviewsCubit } from '@/features/reviews/logic/reviews-cubit';
import { reviewsServices } from '@/features/reviews/reviews-services';
import { WishlistCubit } from '@/features/wishlist/logic/wishlist-cubit';
import { AssociatedProductP } from './widgets/associated-product-card';
import { ColourSwatches } from './widgets/colour-swatches';
import { showPowerSelectionDialog } from './widgets/power-selection-sheet';
import { ProductBottomBar, type AddingKind } from './widgets/product-bottom-bar';
import { ProductDesc } from './widgets/product-desc';
import { ProductDetailsShimmer } from './widgets/product-details-shimmer';
import { PLACEHOLDER_IMAGE } from './widgets/gallery-entries';
import { ProductGallery } from './widgets/product-gallery';
import { PowerSection, ProductOptions } from './widgets/product-options';
import './product-details.css';

const ADDED = 'Added to Cart Successfully!';
/**
 * Drawn from only until the product arrives. The first effect spreads it and replaces colour and
 * attrs, so what lasts into the first priced selection is the mode without power and NO_POWER for
 * both eyes.
 */
const START: Selection = { color: '', attrs: [], powerMode: 'without_power', left: NO_POWER, right: NO_POWER };

const pageStyle: CSSProperties = { color: AppColors.black };

// Runs as the module is evaluated, before any render, so the review services are registered by the
// time a provider below asks getIt for ReviewsCubit.
getIt.addFeature(reviewsServices);

/** The product page of `productId`, under its own wishlist and product holders and the app's one cart. */
export function ProductDetailsScreen({ productId }: { productId: number }) {
  const cart = getIt.get(CartCubit);
  // Depends on the cart instance alone: the cart is loaded on mount, and again only if the
  // container hands out another instance. Nothing waits for the result, so the product loads
  // alongside it.
  useEffect(() => {
    void cart.getAllCart();
  }, [cart]);
  return (
    <BlocProvider type={WishlistCubit} create={() => getIt.get(WishlistCubit)}>
      <BlocProvider type={ProductDetailsCubit} create={() => getIt.get(ProductDetailsCubit)} onCreate={(c) => void c.loadProductDetails(productId)}>
        <BlocProvider type={CartCubit} value={cart}>
          {/* Built, and its reviews asked for, only when something below first reads it. */}
          <BlocProvider type={ReviewsCubit} create={() => getIt.get(ReviewsCubit)} onCreate={(c) => void c.getAllReviews(productId)}>
            <ProductDetailsPage productId={productId} />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Every hook stands above the early return for a missing product, because React needs the same
 * hooks in the same order on each render. The handlers declared after that return can use product
 * without checking it.
 */
function ProductDetailsPage({ productId }: { productId: number }) {
  const s = useS();
  // The result is not used here, but r() and w() are called while this component renders, so the
  // sizes they give are taken afresh on each render.
  useLayout();
  const cubit = useBloc(ProductDetailsCubit);
  const state = useBlocState(cubit);
  const wishlist = useBloc(WishlistCubit);
  const cart = useBloc(CartCubit);
  const counter = useBloc(CountCubit);
  const currency = useBloc(CurrencyCubit);
  // Called for its subscription. formatPriceWithCurrency is given the cubit rather than its state,
  // so without this line a change of currency would not redraw the price.
  useBlocState(currency);
  const arabic = isArabic(useBlocState(useBloc(LocaleCubit)));
  const navigator = useNavigator();

  const [selection, setSelection] = useState<Selection>(START);
  // The latest selection, readable at once. A handler's own `selection` is the one from the render
  // that created it, which is out of date after an await or a second change within the same event.
  const selectionRef = useRef(selection);
  const [mainImage, setMainImage] = useState('');
  const [isFavorite, setFavorite] = useState(false);
  // The membership could not be checked: the heart asks again rather than adding blindly.
  const [favoriteUnknown, setFavoriteUnknown] = useState(false);
  // Disables the heart while a wishlist request runs, so two toggles cannot overlap.
  const [heartBusy, setHeartBusy] = useState(false);
  // Null while nothing is being added; otherwise it tells the bottom bar which of its two buttons
  // started the work.
  const [adding, setAdding] = useState<AddingKind>(null);
  // Set before the first await, so a second press in the same frame adds nothing twice.
  const addingRef = useRef(false);
  // Keeps the defaults to a single run. The effect that sets them also depends on checkFavorite,
  // which changes with the texts in `s`; without this flag such a change would throw away the
  // visitor's choices.
  const started = useRef(false);

  // Undefined both before a successful load and when a successful answer holds no product; the
  // early return below tells the two apart.
  const product = state.kind === 'success' ? state.productDetailsModel.data?.[0] : undefined;

  // Stores a selection without pricing it. The ref is written first and synchronously, so code
  // later in the same event already reads the new value. The empty dependency list keeps the
  // function's identity stable for choose.
  const update = useCallback((next: Selection) => {
    selectionRef.current = next;
    setSelection(next);
  }, []);
  // Asks whether the product is in the wishlist. The answer has three values: true and false set
  // the heart, while undefined means the check failed, and then isFavorite keeps its earlier value
  // and only the unknown flag and a toast change.
  const checkFavorite = useCallback(async () => {
    const isIn = await wishlist.checkInWishlist(String(productId));
    setFavoriteUnknown(isIn === undefined);
    if (isIn === undefined) {
      void showToast({ isError: true, message: s.wishlistCheckFailed });
      return;
    }
    setFavorite(isIn);
  }, [wishlist, productId, s]);
  // Stores a selection and has it priced. The product comes in as a parameter because this hook is
  // declared before product is known to exist. Pricing is not awaited; its result arrives through
  // the cubit's state and redraws the page.
  const choose = useCallback(
    (next: Selection, data: ProductDetailsData) => {
      update(next);
      void cubit.priceSelection(selectionRequests(data, next));
    },
    [cubit, update],
  );

  // Once the product is there: the first photo, the first colour and every option's first value, priced.
  useEffect(() => {
    if (started.current || !product) return;
    started.current = true;
    // Each step is taken only when the one before is null or undefined. With no main photos,
    // mainPhotos[0] is undefined and the first colour photo is used; without that either, the
    // placeholder is.
    setMainImage(product.mainPhotos[0] ?? product.colorVariantsPhotos?.[0]?.path ?? PLACEHOLDER_IMAGE);
    // The colour is kept without its "#", so "#FF0000" is stored as "FF0000", and a product
    // without colours gets an empty string. The comparisons below strip the "#" in the same way.
    choose({ ...START, color: (product.colors?.[0]?.code ?? '').replace('#', ''), attrs: initialAttrs(product) }, product);
    void checkFavorite();
  }, [product, choose, checkFavorite]);

  // After this block product is defined and the state is a success, which the rest of the
  // component relies on. The first body stays for a state that is neither loading, error nor
  // success.
  if (state.kind !== 'success' || !product) {
    let body = (
      <div dir="auto" className={pageFrames.centredMessage}>
        Initial
      </div>
    );
    if (state.kind === 'loading') body = <ProductDetailsShimmer />;
    if (state.kind === 'error') {
      body = (
        <div dir="auto" className={pageFrames.centredMessage}>
          {state.error.join(', ')}
        </div>
      );
    }
    // A success gets this far only when product is undefined, so this is the case of an empty
    // answer.
    if (state.kind === 'success') {
      body = (
        <div dir="auto" className={pageFrames.centredMessage}>
          No product details found.
        </div>
      );
    }
    return (
      <main data-testid="product-details-screen" className={pageFrames.viewportPage} style={pageStyle}>
        {body}
      </main>
    );
  }

  const powerId = powerChoiceId(product);
  // Undefined when the product has no option of this name; the power section is then left out.
  const powerOption = product.choiceOptions?.find((o) => o.name === POWER_OPTION);
  const colour = product.colors?.find((c) => (c.code ?? '').replace('#', '') === selection.color);

  const onColour = (picked: ProductColor) => {
    // Matched on the raw codes, with any "#" still in place on both sides, unlike the selection,
    // which is compared without it. A colour without a photo leaves the main image as it is.
    const photo = product.colorVariantsPhotos?.find((p) => p.color === picked.code)?.path;
    if (photo) setMainImage(photo);
    const code = (picked.code ?? '').replace('#', '');
    // Picking the current colour again brings its photo back but asks for no new price.
    if (code !== selectionRef.current.color) choose({ ...selectionRef.current, color: code }, product);
  };

  // The gallery reports a selection, then asks for the selection to be priced.
  const onImageChanged = (url: string, color: string) => {
    setMainImage(url);
    // Only stores the colour; pricing waits for the gallery's onRefresh, so one change of picture
    // does not price twice.
    update({ ...selectionRef.current, color });
  };
  // Reads the ref because it can run before React has rendered the colour that onImageChanged has
  // just stored.
  const reprice = () => choose(selectionRef.current, product);

  const openPowerSheet = async () => {
    // Going back to no power resets the mode but not these two values, so the sheet opens again
    // with the powers chosen last.
    const { left, right } = selectionRef.current;
    const powers = await showPowerSelectionDialog(navigator, cubit, {
      powers: powerOption?.values ?? [],
      selectedLeftEyePower: left,
      selectedRightEyePower: right,
    });
    // The ref is read again after the await, so the new powers are laid over the selection as it
    // stands now. A sheet closed without a result changes neither the mode nor the price.
    if (powers) choose({ ...selectionRef.current, powerMode: 'with_power', ...powers }, product);
  };

  const toggleFavorite = async () => {
    // With the membership unknown, a press only repeats the check. If it succeeds, the heart shows
    // the answer and the next press does the toggling.
    if (favoriteUnknown) {
      setHeartBusy(true);
      await checkFavorite();
      setHeartBusy(false);
      return;
    }
    setHeartBusy(true);
    const id = String(productId);
    // The heart changes only once the server has made the change.
    const done = isFavorite ? await wishlist.removeFromWishlist(id) : await wishlist.addToWishlist(id);
    // isFavorite is still the value that chose between adding and removing above, so its negation
    // is the state the server has just confirmed.
    if (done) setFavorite(!isFavorite);
    setHeartBusy(false);
    if (!done) void showToast({ isError: true, message: isFavorite ? s.wishlistRemoveFailed : s.wishlistAddFailed });
  };

  const failureText = (outcome: Extract<AddLinesOutcome, { kind: 'failed' }>, lineCount: number) =>
    outcome.refused.map(({ line, message }) => (lineCount < 2 ? message : `${line === 0 ? s.leftEye : s.rightEye}: ${message}`)).join('; ');

  // Sends the priced lines, resets the power mode, refreshes the cart and reports the outcome, in
  // that order. Buying skips the refreshes here and moves on to the cart.
  const addToCart = async (buy: boolean) => {
    // A snapshot taken before any await. The reset further down prices the page again, yet the
    // failure text must count the lines that were really sent.
    const priced = cubit.state;
    // Returns silently while an add is running, before a successful load, or when pricing has
    // given no lines.
    if (addingRef.current || priced.kind !== 'success' || priced.lines.length === 0) return;
    addingRef.current = true;
    setAdding(buy ? 'buy' : 'cart');
    const outcome = await addLinesToCart(cart, product.id ?? 0, priced.lines);
    addingRef.current = false;
    setAdding(null);
    // The page goes back to "Without Power", and the bar then prices what the radio says.
    if (selectionRef.current.powerMode === 'with_power') choose({ ...selectionRef.current, powerMode: 'without_power' }, product);
    // Also runs after a failure, since a failed outcome can name just some of the lines.
    if (!buy) await cart.getAllCart();
    void showToast(
      outcome.kind === 'added' ? { isError: false, message: ADDED } : { isError: true, message: failureText(outcome, priced.lines.length) },
    );
    if (!buy) await counter.getCartCount();
    // The cart screen loads the cart itself as it opens.
    if (buy) openCart(navigator, { fromBuyNow: true });
  };

  const styles = pageStyles();

  // While the membership is unknown the heart leaves out aria-pressed, so no state is announced
  // that the page does not know. Switching to no power also writes NO_POWER under powerId, which
  // keeps the attributes in step with the mode. lineCount is worked out from the current
  // selection, not from the lines priced last.
  return (
    <main data-testid="product-details-screen" className={pageFrames.viewportPage} style={pageStyle}>
      <div style={scrollerStyle}>
        <ProductGallery
          mainPhotos={product.mainPhotos}
          colorVariantsPhotos={product.colorVariantsPhotos}
          videoLink={product.videoLink}
          mainImageUrl={mainImage}
          selectedColor={selection.color}
          offer={product.offer}
          arabic={arabic}
          onImageChanged={onImageChanged}
          onRefresh={reprice}
        />
        <ColourSwatches colors={product.colors ?? []} selectedColor={selection.color} isLense={product.isLense === true} arabic={arabic} onSelect={onColour} />
        {product.colors && product.colors.length > 0 && (
          <span style={styles.colourName}>
            {s.colorName}: <bdi>{colour?.name ?? ''}</bdi>
          </span>
        )}
        <div style={styles.column}>
          <div style={rowStyle}>
            <span data-testid="row-price" dir="auto" style={TextStyles.font15DontHaveAccountBlack500}>
              {formatPriceWithCurrency(state.price, currency)}
            </span>
            <button
              type="button"
              aria-label={s.wishlist}
              aria-pressed={favoriteUnknown ? undefined : isFavorite}
              aria-description={favoriteUnknown ? s.wishlistCheckFailed : undefined}
              disabled={heartBusy}
              onClick={() => void toggleFavorite()}
              style={favoriteUnknown ? uncheckedHeartStyle : heartStyle}
            >
              {isFavorite ? <FavoriteIcon size={r(30)} /> : <FavoriteBorderIcon size={r(30)} />}
            </button>
          </div>
          <div style={gap10Style} />
          <div style={rowStyle}>
            <h1 dir="auto" style={styles.name}>
              {translateDatabase(product.arName ?? '', product.name ?? '')}
            </h1>
            {product.brand && (
              <span dir="auto" style={styles.brand}>
                {translateDatabase(product.brand.arName ?? '', product.brand.name ?? '')}
              </span>
            )}
          </div>
          <hr style={dividerStyle} />
          {powerOption && (
            <PowerSection
              powerMode={selection.powerMode}
              onWithoutPower={() =>
                choose({ ...selectionRef.current, powerMode: 'without_power', attrs: withAttribute(selectionRef.current.attrs, powerId, NO_POWER) }, product)
              }
              onWithPower={() => void openPowerSheet()}
            />
          )}
          <div style={gap10Style} />
          <ProductOptions
            options={product.choiceOptions ?? []}
            attrs={selection.attrs}
            onSelect={(id, value) => choose({ ...selectionRef.current, attrs: withAttribute(selectionRef.current.attrs, id, value) }, product)}
          />
          <div style={gap10Style} />
          {product.associatedProduct?.product && (
            <>
              <span style={styles.associatedTitle}>{s.associatedProduct}</span>
              <AssociatedProductP data={product.associatedProduct} />
            </>
          )}
          <div style={gap10Style} />
          <ProductDesc description={translateDatabase(product.arDescription ?? '', product.description ?? '')} />
          <div style={gap10Style} />
        </div>
      </div>
      <ProductBottomBar
        state={state}
        lineCount={selectionRequests(product, selection).length}
        adding={adding}
        onAddToCart={() => void addToCart(false)}
        onBuyNow={() => void addToCart(true)}
        onRetry={() => void cubit.retryPricing()}
      />
    </main>
  );
}

/**
 * A function because some entries call the layout scale; the constants after it use fixed sizes
 * and can be shared between renders.
 */
function pageStyles() {
  return {
    // Server texts may be one endless word; they wrap rather than leave the screen.
    colourName: { ...TextStyles.font15DontHaveAccountBlack500, paddingInline: 10, overflowWrap: 'anywhere' },
    column: { display: 'flex', flexDirection: 'column', paddingInline: w(16), overflowWrap: 'anywhere' },
    // A name too long for its row ends in an ellipsis; the brand keeps the far end.
    name: { ...TextStyles.font17Black700, margin: 0, flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
    brand: { ...TextStyles.font14Black400, flexShrink: 0, maxWidth: '40%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
    associatedTitle: { fontSize: r(12), fontWeight: 700, color: AppColors.grey },
  } satisfies Record<string, CSSProperties>;
}

// Only the content scrolls; the bottom bar stays.
const scrollerStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' };
const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 };
/**
 * A spacer in the flex column; without flexShrink 0 it could be squeezed below its 10 pixels.
 */
const gap10Style: CSSProperties = { height: 10, flexShrink: 0 };
const heartStyle: CSSProperties = { background: 'none', border: 0, padding: 0, cursor: 'pointer', color: AppColors.alert, display: 'flex' };
/**
 * Dims the heart while its state is unknown. It spreads heartStyle, so it has to be declared after
 * it.
 */
const uncheckedHeartStyle: CSSProperties = { ...heartStyle, opacity: 0.4 };
const dividerStyle: CSSProperties = { border: 0, borderTop: `1px solid ${AppColors.divider}`, width: '100%', margin: '8px 0' };

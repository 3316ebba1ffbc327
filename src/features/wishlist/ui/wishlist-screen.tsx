/*
 * Shows the wishlist as a tab or as a page; both put the same screen under a new cubit whose load
 * starts on creation. The screen picks its body from the cubit's state: placeholder, error text,
 * or a grid with one cell per entry. A cell opens its product on a tap and removes it through a
 * second, short-lived cubit. When that succeeds, the cell asks the screen to reload, so the grid
 * follows the server's list and is never edited locally.
 */
import { useState, type CSSProperties, type KeyboardEvent } from 'react';
import backArrow from '@/assets/svgs/back_arrow.svg';
import { BlocProvider } from '@/core/bloc/bloc-provider';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { getIt } from '@/core/di/get-it';
import { useNavigation } from '@/core/helpers/navigation';
import { translateDatabase } from '@/core/helpers/translate-database';
import { h, w } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { isArabic } from '@/core/localization/is-arabic';
import { LocaleCubit } from '@/core/localization/locale-cubit';
import { openProductDetails } from '@/core/routing/open-product-details';
import { AppColors } from '@/core/theme/app-colors';
import pageStyles from '@/core/theme/page-styles.module.css';
import { TextStyles } from '@/core/theme/text-styles';
import { showToast } from '@/core/widgets/show-toast';
import { useS } from '@/generated/l10n';
import { FavoriteIcon } from '@/features/home/ui/widgets/material-icons';
import { WishlistItem } from '@/features/home/ui/widgets/wishlist-item';
import type { ProductData, WishlistData } from '@/features/wishlist/data/models/get-wish-list-response-model';
import { WishlistCubit } from '@/features/wishlist/logic/wishlist-cubit';
import { CustomIconButton } from './widgets/custom-icon-button';
import { WishlistPlaceholder } from './widgets/wishlist-placeholder';

/** The home page's wishlist tab, under a holder of its own that loads as it is built. */
export function WishlistTab() {
  // The load's promise is dropped, since its outcome reaches the screen as a state.
  return (
    <BlocProvider type={WishlistCubit} create={() => getIt.get(WishlistCubit)} onCreate={(c) => void c.loadWishlist()}>
      <WishlistScreen asTab />
    </BlocProvider>
  );
}

/** The wishlist as a page of its own, with a back button, under a holder of its own. */
export function WishlistPage() {
  return (
    <BlocProvider type={WishlistCubit} create={() => getIt.get(WishlistCubit)} onCreate={(c) => void c.loadWishlist()}>
      <main className={pageStyles.viewportPage}>
        <WishlistScreen asTab={false} />
      </main>
    </BlocProvider>
  );
}

/** The wishlist's entries as a grid of product cards; it shows the nearest wishlist holder's states. */
export function WishlistScreen({ asTab }: { asTab: boolean }) {
  useLayout();
  const s = useS();
  const navigation = useNavigation();
  const cubit = useBloc(WishlistCubit);
  const state = useBlocState(cubit);
  const styles = screenStyles();

  // Remains in place for the states not handled below, `initial` and `checked`. An empty loaded
  // list replaces it with an empty grid, so "No data" is not shown then.
  let body = (
    <div dir="auto" className={pageStyles.centredMessage}>
      No data
    </div>
  );
  if (state.kind === 'loading') body = <WishlistPlaceholder />;
  if (state.kind === 'error') {
    body = (
      <div dir="auto" className={pageStyles.centredMessage}>
        {`Error: ${state.message}`}
      </div>
    );
  }
  if (state.kind === 'loaded') {
    // The index keeps keys distinct when entries have no id or share one: a second entry without
    // an id gets `1:`. A reload passes through the loading state, which unmounts the grid, so
    // cells do not carry their `removing` flag into the new list.
    body = (
      <div data-testid="wishlist-grid" style={gridStyle}>
        {state.items.map((entry, i) => (
          <WishlistCell key={`${i}:${entry.id ?? ''}`} entry={entry} onRemoved={() => void cubit.loadWishlist()} />
        ))}
      </div>
    );
  }

  return (
    <section data-testid="wishlist-screen" style={pageStyle}>
      <div style={styles.top} />
      <div style={headerStyle}>
        {!asTab && (
          <div style={backFrameStyle}>
            <CustomIconButton label={s.back} onTap={() => navigation.pop()} icon={<BackArrow />} />
          </div>
        )}
        <div style={styles.titleGap} />
        <h2 style={titleStyle}>{s.wishlist}</h2>
      </div>
      <div style={styles.belowHeader} />
      {body}
    </section>
  );
}

/**
 * Reads the locale through its cubit's state, so a change of language turns the arrow at once.
 */
function BackArrow() {
  // The arrow points back, which is to the right in Arabic.
  const arabic = isArabic(useBlocState(useBloc(LocaleCubit)));
  // The empty `alt` keeps the image silent for screen readers; the button around it already has a
  // label.
  return <img src={backArrow} alt="" width={24} height={24} style={arabic ? mirroredStyle : undefined} />;
}

/** One grid cell: the product's card, which opens the product page, and its removal heart. */
function WishlistCell({ entry, onRemoved }: { entry: WishlistData; onRemoved: () => void }) {
  const s = useS();
  const navigation = useNavigation();
  const [removing, setRemoving] = useState(false);
  // Takes the first product alone. The result is undefined when the product, its list or the first
  // element is missing, and the entry then gets a plain row without a heart. The hooks stand above
  // that early return because React needs them in the same order on every render.
  const product = entry.product?.data?.[0];
  if (!product) {
    return (
      <div data-testid="unknown-product" style={unknownStyle}>
        <span dir="auto" style={TextStyles.font16Black500}>
          Unknown Product
        </span>
        <span dir="auto" style={TextStyles.font14Black400}>
          Unknown Brand
        </span>
      </div>
    );
  }

  const name = translateDatabase(product.arName ?? '', product.name ?? '');
  const open = () => openProductDetails(navigation, product.id);
  // A `div` with the button role does not react to keys by itself, so Enter and Space are handled
  // here. Preventing the default keeps Space from also scrolling the page.
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    open();
  };
  const remove = async () => {
    // Without an id there is nothing to name in the request; the heart is not rendered in that
    // case either.
    if (product.id === undefined) return;
    // Disables the heart, so a second tap cannot send another removal while the first is running.
    setRemoving(true);
    // A holder of its own, so the list on show keeps its state while the removal runs or fails.
    const remover = getIt.get(WishlistCubit);
    // Failures resolve to false instead of throwing, so the clean-up below runs for both outcomes.
    const removed = await remover.removeFromWishlist(String(product.id));
    // This cubit came straight from the container with no provider around it, so it has to be
    // closed by hand.
    void remover.close();
    setRemoving(false);
    // The reload waits for a confirmed removal. After a failure the list stays as it was and a
    // toast reports it.
    if (removed) onRemoved();
    else void showToast({ isError: true, message: s.wishlistRemoveFailed });
  };

  // The heart is a sibling of the tappable card, not a child, so a tap on it does not bubble into
  // `open`.
  return (
    <div style={cellStyle}>
      <div role="button" tabIndex={0} aria-label={name} onClick={open} onKeyDown={onKey} style={cardTapStyle}>
        <WishlistItem {...cardValues(product)} />
      </div>
      {product.id !== undefined && (
        <button type="button" aria-label={s.removeFromWishlist} disabled={removing} onClick={() => void remove()} style={heartStyle}>
          <FavoriteIcon size={22} color={AppColors.alert} />
        </button>
      )}
    </div>
  );
}

/** What the card shows of a wished product; a missing value shows as nothing rather than as a text. */
export function cardValues(product: ProductData) {
  // Prices become text with a trailing space: 120 gives "120 " and a missing price gives "0 ". An
  // offer can be any JSON value, so one that is not a string, such as 5, is dropped instead of
  // being printed.
  return {
    thumbnailImage: product.thumbnailImage ?? '',
    name: product.name ?? '',
    arName: product.arName ?? '',
    mainPrice: `${product.mainPrice ?? 0} `,
    strokedPrice: `${product.strokedPrice ?? 0} `,
    rating: String(product.rating ?? 0),
    // Only "-0%" hides the badge, as on every card; a missing discount is "-0%".
    discount: product.discount ?? '-0%',
    hasDiscount: product.hasDiscount ?? false,
    offer: typeof product.offer === 'string' ? product.offer : undefined,
  };
}

/**
 * Called on each render, so that the scaled gaps use the `w` and `h` of that moment; styles
 * without scaling are constants below.
 */
function screenStyles() {
  return {
    top: { height: h(10), flexShrink: 0 },
    titleGap: { width: w(10), flexShrink: 0 },
    belowHeader: { height: h(20), flexShrink: 0 },
  } satisfies Record<string, CSSProperties>;
}

/**
 * As a flex child the section would not shrink below its content without `minHeight: 0`; with it,
 * the list scrolls inside the section.
 */
const pageStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', background: AppColors.white, color: AppColors.black };
const headerStyle: CSSProperties = { display: 'flex', alignItems: 'center' };
const backFrameStyle: CSSProperties = { padding: 8 };
const titleStyle: CSSProperties = { ...TextStyles.font16Black500, margin: 0 };
/**
 * The minimum of 0 lets both columns stay equally wide, even when a card's content would ask for
 * more room.
 */
const gridStyle: CSSProperties = { display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 10, alignContent: 'start' };
// Cells are taller than wide, as the card is.
const cellStyle: CSSProperties = { position: 'relative', aspectRatio: '0.76', display: 'flex', justifyContent: 'center', minWidth: 0 };
const cardTapStyle: CSSProperties = { cursor: 'pointer', outlineOffset: 2 };
/**
 * Placed against the cell, whose `position: relative` makes it the reference; without that the
 * heart would be positioned by some outer element.
 */
const heartStyle: CSSProperties = {
  position: 'absolute',
  top: 14,
  right: 14,
  display: 'flex',
  padding: 4,
  border: 'none',
  borderRadius: '50%',
  background: AppColors.white,
  cursor: 'pointer',
};
const unknownStyle: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 4, padding: '8px 16px' };
const mirroredStyle: CSSProperties = { transform: 'scaleX(-1)' };

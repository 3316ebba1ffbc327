import { memo, useCallback, useEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { localizedBanner } from '@/core/helpers/translate-database';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { useNavigator } from '@/core/routing/use-navigator';
import { pageRoute } from '@/core/routing/route';
import { AppColors } from '@/core/theme/app-colors';
import { isArabic } from '@/core/localization/is-arabic';
import { LocaleCubit } from '@/core/localization/locale-cubit';

import { useOnScreen } from '@/core/widgets/use-on-screen';
import { prefersReducedMotion } from '@/core/widgets/use-reduced-motion';
import { Shimmer, ShimmerBox } from '@/core/widgets/shimmer';
import { webPicture } from '@/platform/web-address';
import type { SliderData } from '@/features/home/data/models/slider-model';
import { SliderCubit } from '@/features/home/logic/home-list-cubits';
import { BannerSubCategoryScreen } from '@/features/home/ui/banner-sub-category-screen';
import { bannerLinkSlug } from './banner-link-slug';
import styles from './banner-slider.module.css';

export const AUTO_PLAY_INTERVAL_MS = 3000;
export const MOVE_MS = 800;
const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';
const SWIPE_SETTLE_MS = 300;
const TAP_SLOP_PX = 8;

export interface BannerSliderProps {
  /** Given the index of the banner that has just become the current one. */
  onPageChanged: (index: number) => void;
}

/** The carousel of promotional banners at the top of the home tab's sections. */
export function BannerSlider({ onPageChanged }: BannerSliderProps) {
  const { W } = useLayout();
  const state = useBlocState(useBloc(SliderCubit));
  if (state.kind === 'success' && state.data.data.length > 0) {
    return <BannerCarousel banners={state.data.data} onPageChanged={onPageChanged} />;
  }
  // A failed load keeps the placeholder, as the slider shows no error text.
  return (
    <Shimmer style={placeholderStyle(W)}>
      <ShimmerBox style={placeholderBannerStyle} />
    </Shimmer>
  );
}

interface CarouselProps {
  banners: readonly SliderData[];
  onPageChanged: (index: number) => void;
}

function BannerCarousel({ banners, onPageChanged }: CarouselProps) {
  const { W } = useLayout();
  const navigator = useNavigator();
  const rtl = isArabic(useBlocState(useBloc(LocaleCubit)));
  const count = banners.length;
  const root = useRef<HTMLDivElement>(null);
  // Track positions: 0 is a copy of the last banner, 1..count the banners, count + 1 a copy of the
  // first, so the carousel runs on past either end and then jumps back without a visible move.
  const [position, setPositionState] = useState(1);
  const positionRef = useRef(1);
  const [moveMs, setMoveMs] = useState(0);
  const [drag, setDrag] = useState<{ startX: number; dx: number } | null>(null);
  // How far the last drag went, so the click that ends a swipe opens nothing.
  const lastDragDistance = useRef(0);
  const [restartKey, setRestartKey] = useState(0);
  const onChange = useRef(onPageChanged);
  useEffect(() => {
    onChange.current = onPageChanged;
  });

  const setPosition = (next: number, duration: number) => {
    positionRef.current = next;
    setMoveMs(duration);
    setPositionState(next);
  };
  const moveTo = (next: number, duration: number) => {
    setPosition(next, duration);
    onChange.current((((next - 1) % count) + count) % count);
  };
  const advance = useRef(moveTo);
  const onScreen = useOnScreen(root);
  const showing = useRef(onScreen);
  useEffect(() => {
    advance.current = moveTo;
    showing.current = onScreen;
  });

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => {
      // No advance while the slider is out of sight or the shopper asked for less motion.
      const element = root.current;
      if (!element || document.hidden || element.closest('[hidden]') || !showing.current || prefersReducedMotion()) return;
      advance.current(Math.min(positionRef.current, count) + 1, MOVE_MS);
    }, AUTO_PLAY_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count, restartKey]);

  const settle = () => {
    if (positionRef.current === count + 1) setPosition(1, 0);
    else if (positionRef.current === 0) setPosition(count, 0);
  };

  const onPointerDown = (event: PointerEvent) => {
    lastDragDistance.current = 0;
    if (count < 2) return;
    setDrag({ startX: event.clientX, dx: 0 });
  };
  const onPointerMove = (event: PointerEvent) => {
    if (drag) setDrag({ ...drag, dx: event.clientX - drag.startX });
  };
  const onPointerUp = () => {
    if (!drag) return;
    lastDragDistance.current = Math.abs(drag.dx);
    const forward = rtl ? drag.dx > 0 : drag.dx < 0;
    if (Math.abs(drag.dx) > W * 0.2) moveTo(positionRef.current + (forward ? 1 : -1), SWIPE_SETTLE_MS);
    setDrag(null);
    setRestartKey((k) => k + 1);
  };
  const navigatorRef = useRef(navigator);
  useEffect(() => {
    navigatorRef.current = navigator;
  });
  // One function for the carousel's life, so a move rebuilds only the two banners it changes.
  const open = useCallback((banner: SliderData) => {
    if (lastDragDistance.current > TAP_SLOP_PX) return;
    void navigatorRef.current.push(pageRoute(() => <BannerSubCategoryScreen slug={bannerLinkSlug(banner.link)} />));
  }, []);

  const slides = count < 2 ? banners : [banners[count - 1]!, ...banners, banners[0]!];
  const shown = count < 2 ? 0 : position;
  // Percentages of the track are the slider's own width, which is narrower than the screen.
  const sign = rtl ? 1 : -1;
  const move: CSSProperties = {
    transform: `translateX(calc(${sign * shown * 100}% + ${drag?.dx ?? 0}px))`,
    transition: drag || moveMs === 0 ? 'none' : `transform ${moveMs}ms ${FAST_OUT_SLOW_IN}`,
  };
  return (
    <div ref={root} data-testid="banner-slider" className={styles.slider}>
      <div
        className={styles.track}
        style={move}
        onTransitionEnd={settle}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => setDrag(null)}
      >
        {slides.map((banner, i) => (
          // Keyed by language too: a kept banner would go on showing the other language's picture.
          <BannerItem key={`${i}-${rtl}`} banner={banner} current={i === shown} onOpen={open} />
        ))}
      </div>
    </div>
  );
}

const BannerItem = memo(function BannerItem({ banner, current, onOpen }: { banner: SliderData; current: boolean; onOpen: (banner: SliderData) => void }) {
  return (
    <div className={styles.slide}>
      <button
        type="button"
        data-testid="banner"
        aria-label={bannerName(banner)}
        aria-hidden={!current || undefined}
        tabIndex={current ? 0 : -1}
        onClick={() => onOpen(banner)}
        className={styles.banner}
      >
        <img
          src={webPicture(localizedBanner(banner.arBanner, banner.banner))}
          alt=""
          draggable={false}
          loading={current ? 'eager' : 'lazy'}
          fetchPriority={current ? 'high' : 'auto'}
          className={styles.picture}
        />
      </button>
    </div>
  );
});

// The placeholder takes the slider's height.
const placeholderStyle = (W: number): CSSProperties => ({ height: 0.4 * W, display: 'flex' });
const placeholderBannerStyle: CSSProperties = { flex: 1, margin: '0 5px', borderRadius: 10, background: AppColors.shimmerBase };
/** A banner carries only pictures; the category its link opens names it, in words. */
function bannerName(banner: SliderData): string {
  return bannerLinkSlug(banner.link).replace(/[-_]+/g, ' ').trim() || 'Banner';
}

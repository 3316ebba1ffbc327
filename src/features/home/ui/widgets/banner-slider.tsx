import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { afterNextPaint } from '@/core/helpers/after-next-paint';
import { localizedBanner } from '@/core/helpers/translate-database';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { useNavigator } from '@/core/routing/use-navigator';
import { pageRoute } from '@/core/routing/route';
import { AppColors } from '@/core/theme/app-colors';
import { isArabic } from '@/core/localization/is-arabic';
import { LocaleCubit } from '@/core/localization/locale-cubit';

import { useOnScreen } from '@/core/widgets/use-on-screen';
import { useDocumentVisible } from '@/core/widgets/use-document-visible';
import { useReducedMotion } from '@/core/widgets/use-reduced-motion';
import { Shimmer, ShimmerBox } from '@/core/widgets/shimmer';
import { webPicture } from '@/platform/web-address';
import type { SliderData } from '@/features/home/data/models/slider-model';
import { SliderCubit } from '@/features/home/logic/home-list-cubits';
import { BannerSubCategoryScreen } from '@/features/home/ui/banner-sub-category-screen';
import { markFirstBannerShown } from '@/features/home/ui/first-banner';
import { bannerLinkSlug } from './banner-link-slug';
import { AUTO_PLAY_INTERVAL_MS, bannerLoopKeyframes, FAST_OUT_SLOW_IN, trackTransform } from './banner-loop-keyframes';
import styles from './banner-slider.module.css';

export { AUTO_PLAY_INTERVAL_MS, MOVE_MS } from './banner-loop-keyframes';

const SWIPE_SETTLE_MS = 300;
const TAP_SLOP_PX = 8;

export interface BannerSliderProps {
  /** Given the index of the banner that has just become the current one. */
  onPageChanged: (index: number) => void;
}

/** The carousel of promotional banners at the top of the home tab's sections. */
export function BannerSlider({ onPageChanged }: BannerSliderProps) {
  const state = useBlocState(useBloc(SliderCubit));
  const noBanner = state.kind === 'error' || (state.kind === 'success' && state.data.data.length === 0);
  useEffect(() => {
    if (noBanner) markFirstBannerShown();
  }, [noBanner]);
  if (state.kind === 'success' && state.data.data.length > 0) {
    return <BannerCarousel banners={state.data.data} onPageChanged={onPageChanged} />;
  }
  // A failed load keeps the placeholder, as the slider shows no error text.
  return (
    <Shimmer className={styles.placeholder}>
      <ShimmerBox style={placeholderBannerStyle} />
    </Shimmer>
  );
}

interface CarouselProps {
  banners: readonly SliderData[];
  onPageChanged: (index: number) => void;
}

interface Drag {
  startX: number;
  /** Where the track stood when the finger came down, as a track position. */
  from: number;
  dx: number;
}

// Test pages have no Web Animations; there the banners change in place.
const canAnimate = (element: HTMLElement) => typeof element.animate === 'function';

function BannerCarousel({ banners, onPageChanged }: CarouselProps) {
  const { W } = useLayout();
  const navigator = useNavigator();
  const rtl = isArabic(useBlocState(useBloc(LocaleCubit)));
  const count = banners.length;
  const root = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const onScreen = useOnScreen(root);
  const visible = useDocumentVisible();
  const reduced = useReducedMotion();
  const showing = onScreen && visible && !reduced;
  const showingRef = useRef(showing);
  // The banner shown, or the one the running move brings in.
  const [current, setCurrentState] = useState(0);
  const currentRef = useRef(0);
  // The endless loop, or the short move that ends a swipe; either one runs on the compositor.
  const motion = useRef<Animation | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const drag = useRef<Drag | null>(null);
  // How far the last drag went, so the click that ends a swipe opens nothing.
  const lastDragDistance = useRef(0);
  const onChange = useRef(onPageChanged);
  useEffect(() => {
    onChange.current = onPageChanged;
  });

  // The other banners' pictures load once the first one has painted, while the home tab still
  // builds the sections below, so none appears later on a page that is otherwise still.
  const [restLoading, setRestLoading] = useState(false);
  const firstPictureIn = useRef(false);
  const onFirstPicture = useCallback(() => {
    if (firstPictureIn.current) return;
    firstPictureIn.current = true;
    // One frame paints the picture, the next has put it on the screen.
    afterNextPaint(() =>
      afterNextPaint(() => {
        markFirstBannerShown();
        setRestLoading(true);
      }),
    );
  }, []);
  const setCurrent = useCallback((index: number) => {
    if (index === currentRef.current) return;
    currentRef.current = index;
    setCurrentState(index);
    onChange.current(index);
  }, []);

  // Track positions: 0 is a copy of the last banner, 1..count the banners, count + 1 a copy of the
  // first, so the carousel runs on past either end and then jumps back without a visible move.
  const place = useCallback(
    (position: number, dragPx?: number) => {
      if (track.current) track.current.style.transform = trackTransform(position, rtl, dragPx);
    },
    [rtl],
  );

  const stop = useCallback(() => {
    motion.current?.cancel();
    motion.current = null;
    clearInterval(timer.current);
  }, []);

  const startLoop = useCallback(
    (position: number) => {
      stop();
      place(position);
      const element = track.current;
      if (!element) return;
      if (canAnimate(element)) {
        const round = { duration: count * AUTO_PLAY_INTERVAL_MS, delay: AUTO_PLAY_INTERVAL_MS, iterations: Infinity, fill: 'backwards' } as const;
        motion.current = element.animate(bannerLoopKeyframes(position, count, rtl), round);
      }
      // The timer fires as each move of the loop starts, so the current banner follows the picture.
      timer.current = setInterval(() => {
        const next = (currentRef.current + 1) % count;
        setCurrent(next);
        if (!motion.current) place(next + 1);
      }, AUTO_PLAY_INTERVAL_MS);
    },
    [count, rtl, place, stop, setCurrent],
  );

  /** Runs on from `position` with a full hold, or stands there while the slider is out of sight. */
  const resume = useCallback(
    (position: number) => {
      if (showingRef.current) return startLoop(position);
      stop();
      place(position);
    },
    [startLoop, stop, place],
  );

  // Before the first paint, so the track never shows at the copy of the last banner.
  useLayoutEffect(() => {
    showingRef.current = showing;
    if (count < 2) return place(0);
    const index = Math.min(currentRef.current, count - 1);
    setCurrent(index);
    resume(index + 1);
    return stop;
  }, [banners, count, showing, place, setCurrent, resume, stop]);

  /** Stops the track where it stands, mid-move or not, and says where that is. */
  const halt = (): number => {
    const element = track.current!;
    let at = currentRef.current + 1;
    if (motion.current && element.offsetWidth > 0) {
      at = new DOMMatrix(getComputedStyle(element).transform).m41 / ((rtl ? 1 : -1) * element.offsetWidth);
    }
    stop();
    return at;
  };

  const settle = (from: number, dx: number, target: number) => {
    const land = () => {
      const position = target === 0 ? count : target === count + 1 ? 1 : target;
      setCurrent(position - 1);
      resume(position);
    };
    const element = track.current!;
    if (!canAnimate(element)) return land();
    const keyframes = [{ transform: trackTransform(from, rtl, dx) }, { transform: trackTransform(target, rtl) }];
    motion.current = element.animate(keyframes, { duration: SWIPE_SETTLE_MS, easing: FAST_OUT_SLOW_IN, fill: 'forwards' });
    motion.current.onfinish = land;
  };

  const onPointerDown = (event: PointerEvent) => {
    lastDragDistance.current = 0;
    if (count < 2) return;
    const at = halt();
    // While the loop moves onto the first banner's copy the first banner is already the current
    // one: the drag takes the same picture from the copy at the other end.
    const from = currentRef.current === 0 && at > 1.5 ? at - count : at;
    drag.current = { startX: event.clientX, from, dx: 0 };
    place(from);
  };
  const onPointerMove = (event: PointerEvent) => {
    const moving = drag.current;
    if (!moving) return;
    moving.dx = event.clientX - moving.startX;
    place(moving.from, moving.dx);
  };
  const onPointerUp = () => {
    const ended = drag.current;
    if (!ended) return;
    drag.current = null;
    lastDragDistance.current = Math.abs(ended.dx);
    const forward = rtl ? ended.dx > 0 : ended.dx < 0;
    const step = Math.abs(ended.dx) > W * 0.2 ? (forward ? 1 : -1) : 0;
    settle(ended.from, ended.dx, currentRef.current + 1 + step);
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
  const shown = count < 2 ? 0 : current + 1;
  const firstSlide = count < 2 ? 0 : 1;
  return (
    <div ref={root} data-testid="banner-slider" className={styles.slider}>
      <div
        ref={track}
        className={styles.track}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onPointerLeave={onPointerUp}
      >
        {slides.map((banner, i) => (
          // Keyed by language too: a kept banner would go on showing the other language's picture.
          <BannerItem
            key={`${i}-${rtl}`}
            banner={banner}
            current={i === shown}
            first={i === firstSlide}
            load={restLoading || i === firstSlide}
            onFirstPicture={onFirstPicture}
            onOpen={open}
          />
        ))}
      </div>
    </div>
  );
}

interface BannerItemProps {
  banner: SliderData;
  current: boolean;
  /** The banner the home tab shows first. */
  first: boolean;
  /** Whether its picture may load now, not only once it comes into view. */
  load: boolean;
  /** Told once the first banner's picture has loaded or failed. */
  onFirstPicture: () => void;
  onOpen: (banner: SliderData) => void;
}

const BannerItem = memo(function BannerItem({ banner, current, first, load, onFirstPicture, onOpen }: BannerItemProps) {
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
          loading={load ? 'eager' : 'lazy'}
          fetchPriority={first ? 'high' : 'auto'}
          onLoad={first ? onFirstPicture : undefined}
          onError={first ? onFirstPicture : undefined}
          className={styles.picture}
        />
      </button>
    </div>
  );
});

// A fill of its own: the banner's placeholder does not sweep.
const placeholderBannerStyle: CSSProperties = { flex: 1, margin: '0 5px', borderRadius: 10, background: AppColors.shimmerBase };
/** A banner carries only pictures; the category its link opens names it, in words. */
function bannerName(banner: SliderData): string {
  return bannerLinkSlug(banner.link).replace(/[-_]+/g, ' ').trim() || 'Banner';
}

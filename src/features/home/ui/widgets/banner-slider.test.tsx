/*
 * Tests how a banner's link becomes a slug and how the carousel plays, loads pictures, follows
 * swipes and opens banners. showSlider swaps in a hand-driven interval and hand-set visibility,
 * renders the slider, and returns only when the carousel's timer runs and the viewport observer
 * watches it, so a test can move time straight away. Banners change in place unless a test calls
 * recordAnimations before showSlider; then each animation is recorded and ends only when told to.
 * Results are read from the banners' attributes, the track's inline transform and the reported
 * indices.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BlocProvider } from '@/core/bloc/bloc-provider';
import { getIt } from '@/core/di/get-it';
import { withAppServices } from '@/test/app-services';
import { fakeIntersectionObserver } from '@/test/fake-intersection-observer';
import { renderApp, resetApp } from '@/test/render-app';
import { SliderCubit } from '@/features/home/logic/home-list-cubits';
import { bannerLinkSlug } from './banner-link-slug';
import { bannerLoopKeyframes } from './banner-loop-keyframes';
import { AUTO_PLAY_INTERVAL_MS, BannerSlider } from './banner-slider';

const ctx = withAppServices();
afterEach(resetApp);

/**
 * Both are set anew by each showSlider call. The callbacks in the tables below read `sight` only
 * when they run, so they must run after it.
 */
let clock: ReturnType<typeof fakeCarouselClock>;
let sight: ReturnType<typeof fakeSight>;

/**
 * The fakes go in before the render, because the carousel calls setInterval in a layout effect as
 * soon as its banners arrive.
 */
async function showSlider(onPageChanged: (index: number) => void = () => {}) {
  clock = fakeCarouselClock();
  sight = fakeSight();
  const app = await renderApp(<BannerSlider onPageChanged={onPageChanged} />, {
    wrap: (slider) => (
      <BlocProvider type={SliderCubit} create={() => getIt.get(SliderCubit)} onCreate={(c) => void c.loadSliders()}>
        {slider}
      </BlocProvider>
    ),
  });
  // More than one slide means at least two banners, since only then does the track add its copies.
  // A lone banner starts no timer, and the wait for `clock.started` would never end.
  await waitFor(() => expect(screen.getAllByTestId('banner').length).toBeGreaterThan(1));
  // The carousel starts its clock once it has mounted, and watches the viewport a frame after it shows.
  await clock.started;
  await waitFor(() => expect(observer.observed).toContain(screen.getByTestId('banner-slider')));
  return app;
}

const track = () => screen.getByTestId('banner-slider').firstElementChild as HTMLElement;
/**
 * Takes off the two copies at the track's ends, so six slides mean four banners. It holds only for
 * two banners or more, as a lone one has no copies.
 */
const bannerCount = () => screen.getAllByTestId('banner').length - 2;
/**
 * The current slide is the one without aria-hidden, and the copies always carry it: the current
 * slide is `current + 1`, which stays within 1..count.
 */
const currentBanner = () => screen.getAllByTestId('banner').find((b) => !b.hasAttribute('aria-hidden'))!;

const observer = fakeIntersectionObserver();

/** What tells the carousel whether it can be seen: the viewport, the motion setting and the tab. */
function fakeSight() {
  observer.install();
  let reduced = false;
  const motionListeners = new Set<() => void>();
  // `matches` is a getter so that an object handed out earlier still reports a later change.
  // Queries that don't contain "reduce" never match.
  vi.stubGlobal('matchMedia', (query: string) => ({
    get matches() {
      return reduced && query.includes('reduce');
    },
    addEventListener: (_: string, listener: () => void) => motionListeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => motionListeners.delete(listener),
  }));
  return {
    setOnScreen: observer.setOnScreen,
    setReducedMotion: (on: boolean) =>
      act(() => {
        // The flag changes before the listeners run, so one that reads `matches` again finds the
        // new value.
        reduced = on;
        motionListeners.forEach((listener) => listener());
      }),
    setTabHidden: (hidden: boolean) =>
      act(() => {
        // An own property hides the getter that document inherits; it is configurable so that it
        // can be set again and later deleted.
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
        document.dispatchEvent(new Event('visibilitychange'));
      }),
  };
}

// Deleting the own `hidden` brings the inherited one back. Deleting `animate` matters to the tests
// that expect banners to change in place: left behind, it would make the carousel animate there
// too.
afterEach(() => {
  delete (document as { hidden?: boolean }).hidden;
  delete (HTMLElement.prototype as { animate?: unknown }).animate;
  vi.unstubAllGlobals();
});

/** Web Animations, recorded: each animation's keyframes and options, whether it was cancelled, and its end. */
function recordAnimations() {
  const started: { keyframes: Keyframe[]; options: KeyframeAnimationOptions; cancelled: boolean; finish: () => void }[] = [];
  // Set on the prototype, as the track element does not exist yet; the carousel looks for
  // `animate` when its loop starts, so this must come before the render.
  Object.defineProperty(HTMLElement.prototype, 'animate', {
    configurable: true,
    value(keyframes: Keyframe[], options: KeyframeAnimationOptions) {
      // `cancel` only sets the flag and never calls `onfinish`. It refers to `record`, declared on
      // the next line, which is fine because it runs later.
      const animation = { onfinish: null as (() => void) | null, cancel: () => (record.cancelled = true) };
      // `onfinish` is looked up when the test calls this, as the carousel assigns it only after
      // `animate` has returned.
      const record = { keyframes, options, cancelled: false, finish: () => act(() => animation.onfinish?.()) };
      started.push(record);
      return animation;
    },
  });
  // The live array, so animations begun after this call still appear in it.
  return started;
}

/**
 * The carousel's own clock, faked: its interval ticks when the test says. Requests, the test
 * library and the page's animation frames keep real time.
 */
function fakeCarouselClock() {
  const running = new Map<number, () => void>();
  let nextId = 1;
  let start = () => {};
  // Resolved by the first carousel interval; later calls to `start` change nothing.
  const started = new Promise<void>((resolve) => (start = resolve));
  // Taken before the spies are set, or passing a call on would lead back into the spy.
  const { setInterval: realSetInterval, clearInterval: realClearInterval } = globalThis;
  vi.spyOn(globalThis, 'setInterval').mockImplementation(((run: () => void, ms?: number) => {
    // The carousel's interval is told apart by its delay alone, so any other interval of exactly
    // that length would be held here as well.
    if (ms !== AUTO_PLAY_INTERVAL_MS) return realSetInterval(run, ms);
    const id = nextId++;
    running.set(id, run);
    start();
    return id;
  }) as typeof setInterval);
  vi.spyOn(globalThis, 'clearInterval').mockImplementation(((id: number | undefined) => {
    // Ids not held here go to the real function, as does the undefined the carousel passes when it
    // stops before any timer was set.
    if (!running.delete(id as number)) realClearInterval(id);
  }) as typeof clearInterval);
  return {
    started,
    ticking: () => running.size > 0,
    /** Lets `ms` of the carousel's time pass, in whole intervals. */
    advance: (ms: number) => {
      // Part intervals are dropped: 7000 ms gives two ticks. Each tick runs over a copy of the
      // callbacks, so one that sets or clears an interval does not disturb the round.
      for (let tick = 0; tick < Math.floor(ms / AUTO_PLAY_INTERVAL_MS); tick++) for (const run of [...running.values()]) run();
    },
  };
}

describe('bannerLinkSlug', () => {
  // A full address gives its last piece, one that ends in a slash gives an empty slug, and a bare
  // word gives itself.
  it.each([
    ['https://kalvo.example/category/colored-lenses', 'colored-lenses'],
    ['https://kalvo.example/category/', ''],
    ['lashes', 'lashes'],
  ])('%j opens %j', (link, slug) => {
    expect(bannerLinkSlug(link)).toBe(slug);
  });
});

describe('BannerSlider', () => {
  it('advances every 3 seconds, tells each new index and runs on from the last to the first', async () => {
    const seen: number[] = [];
    await showSlider((index) => seen.push(index));
    const count = bannerCount();
    act(() => clock.advance(count * AUTO_PLAY_INTERVAL_MS));
    // With four banners this is 1, 2, 3, 0: the starting banner is not told, and the wrap tells
    // index 0.
    expect(seen).toEqual([...Array.from({ length: count - 1 }, (_, i) => i + 1), 0]);
    expect(currentBanner()).toBe(screen.getAllByTestId('banner')[1]);
    // Without animations the timer places the track itself; index 0 stands at position 1, hence
    // -100%.
    expect(track().style.transform).toBe('translateX(-100%)');
  });

  it.each(['load', 'error'] as const)('loads the first picture first and urgently, and the others once it has met its %s', async (end) => {
    await showSlider();
    const pictures = () => screen.getAllByTestId('banner').map((b) => b.querySelector('img')!);
    const eager = () => pictures().map((picture) => picture.getAttribute('loading') === 'eager');
    // The track holds the last banner's copy, the banners, then the first banner's copy.
    expect(eager()).toEqual(pictures().map((_, i) => i === 1));
    expect(pictures().map((picture) => picture.getAttribute('fetchpriority'))).toEqual(pictures().map((_, i) => (i === 1 ? 'high' : 'auto')));
    // Making another banner current must not load its picture: loading waits for the first
    // picture, not for the banner's turn.
    act(() => clock.advance(AUTO_PLAY_INTERVAL_MS));
    expect(eager()).toEqual(pictures().map((_, i) => i === 1));
    fireEvent[end](pictures()[1]!);
    // The others turn eager only after two waits for a paint, so this can't be checked at once.
    await waitFor(() => expect(eager().every(Boolean)).toBe(true));
  });

  it('moves by one endless loop from the current banner, stopped out of sight and begun again from where it stood', async () => {
    const animations = recordAnimations();
    await showSlider();
    const count = bannerCount();
    expect(animations).toHaveLength(1);
    // With four banners a round lasts 12000 ms. The delay holds the first banner for one interval,
    // so the first move starts together with the timer's first tick.
    expect(animations[0]).toMatchObject({
      keyframes: bannerLoopKeyframes(1, count, false),
      options: { duration: count * AUTO_PLAY_INTERVAL_MS, delay: AUTO_PLAY_INTERVAL_MS, iterations: Infinity, fill: 'backwards' },
    });
    // Two ticks take index 0 to 2, which is slide 3. This needs at least three banners, as two
    // would wrap back to the first.
    act(() => clock.advance(2 * AUTO_PLAY_INTERVAL_MS));
    // The timer follows the loop's picture; the track's own place stays where the loop began.
    expect(currentBanner()).toBe(screen.getAllByTestId('banner')[3]);
    expect(track().style.transform).toBe('translateX(-100%)');

    sight.setOnScreen(false);
    await waitFor(() => expect(clock.ticking()).toBe(false));
    expect(animations[0]!.cancelled).toBe(true);
    // Stopping drops the animation's transform, so the track must be placed at the current
    // banner's position, 3, or the picture would jump back to where the loop began.
    expect(track().style.transform).toBe('translateX(-300%)');
    sight.setOnScreen(true);
    await waitFor(() => expect(animations).toHaveLength(2));
    expect(animations[1]!.keyframes).toEqual(bannerLoopKeyframes(3, count, false));
  });

  it.each([
    ['it is off screen or its page is covered', () => sight.setOnScreen(false)],
    ['the shopper asks for reduced motion', () => sight.setReducedMotion(true)],
    ['the browser tab is in the background', () => sight.setTabHidden(true)],
  ])('does not advance while %s', async (_, stillness) => {
    const seen: number[] = [];
    await showSlider((index) => seen.push(index));
    stillness();
    await waitFor(() => expect(clock.ticking()).toBe(false));
    act(() => clock.advance(3 * AUTO_PLAY_INTERVAL_MS));
    expect(seen).toEqual([]);
  });

  // `widths` is the drag as a share of the window's width, set against the carousel's threshold of
  // 0.2 of its layout width. 'last' stands for an index known only once the banners have loaded.
  it.each([
    ['a swipe forward brings the next banner', -0.3, [1]],
    ['a swipe back from the first brings the last', 0.3, ['last']],
    ['a short drag keeps the banner', -0.1, []],
  ])('%s', async (_, widths, told) => {
    const seen: number[] = [];
    const { navigator } = await showSlider((index) => seen.push(index));
    const last = bannerCount() - 1;
    const banner = currentBanner();
    const dx = widths * window.innerWidth;
    fireEvent.pointerDown(banner, { clientX: 200 });
    fireEvent.pointerMove(banner, { clientX: 200 + dx });
    fireEvent.pointerUp(banner, { clientX: 200 + dx });
    // Sent by hand after the pointer goes up, as a browser would. Even the short drag, 100 px in a
    // 1000 px window, is beyond the 8 px that still count as a tap.
    fireEvent.click(banner);
    expect(seen).toEqual(told.map((index) => (index === 'last' ? last : index)));
    // The click that ends a drag opens nothing.
    expect(navigator().routes).toHaveLength(1);
  });

  it('ends a swipe with a short move, then loops on from the banner it brought', async () => {
    const animations = recordAnimations();
    const seen: number[] = [];
    await showSlider((index) => seen.push(index));
    const count = bannerCount();
    const dx = -0.3 * window.innerWidth;
    fireEvent.pointerDown(currentBanner(), { clientX: 300 });
    // Touching the track ends the loop at once, before any movement, so that the drag alone moves
    // it.
    expect(animations[0]!.cancelled).toBe(true);
    fireEvent.pointerMove(currentBanner(), { clientX: 300 + dx });
    expect(track().style.transform).toBe(`translateX(calc(-100% + ${dx}px))`);
    fireEvent.pointerUp(currentBanner(), { clientX: 300 + dx });
    // The move starts where the finger let go, drag included, and ends at position 2, the second
    // banner.
    expect(animations[1]).toMatchObject({
      keyframes: [{ transform: `translateX(calc(-100% + ${dx}px))` }, { transform: 'translateX(-200%)' }],
      options: { duration: 300, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' },
    });
    // The new index is told when the move lands, not when the finger lifts.
    expect(seen).toEqual([]);
    animations[1]!.finish();
    expect(seen).toEqual([1]);
    expect(track().style.transform).toBe('translateX(-200%)');
    // Landing starts a third animation, whose round begins at position 2 rather than at the first
    // banner.
    expect(animations[2]!.keyframes).toEqual(bannerLoopKeyframes(2, count, false));
  });

  it('a tap opens the banner page for the last piece of the link', async () => {
    const { navigator } = await showSlider();
    const current = currentBanner();
    // The click also goes through the pointer handlers; with no movement the drag distance stays
    // 0, so the banner opens.
    await userEvent.click(current);
    await waitFor(() => expect(navigator().routes).toHaveLength(2));
    await waitFor(() => expect(ctx.server.requests.some((r) => r.path.startsWith('/category/info/'))).toBe(true));
    const slugs = ctx.server.requests.filter((r) => r.path.startsWith('/category/info/')).map((r) => r.path);
    expect(slugs[0]).toMatch(/^\/category\/info\/[a-z-]+$/);
    expect(within(document.body).getByText('Catch the best deals')).toBeInTheDocument();
  });
});

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BlocProvider } from '@/core/bloc/bloc-provider';
import { getIt } from '@/core/di/get-it';
import { withAppServices } from '@/test/app-services';
import { renderApp, resetApp } from '@/test/render-app';
import { SliderCubit } from '@/features/home/logic/home-list-cubits';
import { bannerLinkSlug } from './banner-link-slug';
import { AUTO_PLAY_INTERVAL_MS, BannerSlider } from './banner-slider';

const ctx = withAppServices();
afterEach(() => {
  vi.useRealTimers();
  resetApp();
});

async function showSlider(onPageChanged: (index: number) => void = () => {}) {
  // Only the slider's own clock is faked; requests and the test library keep real time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  const clockStarted = carouselClockStart();
  const app = await renderApp(<BannerSlider onPageChanged={onPageChanged} />, {
    wrap: (slider) => (
      <BlocProvider type={SliderCubit} create={() => getIt.get(SliderCubit)} onCreate={(c) => void c.loadSliders()}>
        {slider}
      </BlocProvider>
    ),
  });
  await waitFor(() => expect(screen.getAllByTestId('banner').length).toBeGreaterThan(1));
  await clockStarted;
  return app;
}

/**
 * Settles once the carousel has started its clock: a mount effect, which a renderer may run a frame
 * after the banners show. Waiting polls on a clock that is faked here, so the start is heard instead.
 */
function carouselClockStart(): Promise<void> {
  const startClock = window.setInterval;
  return new Promise((resolve) => {
    const spy = vi.spyOn(window, 'setInterval').mockImplementation(((run: TimerHandler, ms?: number) => {
      if (ms === AUTO_PLAY_INTERVAL_MS) {
        spy.mockRestore();
        resolve();
      }
      return startClock(run, ms);
    }) as typeof window.setInterval);
  });
}

describe('bannerLinkSlug', () => {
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
    const count = screen.getAllByTestId('banner').length - 2;
    for (let i = 0; i < count; i++) {
      act(() => vi.advanceTimersByTime(AUTO_PLAY_INTERVAL_MS));
      fireEvent.transitionEnd(screen.getByTestId('banner-slider').firstElementChild!);
    }
    expect(seen).toEqual([...Array.from({ length: count - 1 }, (_, i) => i + 1), 0]);
    const track = screen.getByTestId('banner-slider').firstElementChild as HTMLElement;
    expect(track.style.transform).toBe('translateX(calc(-100% + 0px))');
  });

  it('moves over 800 ms with the fast-out-slow-in curve', async () => {
    await showSlider();
    act(() => vi.advanceTimersByTime(AUTO_PLAY_INTERVAL_MS));
    const track = screen.getByTestId('banner-slider').firstElementChild as HTMLElement;
    expect(track.style.transition).toBe('transform 800ms cubic-bezier(0.4, 0, 0.2, 1)');
  });

  it.each([
    ['its page is covered', (container: HTMLElement) => container.querySelector('.navigator-page')!.setAttribute('hidden', '')],
    [
      'the shopper asks for reduced motion',
      () => vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce'), addEventListener() {}, removeEventListener() {} })),
    ],
  ])('does not advance while %s', async (_, stillness) => {
    const seen: number[] = [];
    const { container } = await showSlider((index) => seen.push(index));
    stillness(container);
    act(() => vi.advanceTimersByTime(3 * AUTO_PLAY_INTERVAL_MS));
    vi.unstubAllGlobals();
    expect(seen).toEqual([]);
  });

  it('a tap opens the banner page for the last piece of the link', async () => {
    const { navigator } = await showSlider();
    const current = screen.getAllByTestId('banner').find((b) => !b.hasAttribute('aria-hidden'))!;
    await userEvent.click(current);
    await waitFor(() => expect(navigator().routes).toHaveLength(2));
    await waitFor(() => expect(ctx.server.requests.some((r) => r.path.startsWith('/category/info/'))).toBe(true));
    const slugs = ctx.server.requests.filter((r) => r.path.startsWith('/category/info/')).map((r) => r.path);
    expect(slugs[0]).toMatch(/^\/category\/info\/[a-z-]+$/);
    expect(within(document.body).getByText('Catch the best deals')).toBeInTheDocument();
  });
});

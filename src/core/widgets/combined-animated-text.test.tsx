/*
 * Checks an animated text through the animations it starts, not through pixels. The fade keyframes
 * are computed by a plain function and tested directly; the component is rendered with the
 * browser's animate, matchMedia and intersection observer replaced. Each component test calls
 * stubBrowser before rendering, so the stubs are in place when the animations start.
 */
import { render, screen } from '@testing-library/react';
import { fakeIntersectionObserver } from '@/test/fake-intersection-observer';
import { CombinedAnimatedText, colourFades } from './combined-animated-text';

const sight = fakeIntersectionObserver();

/** Records every animation started, with pause and play, and stubs the motion setting and the observer. */
function stubBrowser({ reduced = false } = {}) {
  const animations: { keyframes: Keyframe[]; options: KeyframeAnimationOptions; paused: boolean; cancel: () => void }[] = [];
  const animate = vi.fn(function (keyframes: Keyframe[], options: KeyframeAnimationOptions) {
    // The same object goes into the list and is changed by pause and play, so a test that reads
    // the list later sees the current state.
    const record = { keyframes, options, paused: false, cancel: vi.fn() };
    animations.push(record);
    return { cancel: record.cancel, pause: () => (record.paused = true), play: () => (record.paused = false) };
  });
  // Set on the prototype so that every element has it, and configurable so that the cleanup can
  // delete it.
  Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
  // Matches only when reduced motion was asked for and the query itself mentions "reduce".
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduced && query.includes('reduce'), addEventListener() {}, removeEventListener() {} }));
  sight.install();
  return { animate, animations, setOnScreen: sight.setOnScreen };
}

afterEach(() => {
  // unstubAllGlobals undoes only what stubGlobal set, so the method on the prototype needs its own
  // removal.
  delete (HTMLElement.prototype as { animate?: unknown }).animate;
  vi.unstubAllGlobals();
});

const opacityOf = (keyframes: Keyframe[]) => keyframes.map((k) => [k.offset, k.opacity]);

describe('CombinedAnimatedText', () => {
  it('fades two colours from the first to the second in one duration, five times a second at 200 ms', () => {
    // Two colours need just one layer: the first colour lies beneath, and the layer of the second
    // fades in over it.
    const { layers, cycleMs } = colourFades(['#469292', '#eb995f'], 200);
    expect(layers.map(opacityOf)).toEqual([
      [
        [0, 0],
        [1, 1],
      ],
    ]);
    expect(1000 / cycleMs).toBe(5);
  });

  it('gives n colours n - 1 transitions of one duration each, each layer fading in over its own', () => {
    // Three colours make two transitions of 300 ms, so a cycle is 600 ms. The first layer is
    // opaque at offset 0.5, that is 300 ms, and stays so; the second begins to fade in there.
    const { layers, cycleMs } = colourFades(['#000000', '#ff0000', '#00ff00'], 300);
    expect(cycleMs).toBe(600);
    expect(layers.map(opacityOf)).toEqual([
      [
        [0, 0],
        [0.5, 1],
        [1, 1],
      ],
      [
        [0, 0],
        [0.5, 0],
        [1, 1],
      ],
    ]);
  });

  it('animates only opacity and transform, without end, with a wave per letter and a resting second', () => {
    const { animations } = stubBrowser();
    render(<CombinedAnimatedText text="Hot Colors" textStyle={{ fontSize: 14 }} colors={['#469292', '#eb995f']} duration={200} />);
    expect(screen.getByText('Hot Colors')).toBeInTheDocument();
    // The offset only places a keyframe in time, so it is left out; any other key counts as an
    // animated property.
    const properties = new Set(animations.flatMap((a) => a.keyframes.flatMap((k) => Object.keys(k).filter((key) => key !== 'offset'))));
    expect([...properties].sort()).toEqual(['opacity', 'transform']);
    expect(animations.every((a) => a.options.iterations === Infinity)).toBe(true);
    const waves = animations.filter((a) => 'transform' in a.keyframes[0]!);
    const fades = animations.filter((a) => 'opacity' in a.keyframes[0]!);
    // Nine, not ten: the space gets no animation. Two colours give one fade layer per letter, so
    // the fades number nine too.
    expect(waves).toHaveLength('HotColors'.length);
    expect(fades).toHaveLength('HotColors'.length);
    expect(fades.every((a) => a.options.duration === 200)).toBe(true);
    const { duration, delay } = waves.at(-1)!.options;
    // The last wave's period must exceed its delay by at least 1000 ms; with a delay of 400, say,
    // it would have to be 1400 or more.
    expect(Number(duration) - Number(delay)).toBeGreaterThanOrEqual(1000);
  });

  it('pauses off screen and goes on where it stopped when back', () => {
    const { animations, setOnScreen } = stubBrowser();
    render(<CombinedAnimatedText text="Hot" textStyle={{}} colors={['#469292', '#eb995f']} duration={200} />);
    setOnScreen(false);
    expect(animations.every((a) => a.paused)).toBe(true);
    setOnScreen(true);
    expect(animations.some((a) => a.paused)).toBe(false);
    // A cancelled animation would lose its position, so going on from the same place requires
    // pause and play alone.
    expect(animations.some((a) => (a.cancel as ReturnType<typeof vi.fn>).mock.calls.length > 0)).toBe(false);
  });

  it('stays still in its first colour when the shopper asks for reduced motion', () => {
    const { animate } = stubBrowser({ reduced: true });
    const { container } = render(<CombinedAnimatedText text="Hot" textStyle={{}} colors={['#469292', '#eb995f']} duration={200} />);
    expect(animate).not.toHaveBeenCalled();
    // With no animation started, the first colour has to come from the element's own style.
    expect(container.firstElementChild).toHaveStyle({ color: '#469292' });
  });
});

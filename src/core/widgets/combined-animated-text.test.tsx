import { render, screen } from '@testing-library/react';
import { CombinedAnimatedText, colourCycle } from './combined-animated-text';

describe('CombinedAnimatedText', () => {
  it('runs two colours from the first to the second in one duration, five times a second at 200 ms', () => {
    const { keyframes, cycleMs } = colourCycle(['#469292', '#eb995f'], 200);
    expect(keyframes).toEqual([
      { color: '#469292', offset: 0 },
      { color: '#eb995f', offset: 1 },
    ]);
    expect(1000 / cycleMs).toBe(5);
  });

  it('gives n colours n - 1 transitions of one duration each, then starts again', () => {
    const { keyframes, cycleMs } = colourCycle(['#000000', '#ff0000', '#00ff00'], 300);
    expect(cycleMs).toBe(600);
    expect(keyframes.map((k) => k.offset)).toEqual([0, 0.5, 1]);
  });

  it('hands the cycle to the browser without end, and a wave to every letter', () => {
    const animate = vi.fn(() => ({ cancel: vi.fn() }));
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    try {
      render(<CombinedAnimatedText text="Hot Colors" textStyle={{ fontSize: 14 }} colors={['#469292', '#eb995f']} duration={200} />);
      expect(screen.getByLabelText('Hot Colors')).toBeInTheDocument();
      const [colourCall, ...letterCalls] = animate.mock.calls as unknown as [Keyframe[], KeyframeAnimationOptions][];
      expect(colourCall![1]).toMatchObject({ duration: 200, iterations: Infinity });
      expect(letterCalls).toHaveLength('HotColors'.length);
      // One wave run, then a second of rest, over and over.
      const { duration, delay } = letterCalls.at(-1)![1];
      expect(Number(duration) - Number(delay)).toBeGreaterThanOrEqual(1000);
    } finally {
      delete (HTMLElement.prototype as { animate?: unknown }).animate;
    }
  });
});

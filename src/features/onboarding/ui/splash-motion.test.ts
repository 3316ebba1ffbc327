/*
 * Pins the splash curve at chosen moments: the vertical position, the diameter, and the box that
 * combines them. Times are fractions of the run, and most checks allow a tolerance because the
 * easing is solved approximately.
 */
import { describe, expect, it } from 'vitest';
import { bounceOut, splashCircle, splashDiameter, splashPosition } from './splash-motion';

describe('the splash circle as a function of time', () => {
  // These are the borders of the four steps. At 1 the step index would be 4, so it is held at 3
  // and the last step ends at 0.
  it.each([
    [0, 0],
    [0.25, 1],
    [0.5, 0.5],
    [0.75, 1],
    [1, 0],
  ])('at %s of the run it stands at %s of the height', (t, p) => {
    expect(splashPosition(t)).toBeCloseTo(p, 2);
  });

  it('eases in on the way down and bounces on the way up', () => {
    // Ease-in: slow at the start of the first step.
    expect(splashPosition(0.0625)).toBeLessThan(0.25);
    // The bounce reaches its low point early and then wobbles near it.
    expect(splashPosition(0.25 + 0.25 * 0.36)).toBeCloseTo(0.5, 1);
    // 0.5 falls in the second arc of the bounce, which gives about 0.766.
    expect(bounceOut(0.5)).toBeGreaterThan(0.7);
  });

  // At 0.875 the growth is half done: 50 + 1950 × 0.5 = 1025.
  it.each([
    [0, 50],
    [0.5, 50],
    [0.75, 50],
    [0.875, 1025],
    [1, 2000],
  ])('at %s of the run it is %s points wide', (t, d) => {
    expect(splashDiameter(t)).toBeCloseTo(d, 0);
  });

  it('starts 50 wide and ends 2000 wide, both times centred on the top edge', () => {
    // (428 - 50) / 2 = 189 across, and half the diameter above the edge gives -25.
    expect(splashCircle(0, 428, 926)).toEqual({ left: 189, top: -25, diameter: 50 });
    const end = splashCircle(1, 428, 926);
    expect(end.diameter).toBeCloseTo(2000, 5);
    expect(end.left).toBeCloseTo((428 - 2000) / 2, 5);
    expect(end.top).toBeCloseTo(-1000, 5);
  });

  it('holds its end state past the run and its start state before it', () => {
    expect(splashCircle(1.5, 428, 926)).toEqual(splashCircle(1, 428, 926));
    expect(splashCircle(-1, 428, 926)).toEqual(splashCircle(0, 428, 926));
  });
});

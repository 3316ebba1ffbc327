/** The splash's run, in milliseconds. */
export const SPLASH_DURATION_MS = 2000;

type Curve = (t: number) => number;

/** A cubic easing curve through (0,0), (a,b), (c,d), (1,1), solved for x by bisection. */
function cubic(a: number, b: number, c: number, d: number): Curve {
  const at = (p1: number, p2: number, m: number) => 3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let start = 0;
    let end = 1;
    for (;;) {
      const midpoint = (start + end) / 2;
      const x = at(a, c, midpoint);
      if (Math.abs(t - x) < 0.001) return at(b, d, midpoint);
      if (x < t) start = midpoint;
      else end = midpoint;
    }
  };
}

export const easeIn = cubic(0.42, 0, 1, 1);
export const easeOut = cubic(0, 0, 0.58, 1);
export const easeInOut = cubic(0.42, 0, 0.58, 1);

export function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

// Four steps of equal length: down, bounce half way up, down again, back to the top edge.
const STEPS: readonly { from: number; to: number; curve: Curve }[] = [
  { from: 0, to: 1, curve: easeIn },
  { from: 1, to: 0.5, curve: bounceOut },
  { from: 0.5, to: 1, curve: easeIn },
  { from: 1, to: 0, curve: easeOut },
];

const clamp = (t: number) => Math.min(1, Math.max(0, t));

/** The circle's vertical position, as a fraction of the screen height, at time `t` (0 to 1). */
export function splashPosition(t: number): number {
  const time = clamp(t);
  const index = Math.min(STEPS.length - 1, Math.floor(time * STEPS.length));
  const step = STEPS[index]!;
  const local = time * STEPS.length - index;
  return step.from + (step.to - step.from) * step.curve(local);
}

/** The circle's diameter in points: 50 until three quarters of the run, then growing to 2000. */
export function splashDiameter(t: number): number {
  const local = clamp((clamp(t) - 0.75) / 0.25);
  return 50 + (2000 - 50) * easeInOut(local);
}

/** The circle's box on a W × H screen at time `t`: centred across, its centre at the height p × H. */
export function splashCircle(t: number, W: number, H: number): { left: number; top: number; diameter: number } {
  const diameter = splashDiameter(t);
  return { left: (W - diameter) / 2, top: H * splashPosition(t) - diameter / 2, diameter };
}

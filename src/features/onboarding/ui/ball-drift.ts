/** Where a ball drifts from and to, as fractions of the screen's width and height. */
export interface BallDrift {
  readonly from: { readonly x: number; readonly y: number };
  readonly to: { readonly x: number; readonly y: number };
}

const spread = (r: number) => r * 0.6 - 0.3;

/** A drift from four numbers in [0, 1): each offset lies within 30% of the centre. */
export function ballDrift([r1, r2, r3, r4]: readonly [number, number, number, number]): BallDrift {
  return { from: { x: spread(r1), y: spread(r2) }, to: { x: spread(r3), y: spread(r4) } };
}

/** A new drift for each ball, from an unseeded generator. */
export function randomDrifts(count: number, random: () => number = Math.random): BallDrift[] {
  return Array.from({ length: count }, () => ballDrift([random(), random(), random(), random()]));
}

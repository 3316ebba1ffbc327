export const AUTO_PLAY_INTERVAL_MS = 3000;
export const MOVE_MS = 800;
export const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';

/**
 * Where the track stands for a position: 0 is the copy of the last banner, 1..count the banners,
 * count + 1 the copy of the first. Percentages are of the track, which is as wide as the slider.
 */
export function trackTransform(position: number, rtl: boolean, dragPx?: number): string {
  const percent = (rtl ? 1 : -1) * position * 100;
  return dragPx === undefined ? `translateX(${percent}%)` : `translateX(calc(${percent}% + ${dragPx}px))`;
}

/**
 * One round of the carousel from `start` (1..count): each banner held, then a move to the next,
 * every AUTO_PLAY_INTERVAL_MS. The move onto the first banner's copy jumps back to the first banner
 * itself, the same picture, so the round ends where it began and repeats without a seam.
 */
export function bannerLoopKeyframes(start: number, count: number, rtl: boolean): Keyframe[] {
  const round = count * AUTO_PLAY_INTERVAL_MS;
  const keyframes: Keyframe[] = [];
  for (let step = 0; step < count; step++) {
    const from = ((start - 1 + step) % count) + 1;
    const moveStart = (step * AUTO_PLAY_INTERVAL_MS) / round;
    const moveEnd = (step * AUTO_PLAY_INTERVAL_MS + MOVE_MS) / round;
    keyframes.push({ offset: moveStart, transform: trackTransform(from, rtl), easing: FAST_OUT_SLOW_IN });
    keyframes.push({ offset: moveEnd, transform: trackTransform(from + 1, rtl) });
    if (from === count) keyframes.push({ offset: moveEnd, transform: trackTransform(1, rtl) });
  }
  keyframes.push({ offset: 1, transform: trackTransform(start, rtl) });
  return keyframes;
}

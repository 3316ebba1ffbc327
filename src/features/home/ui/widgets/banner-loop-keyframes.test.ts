/*
 * Checks the keyframes that move the banner track through one endless round. The first test
 * compares whole lists for a few starting banners and both directions; the second checks rules
 * that must hold for any start. Past the last banner the track moves one place further and then
 * jumps back to place 1 at the same instant, as in the two rows at 6800 ms.
 */
import { AUTO_PLAY_INTERVAL_MS, bannerLoopKeyframes, FAST_OUT_SLOW_IN } from './banner-loop-keyframes';

const EASED = FAST_OUT_SLOW_IN;

describe('bannerLoopKeyframes', () => {
  // Rows: when in the round (ms), where the track stands, and the curve towards the next row.
  it.each([
    {
      start: 1,
      count: 3,
      rtl: false,
      rows: [
        [0, 'translateX(-100%)', EASED],
        [800, 'translateX(-200%)', undefined],
        [3000, 'translateX(-200%)', EASED],
        [3800, 'translateX(-300%)', undefined],
        [6000, 'translateX(-300%)', EASED],
        [6800, 'translateX(-400%)', undefined],
        [6800, 'translateX(-100%)', undefined],
        [9000, 'translateX(-100%)', undefined],
      ],
    },
    {
      start: 3,
      count: 3,
      rtl: true,
      rows: [
        [0, 'translateX(300%)', EASED],
        [800, 'translateX(400%)', undefined],
        [800, 'translateX(100%)', undefined],
        [3000, 'translateX(100%)', EASED],
        [3800, 'translateX(200%)', undefined],
        [6000, 'translateX(200%)', EASED],
        [6800, 'translateX(300%)', undefined],
        [9000, 'translateX(300%)', undefined],
      ],
    },
    {
      start: 2,
      count: 2,
      rtl: false,
      rows: [
        [0, 'translateX(-200%)', EASED],
        [800, 'translateX(-300%)', undefined],
        [800, 'translateX(-100%)', undefined],
        [3000, 'translateX(-100%)', EASED],
        [3800, 'translateX(-200%)', undefined],
        [6000, 'translateX(-200%)', undefined],
      ],
    },
  ])('from banner $start of $count (right to left: $rtl)', ({ start, count, rtl, rows }) => {
    // An interval is 3000 ms, so three banners make a round of 9000 ms.
    const round = count * AUTO_PLAY_INTERVAL_MS;
    // Times become fractions of the round: 3000 of 9000 is one third. Rows without a curve must
    // yield a keyframe with no easing.
    expect(bannerLoopKeyframes(start, count, rtl)).toEqual(
      rows.map(([ms, transform, easing]) => ({ offset: (ms as number) / round, transform, ...(easing ? { easing } : {}) })),
    );
  });

  it('ends every round where it began, with one move per interval towards the next banner', () => {
    for (const count of [2, 3, 5, 8]) {
      for (let start = 1; start <= count; start++) {
        const keyframes = bannerLoopKeyframes(start, count, false);
        // The animation can repeat without a visible jump only if the last position equals the
        // first.
        expect(keyframes.at(-1)!.transform).toBe(keyframes[0]!.transform);
        // Only the frames that start a move carry the curve; rests and jumps do not.
        const moves = keyframes.filter((k) => k.easing === EASED);
        // Offsets are turned back into milliseconds: for two banners the moves start at 0 and
        // 3000.
        expect(moves.map((k) => (k.offset as number) * count * AUTO_PLAY_INTERVAL_MS)).toEqual(
          Array.from({ length: count }, (_, step) => step * AUTO_PLAY_INTERVAL_MS),
        );
        // Offsets may repeat, since the jump back shares its time with the end of a move, but they
        // may not decrease.
        const offsets = keyframes.map((k) => k.offset as number);
        expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
      }
    }
  });
});

import { useEffect, useMemo, useRef, type CSSProperties } from 'react';

export interface CombinedAnimatedTextProps {
  text: string;
  textStyle: CSSProperties;
  /** At least two colours. */
  colors: readonly string[];
  /** The time of one colour transition, in milliseconds. */
  duration: number;
}

// The letter wave: each letter rises and falls in turn, then the text rests for a second.
const WAVE_LETTER_MS = 400;
const WAVE_STAGGER_MS = 60;
const WAVE_PAUSE_MS = 1000;
const WAVE_HEIGHT_EM = 0.25;
const ARABIC = /[\u0600-\u06ff]/;

/**
 * The colour keyframes of one full cycle: every neighbouring pair of colours is one transition of
 * `duration`, and after the last one the colour jumps back to the first.
 */
export function colourCycle(colors: readonly string[], duration: number): { keyframes: Keyframe[]; cycleMs: number } {
  const transitions = Math.max(colors.length - 1, 1);
  return {
    keyframes: colors.map((color, i) => ({ color, offset: colors.length > 1 ? i / (colors.length - 1) : 0 })),
    cycleMs: transitions * duration,
  };
}

/**
 * A text whose colour runs through `colors` without end while a wave runs over its letters. The
 * browser runs both animations, so the page does no work per frame.
 */
export function CombinedAnimatedText({ text, textStyle, colors, duration }: CombinedAnimatedTextProps) {
  const root = useRef<HTMLSpanElement>(null);
  const colourKey = colors.join(',');
  // Arabic letters join one another; moving them one by one would break the word apart.
  const pieces = useMemo(() => (ARABIC.test(text) ? text.split(/(\s+)/) : [...text]), [text]);

  useEffect(() => {
    const element = root.current;
    if (!element || typeof element.animate !== 'function') return;
    const { keyframes, cycleMs } = colourCycle(colourKey.split(','), duration);
    const animation = element.animate(keyframes, { duration: cycleMs, iterations: Infinity, easing: 'linear' });
    return () => animation.cancel();
  }, [colourKey, duration]);

  useEffect(() => {
    const element = root.current;
    if (!element) return;
    const letters = [...element.querySelectorAll<HTMLSpanElement>('[data-wave]')];
    if (letters.length === 0 || typeof letters[0]!.animate !== 'function') return;
    const cycle = (letters.length - 1) * WAVE_STAGGER_MS + WAVE_LETTER_MS + WAVE_PAUSE_MS;
    const peak = WAVE_LETTER_MS / 2 / cycle;
    const animations = letters.map((letter, i) =>
      letter.animate(
        [
          { transform: 'translateY(0)', offset: 0 },
          { transform: `translateY(-${WAVE_HEIGHT_EM}em)`, offset: peak },
          { transform: 'translateY(0)', offset: 2 * peak },
          { transform: 'translateY(0)', offset: 1 },
        ],
        { duration: cycle, delay: i * WAVE_STAGGER_MS, iterations: Infinity, easing: 'ease-in-out' },
      ),
    );
    return () => animations.forEach((animation) => animation.cancel());
  }, [pieces]);

  return (
    <span ref={root} aria-label={text} style={{ ...textStyle, color: colors[0], display: 'inline-block', whiteSpace: 'pre' }}>
      {pieces.map((piece, i) =>
        piece.trim() === '' ? (
          piece
        ) : (
          <span key={i} data-wave aria-hidden="true" style={{ display: 'inline-block' }}>
            {piece}
          </span>
        ),
      )}
    </span>
  );
}

import { useEffect, useMemo, useRef, type CSSProperties } from 'react';
import { useOnScreen } from './use-on-screen';
import { useReducedMotion } from './use-reduced-motion';
import visuallyHidden from './visually-hidden.module.css';
import styles from './combined-animated-text.module.css';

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
 * The opacity keyframes of one full colour cycle, one list per colour layer above the first.
 * Every neighbouring pair of colours is one transition of `duration`: layer k fades in over
 * transition k and stays, so the topmost visible layer carries the colour; after the last
 * transition every layer drops back and the colour jumps to the first.
 */
export function colourFades(colors: readonly string[], duration: number): { layers: Keyframe[][]; cycleMs: number } {
  const transitions = Math.max(colors.length - 1, 1);
  const layers = colors.slice(1).map((_, i) => {
    const start = i / transitions;
    const end = (i + 1) / transitions;
    const keyframes: Keyframe[] = [{ opacity: 0, offset: 0 }];
    if (start > 0) keyframes.push({ opacity: 0, offset: start });
    keyframes.push({ opacity: 1, offset: end });
    if (end < 1) keyframes.push({ opacity: 1, offset: 1 });
    return keyframes;
  });
  return { layers, cycleMs: transitions * duration };
}

/**
 * A text whose colour runs through `colors` without end while a wave runs over its letters. Both
 * run on the compositor (the colour as stacked layers fading in, the wave as a move), so an idle
 * page does no work per frame; they pause off screen and stay still for reduced motion.
 */
export function CombinedAnimatedText({ text, textStyle, colors, duration }: CombinedAnimatedTextProps) {
  const root = useRef<HTMLSpanElement>(null);
  const onScreen = useOnScreen(root);
  const reduced = useReducedMotion();
  const animations = useRef<Animation[]>([]);
  const showing = useRef(onScreen);
  const colourKey = colors.join(',');
  // Arabic letters join one another; moving them one by one would break the word apart.
  const pieces = useMemo(() => (ARABIC.test(text) ? text.split(/(\s+)/) : [...text]), [text]);

  useEffect(() => {
    const element = root.current;
    if (!element || reduced) return;
    const letters = [...element.querySelectorAll<HTMLSpanElement>('[data-wave]')];
    if (letters.length === 0 || typeof letters[0]!.animate !== 'function') return;
    const { layers, cycleMs } = colourFades(colourKey.split(','), duration);
    const cycle = (letters.length - 1) * WAVE_STAGGER_MS + WAVE_LETTER_MS + WAVE_PAUSE_MS;
    const peak = WAVE_LETTER_MS / 2 / cycle;
    const wave: Keyframe[] = [
      { transform: 'translateY(0)', offset: 0 },
      { transform: `translateY(-${WAVE_HEIGHT_EM}em)`, offset: peak },
      { transform: 'translateY(0)', offset: 2 * peak },
      { transform: 'translateY(0)', offset: 1 },
    ];
    const started = letters.flatMap((letter, i) => [
      letter.animate(wave, { duration: cycle, delay: i * WAVE_STAGGER_MS, iterations: Infinity, easing: 'ease-in-out' }),
      ...[...letter.querySelectorAll<HTMLSpanElement>('[data-colour-layer]')].map((layer, k) =>
        layer.animate(layers[k]!, { duration: cycleMs, iterations: Infinity, easing: 'linear' }),
      ),
    ]);
    if (!showing.current) started.forEach((animation) => animation.pause());
    animations.current = started;
    return () => {
      started.forEach((animation) => animation.cancel());
      animations.current = [];
    };
  }, [pieces, colourKey, duration, reduced]);

  useEffect(() => {
    showing.current = onScreen;
    animations.current.forEach((animation) => (onScreen ? animation.play() : animation.pause()));
  }, [onScreen]);

  return (
    <span ref={root} className={styles.text} style={{ ...textStyle, color: colors[0] }}>
      <span className={visuallyHidden.hidden}>{text}</span>
      {pieces.map((piece, i) =>
        piece.trim() === '' ? (
          piece
        ) : (
          <span key={i} data-wave aria-hidden="true" className={styles.piece}>
            {piece}
            {colors.slice(1).map((colour, k) => (
              <span key={k} data-colour-layer className={styles.colourLayer} style={{ color: colour }}>
                {piece}
              </span>
            ))}
          </span>
        ),
      )}
    </span>
  );
}

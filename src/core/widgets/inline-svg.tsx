import styles from './inline-svg.module.css';

interface InlineSvgProps {
  /** The text of a bundled SVG file (an `?raw` import), never text from outside the app. */
  markup: string;
  /** Gives the picture its size. */
  className?: string;
  /** Paints the picture's lines in this one colour; without it the picture keeps its own colours. */
  tint?: string;
}

/**
 * A bundled SVG picture drawn in the page itself. As an image source each SVG picture builds a
 * document of its own, which costs a first screen several milliseconds per picture at once.
 */
export function InlineSvg({ markup, className, tint }: InlineSvgProps) {
  const classes = [styles.picture, tint === undefined ? '' : styles.tinted, className ?? ''].filter(Boolean).join(' ');
  return (
    <span
      aria-hidden="true"
      data-tint={tint}
      className={classes}
      style={tint === undefined ? undefined : { color: tint }}
      // Our own bundled file: no text from a server or a shopper reaches it.
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}

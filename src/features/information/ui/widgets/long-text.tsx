/*
 * Joins a list of texts into one paragraph, with headings as strong elements and the rest as
 * spans. Both are inline, so a heading starts a new line only where the texts contain a break.
 */
import type { CSSProperties } from 'react';
import { TextStyles } from '@/core/theme/text-styles';

/** One justified paragraph of texts joined as they are; headings in semi-bold. */
export function LongText({ parts, wordSpacing }: { parts: readonly { text: string; heading?: boolean }[]; wordSpacing: number }) {
  return (
    <p style={paragraphStyle(wordSpacing)}>
      {parts.map((part, i) =>
        part.heading ? (
          <strong key={i} style={headingStyle}>
            {part.text}
          </strong>
        ) : (
          <span key={i}>{part.text}</span>
        ),
      )}
    </p>
  );
}

/**
 * With pre-wrap, line breaks inside the texts are kept; otherwise they would collapse to blanks
 * and headings would run into the body. React writes the wordSpacing number as pixels.
 */
const paragraphStyle = (wordSpacing: number): CSSProperties => ({
  ...TextStyles.font15TextTertiary400,
  wordSpacing,
  textAlign: 'justify',
  whiteSpace: 'pre-wrap',
  margin: 0,
});
const headingStyle: CSSProperties = { fontWeight: 600 };

import { TextStyles } from '@/core/theme/text-styles';

/** One justified paragraph of texts joined as they are; headings in semi-bold. */
export function LongText({ parts, wordSpacing }: { parts: readonly { text: string; heading?: boolean }[]; wordSpacing: number }) {
  return (
    <p style={{ ...TextStyles.font15TextTertiary400, wordSpacing, textAlign: 'justify', whiteSpace: 'pre-wrap', margin: 0 }}>
      {parts.map((part, i) =>
        part.heading ? (
          <strong key={i} style={{ fontWeight: 600 }}>
            {part.text}
          </strong>
        ) : (
          <span key={i}>{part.text}</span>
        ),
      )}
    </p>
  );
}

import type { CSSProperties } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import { TextStyles } from '@/core/theme/text-styles';
import { StarIcon } from '@/features/home/ui/widgets/material-icons';

export interface ReviewTileProps {
  name: string;
  date: string;
  rating: number;
  text: string;
}

// Stars are out of five; anything else would be a faulty rating, not more praise.
const MAX_STARS = 5;

/** One review: the reviewer's initial in a circle, the name and stars, then the date and the text. */
export function ReviewTile({ name, date, rating, text }: ReviewTileProps) {
  // By code point, so a name that starts with an emoji or an accent shows it whole; an empty name shows an empty circle.
  const initial = Array.from(name)[0] ?? '';
  const stars = Number.isFinite(rating) ? Math.max(0, Math.min(MAX_STARS, Math.trunc(rating))) : 0;
  return (
    <article data-testid="review-tile" style={tileStyle}>
      <span aria-hidden style={avatarStyle}>
        {initial}
      </span>
      <div style={bodyStyle}>
        <div style={titleRowStyle}>
          <span style={nameStyle}>{name}</span>
          <span role="img" aria-label={`${stars} / ${MAX_STARS}`} style={starsStyle}>
            {Array.from({ length: stars }, (_, i) => (
              <StarIcon key={i} size={16} color={AppColors.amber} />
            ))}
          </span>
        </div>
        <span style={dateStyle}>{date}</span>
        <span style={gapStyle} />
        <p style={textStyle}>{text}</p>
      </div>
    </article>
  );
}

// Names, dates and texts take the direction of their own words, whatever the page's language.
const ownDirection: CSSProperties = { unicodeBidi: 'plaintext' };
const nameStyle: CSSProperties = { ...TextStyles.font14ReviewsBlack700, ...ownDirection };
const dateStyle: CSSProperties = { ...TextStyles.font12textQuartinary500, ...ownDirection };
const tileStyle: CSSProperties = { display: 'flex', alignItems: 'flex-start', gap: 16, padding: '8px 0' };
const avatarStyle: CSSProperties = {
  flexShrink: 0,
  width: 40,
  height: 40,
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: AppColors.lightGrey,
  color: AppColors.black,
};
const bodyStyle: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' };
const titleRowStyle: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 };
const starsStyle: CSSProperties = { display: 'flex', flexShrink: 0 };
const gapStyle: CSSProperties = { height: 4 };
const textStyle: CSSProperties = { ...TextStyles.font13DetailsGray400, ...ownDirection, margin: 0, overflowWrap: 'anywhere' };

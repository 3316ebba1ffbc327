/*
 * Renders the reviews page from fixed data: a summary row, a row with the order, one tile for each
 * sample review, and a text field with a Send button. No cubit or repository takes part. Both
 * controls are answered on the spot: a change of order is put back to the first entry, and Send
 * raises an error toast.
 */
import type { CSSProperties } from 'react';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { AppColors } from '@/core/theme/app-colors';
import pageStyles from '@/core/theme/page-styles.module.css';
import { TextStyles } from '@/core/theme/text-styles';
import { AppBar } from '@/core/widgets/app-bar';
import { AppTextButton } from '@/core/widgets/app-text-button';
import { AppTextFormField } from '@/core/widgets/app-text-form-field';
import { CustomPadding } from '@/core/widgets/custom-padding';
import { showAcceptedValue } from '@/core/widgets/show-accepted-value';
import { showToast } from '@/core/widgets/show-toast';
import { horizontalSpacing, verticalSpacing } from '@/core/widgets/spacing';
import { useS } from '@/generated/l10n';
import { ReviewTile, type ReviewTileProps } from './widgets/review-tile';

/**
 * Index 0 is the order the page holds on to: choosing "new to old" ends with "Sort by old to new"
 * displayed again.
 */
const SORTS = ['old to new', 'new to old'] as const;

/**
 * Shown in this order, with dates that are plain display text. The list does not change while the
 * page runs, which is why the index will do as the React key; the date would not, as "1 Week ago"
 * occurs twice.
 */
const SAMPLE_REVIEWS: readonly ReviewTileProps[] = [
  { name: 'Mariam', date: '1 Week ago', rating: 4, text: 'The colour looks natural in daylight and the lenses stay comfortable all day.' },
  { name: 'Layla', date: '2 Month ago', rating: 4, text: 'Delivery was quick and the box was well packed. I would order again.' },
  { name: 'Fatima', date: '23 April', rating: 4, text: 'Soft lenses, easy to put in. The case that came with them is handy.' },
  { name: 'Aisha', date: '1 Week ago', rating: 4, text: 'Good value for the price; the shade is a little lighter than the photo.' },
];

/** "/writereview": the reviews page with its sample reviews and the form to write one. */
export function WriteReview() {
  useLayout();
  const s = useS();
  // Nothing can post a review yet: say so; the field keeps what was typed.
  const send = () => void showToast({ isError: true, message: s.reviewNotSent });

  // The score and the count are literals, so editing the sample reviews leaves both as they are.
  // The text field is given no controller and a validator that accepts everything, and `send`
  // reads nothing from it.
  return (
    <main data-testid="write-review" className={pageStyles.scrollingPage}>
      <CustomPadding>
        {verticalSpacing(10)}
        <AppBar variant="row" title="Reviews" />
        {verticalSpacing(10)}
        <div style={rowStyle}>
          <span style={labelStyle}>Customers Reviews</span>
          <span style={fillStyle} />
          <span style={scoreStyle}>4.2 / 5</span>
          {horizontalSpacing(10)}
          <span style={countStyle}>54 Reviews</span>
        </div>
        <div style={rowStyle}>
          <span style={latestStyle}>Latest Reviews</span>
          <span style={fillStyle} />
          {/* The order is fixed: the sample reviews have no dates to sort by. */}
          <select aria-label="Sort" value={SORTS[0]} onChange={(event) => showAcceptedValue(event.target, SORTS[0])} style={sortStyle}>
            {SORTS.map((sort) => (
              <option key={sort} value={sort}>{`Sort by ${sort}`}</option>
            ))}
          </select>
        </div>
        {SAMPLE_REVIEWS.map((review, i) => (
          <ReviewTile key={i} {...review} />
        ))}
        {verticalSpacing(20)}
        <AppTextFormField hintText="Write Review" validator={() => null} maxLines={3} keyboardType="multiline" />
        {verticalSpacing(10)}
        <div style={buttonRowStyle}>
          <AppTextButton buttonText="Send" textStyle={TextStyles.font16White400} onPressed={send} />
        </div>
        {verticalSpacing(10)}
      </CustomPadding>
    </main>
  );
}

// The sample texts are English: each takes its own direction, so an Arabic page keeps "4.2 / 5" in order.
const ownDirection: CSSProperties = { unicodeBidi: 'plaintext' };
const labelStyle: CSSProperties = { ...TextStyles.font12TextBlack400, ...ownDirection };
const scoreStyle: CSSProperties = { ...TextStyles.font22TextBackgroundPrimary700, ...ownDirection };
const countStyle: CSSProperties = { ...TextStyles.font13ReviewsLight400, ...ownDirection };
const latestStyle: CSSProperties = { ...TextStyles.font13TextBackgroundPrimary400, ...ownDirection };
const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', minHeight: 48 };
/**
 * An empty span with this style takes the row's spare width and pushes what follows to the far
 * end, in either page direction.
 */
const fillStyle: CSSProperties = { flex: 1 };
const buttonRowStyle: CSSProperties = { display: 'flex', justifyContent: 'center' };
/**
 * `fontFamily` comes after the spread text style so that it wins: browsers give a select their own
 * font unless told to inherit.
 */
const sortStyle: CSSProperties = {
  ...TextStyles.font12TextSecondary400,
  ...ownDirection,
  fontFamily: 'inherit',
  border: 'none',
  background: AppColors.white,
  padding: '4px 0',
};

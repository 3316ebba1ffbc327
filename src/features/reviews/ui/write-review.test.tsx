/*
 * Checks the reviews page and its tile as rendered, through roles, labels and visible text. The
 * page tests run with the app's test services and cover the route, the sample list, the fixed
 * order and the answer to Send. The tile tests need no page around them and pass names and ratings
 * in directly.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { currentToasts } from '@/core/widgets/toast-store';
import { withAppServices } from '@/test/app-services';
import { renderApp, resetApp } from '@/test/render-app';
import { AppRouter } from '@/app/app-router';
import { ReviewTile } from './widgets/review-tile';
import { WriteReview } from './write-review';

withAppServices();
afterEach(resetApp);

describe('WriteReview', () => {
  it('is the page of "/writereview" and shows the sample reviews, all rated four', async () => {
    expect(new AppRouter().generateRoute({ name: '/writereview' })).not.toBeNull();
    await renderApp(<WriteReview />);
    const tiles = await screen.findAllByTestId('review-tile');
    // The pattern picks out the date: neither the sample names nor their texts contain "ago" or
    // "April", and `getByText` throws on a second match.
    expect(tiles.map((t) => within(t).getByText(/ago|April/).textContent)).toEqual(['1 Week ago', '2 Month ago', '23 April', '1 Week ago']);
    expect(tiles.map((t) => within(t).getByRole('img').getAttribute('aria-label'))).toEqual(Array(4).fill('4 / 5'));
    expect(screen.getByText('4.2 / 5')).toBeInTheDocument();
  });

  it('keeps showing "old to new" when another order is chosen', async () => {
    await renderApp(<WriteReview />);
    const sort = await screen.findByRole('combobox', { name: 'Sort' });
    await userEvent.selectOptions(sort, 'Sort by new to old');
    expect(sort).toHaveDisplayValue('Sort by old to new');
  });

  // The placeholder and the button read the same in both languages because the page writes them as
  // literals; the toast's message is the translated part.
  it.each(['en', 'ar'] as const)('%s: Send says the review was not sent and leaves the text in the field', async (language) => {
    await renderApp(<WriteReview />, { language });
    const field = await screen.findByPlaceholderText('Write Review');
    await userEvent.type(field, 'Lovely colour');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    const message = language === 'ar' ? 'لا يمكن إرسال التقييمات بعد. نصك ما زال هنا.' : 'Reviews cannot be sent yet. Your text is still here.';
    expect(currentToasts().map((t) => [t.message, t.isError])).toContainEqual([message, true]);
    expect(field).toHaveValue('Lovely colour');
  });
});

describe('ReviewTile', () => {
  // Ratings out of range are cut to the nearest bound: 9 gives min(5, 9) = 5 stars, and -2 gives
  // max(0, -2) = 0.
  it.each([
    ['', 4, '', 4],
    ['Émile', 5, 'É', 5],
    ['😀 Sam', 3, '😀', 3],
    ['Over', 9, 'O', 5],
    ['Under', -2, 'U', 0],
  ])('a reviewer named "%s" rated %i shows the initial "%s" and %i stars', (name, rating, initial, stars) => {
    render(<ReviewTile name={name} date="today" rating={rating} text="ok" />);
    const tile = screen.getByTestId('review-tile');
    expect(tile.firstElementChild?.textContent).toBe(initial);
    expect(within(tile).getByRole('img').querySelectorAll('svg')).toHaveLength(stars);
  });
});

/*
 * Renders the points history against the test server and checks the cards, the paging and the
 * failure texts. As with any screen that loads on mounting, the page replies are queued before
 * rendering, and the recorded requests show which pages were asked for and how often.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { withAppServices } from '@/test/app-services';
import { renderApp, resetApp } from '@/test/render-app';
import { signInSeedCustomer } from '@/test/seed-customer';
import { PointsHistoryRoute } from './points-history-screen';

const ctx = withAppServices();
afterEach(resetApp);
// The cards show local time, so the zone is fixed to keep the expected texts the same on any
// machine.
beforeEach(async () => {
  await signInSeedCustomer();
  process.env.TZ = 'UTC';
});

/**
 * An earning of 10 points at time 0, unless `fields`, spread last, says otherwise.
 */
const entry = (id: number, fields: object = {}) => ({ id, points: 10, type: 'earned', order_id: 0, qr: false, created_at: 0, ...fields });
/**
 * Answers one request, whichever page it asks for; `page` only appears in the reply, so the calls
 * must be made in page order.
 */
function servePage(entries: object[], page: number, lastPage: number) {
  const body = { data: entries, meta: { current_page: page, last_page: lastPage, total: 99 }, success: true, status: 200 };
  ctx.server.failures.add({ path: '/points-history', times: 1, status: 200, body });
}
const pagesAsked = () => ctx.server.requests.filter((r) => r.path === '/points-history').map((r) => r.query[0]?.[1]);
/**
 * Throws while there are no cards, which makes `waitFor` try again; tests that expect none use
 * `queryByRole` instead.
 */
const cards = () => screen.getAllByRole('article');

describe('the points history', () => {
  it('pages on to the last page although the first one does not fill the screen, then asks no more', async () => {
    servePage([entry(1), entry(2)], 1, 3);
    servePage([entry(3)], 2, 3);
    servePage([entry(4)], 3, 3);
    await renderApp(<PointsHistoryRoute />);
    // No scroll has been fired yet, so the four cards prove that the list goes on loading by
    // itself.
    await vi.waitFor(() => expect(cards()).toHaveLength(4), { timeout: 10_000 });
    const list = screen.getByRole('list', { name: 'Points History' });
    expect(within(list).queryByRole('progressbar')).toBeNull();
    list.dispatchEvent(new Event('scroll'));
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('shows an earning, a spending and a scanned earning each in its own way', async () => {
    // Covers three cases in one page: a plain earning, a type other than "earned", which reads as
    // used, and an earning marked as scanned. The time 13 * 3600 is 1 PM in UTC.
    servePage([entry(1, { points: 300 }), entry(2, { type: 'redeemed', points: 40, created_at: 13 * 3600 }), entry(3, { qr: true })], 1, 1);
    await renderApp(<PointsHistoryRoute />);
    await vi.waitFor(() => expect(cards()).toHaveLength(3), { timeout: 10_000 });
    const [earned, used, scanned] = cards();
    expect(earned).toHaveTextContent('You earned 300 Points1970-01-01 12:00 AM');
    expect(within(earned!).getByRole('img', { name: 'earned' })).toBeVisible();
    expect(within(earned!).queryByRole('img', { name: 'QR' })).toBeNull();
    expect(used).toHaveTextContent('You used 40 Points1970-01-01 01:00 PM');
    expect(within(used!).getByRole('img', { name: 'used' })).toBeVisible();
    expect(within(scanned!).getByRole('img', { name: 'QR' })).toBeVisible();
  });

  it('says so when there is no history', async () => {
    // The reply is empty yet announces 5 pages. The cubit takes an empty first page as the end, so
    // page 2 must not be requested.
    servePage([], 1, 5);
    await renderApp(<PointsHistoryRoute />);
    expect(await screen.findByText("You don't have points history", undefined, { timeout: 10_000 })).toBeVisible();
    expect(screen.queryByRole('list')).toBeNull();
    expect(pagesAsked()).toEqual(['1']);
  });

  it('keeps the entries shown when a further page fails, and loads that page on retry', async () => {
    servePage([entry(1), entry(2)], 1, 2);
    ctx.server.failures.add({ path: '/points-history', times: 1, status: 500, body: { message: ['down'] } });
    await renderApp(<PointsHistoryRoute />);
    const retry = await screen.findByRole('button', { name: 'Retry' }, { timeout: 10_000 });
    expect(cards()).toHaveLength(2);
    expect(screen.getByRole('alert')).toHaveTextContent('Failed to fetch points history.');
    // Added after the failing reply has been used, so it is there for the retry.
    servePage([entry(3)], 2, 2);
    await userEvent.setup({ delay: null }).click(retry);
    await vi.waitFor(() => expect(cards()).toHaveLength(3));
    // Page 2 appears twice, once failed and once retried; page 1 is not loaded again.
    expect(pagesAsked()).toEqual(['1', '2', '2']);
  });

  it('shows the failure alone when the first page fails', async () => {
    ctx.server.failures.add({ path: '/points-history', times: 1, status: 500, body: { message: ['down'] } });
    await renderApp(<PointsHistoryRoute />);
    // With no entries to keep, the message takes the place of the list.
    expect(await screen.findByText('Failed to fetch points history.', undefined, { timeout: 10_000 })).toBeVisible();
    expect(screen.queryByRole('article')).toBeNull();
  });
});

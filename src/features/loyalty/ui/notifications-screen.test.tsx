/*
 * Renders the notifications route against the test server and checks paging, links, languages and
 * failures through what the user can see. Replies are queued before rendering because the screen
 * asks for page 1 as soon as it is mounted and goes on to further pages without a scroll. A reply
 * queued too late would miss its request.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { withAppServices } from '@/test/app-services';
import { renderApp, resetApp } from '@/test/render-app';
import { signInSeedCustomer } from '@/test/seed-customer';
import { NotificationsRoute } from './notifications-screen';

const ctx = withAppServices();
afterEach(resetApp);
beforeEach(signInSeedCustomer);

/**
 * The Arabic title differs from the English one by default, so a test can tell which of them is
 * shown.
 */
const note = (en: string, fields: { ar?: string; link?: string | null; body?: string } = {}) => ({
  info: { title: { en, ar: fields.ar ?? `ع ${en}` }, content: { en: fields.body ?? `about ${en}`, ar: '' }, link: fields.link ?? null },
  created_at: 1,
});
/**
 * Queues an answer for one request. It is matched by path and not by the page asked for, so calls
 * must follow the order in which pages will be requested.
 */
function servePage(entries: object[], page: number, lastPage: number) {
  const body = { data: entries, meta: { current_page: page, last_page: lastPage, total: 99 }, success: true, status: 200 };
  ctx.server.failures.add({ path: '/user-notifications', times: 1, status: 200, body });
}
/**
 * Reads the value of the first query parameter, so the page number has to stay first in the query.
 */
const pagesAsked = () => ctx.server.requests.filter((r) => r.path === '/user-notifications').map((r) => r.query[0]?.[1]);
/**
 * The name is matched in both languages, so the same lookup serves the Arabic test.
 */
const list = () => screen.getByRole('list', { name: /Notifications|الإشعارات/ });

describe('the notifications page', () => {
  it('pages on to the last page in server order, then asks no more', async () => {
    servePage([note('one'), note('two')], 1, 2);
    servePage([note('three')], 2, 2);
    await renderApp(<NotificationsRoute />);
    await screen.findByText('three', undefined, { timeout: 10_000 });
    // Title and body run together in `textContent`. The fourth item is the list's closing row,
    // which holds the spinner or the retry and is empty once loading is over.
    expect(within(list()).getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'oneabout one',
      'twoabout two',
      'threeabout three',
      '',
    ]);
    // A scroll after the last page must not lead to a third request.
    list().dispatchEvent(new Event('scroll'));
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  it('opens a linked notification over the list, and a notification without a link opens nothing', async () => {
    servePage([note('plain'), note('linked', { link: 'kalvo://home' }), note('odd', { link: 'kalvo://product/12abc' })], 1, 1);
    const app = await renderApp(<NotificationsRoute />);
    const user = userEvent.setup({ delay: null });
    await screen.findByText('plain', undefined, { timeout: 10_000 });
    expect(screen.queryByRole('button', { name: /plain/ })).toBeNull();
    await user.click(screen.getByText('plain'));
    // This entry has a link and therefore a button, but its product id is not a number, so the
    // click leaves the single starting route in place.
    await user.click(screen.getByRole('button', { name: /odd/ }));
    expect(app.navigator().routes).toHaveLength(1);
    // The home link does open, which puts a second route over the list.
    await user.click(screen.getByRole('button', { name: /linked/ }));
    expect(app.navigator().routes).toHaveLength(2);
  });

  it('shows the Arabic texts in Arabic, an empty one as empty, and markup as text', async () => {
    servePage([note('Sale', { ar: '' }), note('x', { ar: '<img src=x onerror=alert(1)>' })], 1, 1);
    await renderApp(<NotificationsRoute />, { language: 'ar' });
    await screen.findByText('<img src=x onerror=alert(1)>', undefined, { timeout: 10_000 });
    // The English title must not stand in for the missing Arabic one.
    expect(screen.queryByText('Sale')).toBeNull();
    // The markup was found as text above; this confirms that no image element was made from it.
    expect(list().querySelector('img')).toBeNull();
  });

  // The last row answers with status 200, but its entry has neither title nor content, so it has
  // to end like a failed request.
  it.each([
    ['an empty first page', { status: 200, body: { data: [], meta: { current_page: 1, last_page: 1, total: 0 }, success: true, status: 200 } }, 'No Notifications'],
    ['a failed first page', { status: 500, body: { message: ['down'] } }, 'Error'],
    ['a page that does not decode', { status: 200, body: { data: [{ info: {} }], meta: {}, success: true, status: 200 } }, 'Error'],
  ])('shows one text for %s', async (_case, reply, text) => {
    ctx.server.failures.add({ path: '/user-notifications', times: 1, ...reply });
    await renderApp(<NotificationsRoute />);
    expect(await screen.findByText(text, undefined, { timeout: 10_000 })).toBeVisible();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('keeps the notifications shown when a further page fails, and loads that page on retry', async () => {
    servePage([note('one')], 1, 2);
    ctx.server.failures.add({ path: '/user-notifications', times: 1, status: 500, body: { message: ['down'] } });
    await renderApp(<NotificationsRoute />);
    const retry = await screen.findByRole('button', { name: 'Retry' }, { timeout: 10_000 });
    expect(screen.getByText('one')).toBeVisible();
    // Queued only now, after the failure has used its own rule, so this reply meets the request
    // made by the retry.
    servePage([note('two')], 2, 2);
    await userEvent.setup({ delay: null }).click(retry);
    expect(await screen.findByText('two')).toBeVisible();
    expect(screen.getByText('one')).toBeVisible();
  });
});

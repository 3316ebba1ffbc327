/*
 * Exercises the shops page through the real route, with the harness server answering the branch
 * request and fakes standing in for the map and the URL launcher. Tests that need cards go through
 * `openShops`, while those that shape the reply render the route themselves after arranging the
 * server. The fakes record what the page asked for, and the tests read those records back.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeMapCameraMoves, loadFakeMapView } from '@/platform/map-view/fake-map-view';
import { FakeUrlLauncher } from '@/platform/url-launcher';
import { withAppServices } from '@/test/app-services';
import { holdReply } from '@/test/reply-hold';
import { renderApp, resetApp } from '@/test/render-app';
import { OurShopsRoute } from './our-shops-screen';

let launcher: FakeUrlLauncher;
/**
 * The launcher is built inside the callback and kept in `launcher`, so a test reads the same
 * instance the app was given.
 */
const ctx = withAppServices(() => {
  launcher = new FakeUrlLauncher();
  return { urlLauncher: launcher, mapView: loadFakeMapView };
});
afterEach(resetApp);
beforeEach(() => {
  // The list belongs to the imported module and outlives a test, so it is emptied in place; a
  // leftover move would break the exact comparison in the map test.
  fakeMapCameraMoves.length = 0;
});

async function openShops() {
  await renderApp(<OurShopsRoute />);
  await screen.findByRole('article', { name: 'Kalvo Optical Dubai Mall' }, { timeout: 10_000 });
  return userEvent.setup({ delay: null });
}

describe('the shops page', () => {
  it('shows each branch with its status and closing time, in reply order', async () => {
    await openShops();
    const cards = screen.getAllByRole('article');
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual([
      'Kalvo Optical Dubai Mall',
      'Kalvo Optical Abu Dhabi',
      'Kalvo Optical Sharjah Kiosk',
    ]);
    // Default matching collapses runs of spaces in the card's text, so the two spaces before the
    // dash could not match without this option.
    expect(cards[0]).toHaveTextContent('Open Now  - Closes at 23:00', { normalizeWhitespace: false });
    expect(cards[1]).toHaveTextContent('Closed  - Closes at 22:00', { normalizeWhitespace: false });
  });

  it('a branch without a position offers no map, one without a photo keeps the plain ground', async () => {
    await openShops();
    const kiosk = screen.getByRole('article', { name: 'Kalvo Optical Sharjah Kiosk' });
    expect(within(kiosk).queryByRole('button', { name: /Show on Map/ })).toBeNull();
    expect(kiosk.querySelector('img[src$=".png"]')).toBeNull();
    // The same query finds the button on a branch with a position, which shows that the null above
    // is not caused by a wrong label.
    expect(within(screen.getByRole('article', { name: 'Kalvo Optical Dubai Mall' })).getByRole('button', { name: /Show on Map/ })).toBeVisible();
  });

  it('the telephone row dials the branch through the URL launcher', async () => {
    const user = await openShops();
    await user.click(within(screen.getByRole('article', { name: 'Kalvo Optical Abu Dhabi' })).getByRole('button', { name: /\+97126002222/ }));
    expect(launcher.launched).toEqual(['tel:+97126002222']);
  });

  it.each([
    ['a failed request', { status: 500, body: { message: ['Server down'] } }, /Could not load the shops/],
    ['an empty list', { status: 200, body: { success: true, branches: [] } }, null],
    ['a refusal', { status: 200, body: { success: false, branches: [] } }, 'Could not load the shops: No data available'],
  ])('%s shows its own content', async (_, reply, text) => {
    // Must come before the render, because the route requests the branches as soon as it is built.
    ctx.server.failures.add({ path: '/branches', times: 1, raw: JSON.stringify(reply.body), status: reply.status });
    await renderApp(<OurShopsRoute />);
    if (text) expect(await screen.findByText(text, undefined, { timeout: 10_000 })).toBeVisible();
    // The placeholders are articles too, so counting before the shimmer goes would find five
    // instead of none.
    await vi.waitFor(() => expect(screen.queryByTestId('shops-shimmer')).toBeNull(), { timeout: 10_000 });
    expect(screen.getByText('Our Shops Locations')).toBeVisible();
    expect(screen.queryAllByRole('article')).toHaveLength(0);
  });

  it('shows five placeholder cards while the branches load', async () => {
    // The hold keeps the page in its loading state until `release`, long enough to count the
    // placeholders.
    const hold = holdReply(ctx.server, '/branches');
    await renderApp(<OurShopsRoute />);
    const shimmer = await screen.findByTestId('shops-shimmer', undefined, { timeout: 10_000 });
    expect(within(shimmer).getAllByRole('article')).toHaveLength(5);
    await act(() => hold.release());
    await screen.findByRole('article', { name: 'Kalvo Optical Dubai Mall' });
  });

  it('the map page names the branch, moves to it at zoom 16, and the locate button moves back', async () => {
    const user = await openShops();
    await user.click(within(screen.getByRole('article', { name: 'Kalvo Optical Dubai Mall' })).getByRole('button', { name: /Show on Map/ }));
    const map = await screen.findByTestId('map-view', undefined, { timeout: 10_000 });
    expect(screen.getByText('Kalvo Optical Dubai Mall Location')).toBeVisible();
    await vi.waitFor(() => expect(fakeMapCameraMoves).toEqual([{ target: { lat: 25.1972, lng: 55.2796 }, zoom: 16 }]));
    await user.click(within(map).getByRole('button', { name: '25.1972,55.2796' }));
    expect(screen.getByRole('tooltip')).toHaveTextContent('Kalvo Optical Dubai Mall Location');
    await user.click(screen.getByRole('button', { name: 'Show the shop' }));
    // Two moves in all: one on opening and one from the locate button. The attribute below reads
    // as latitude, longitude, then zoom after the "@".
    expect(fakeMapCameraMoves).toHaveLength(2);
    expect(map).toHaveAttribute('data-camera', '25.1972,55.2796@16');
  });
});

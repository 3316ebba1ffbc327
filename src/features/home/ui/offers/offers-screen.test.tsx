/*
 * Runs the offers page against a test server and checks what a customer sees: title, grid, error
 * and empty message. Each test renders through renderApp, and resetApp clears up afterwards.
 * Failures added to ctx.server bend the next reply to a chosen path, while its request log shows
 * which category was asked for.
 */
import { screen, waitFor } from '@testing-library/react';
import { withAppServices } from '@/test/app-services';
import { renderApp, resetApp } from '@/test/render-app';
import { AppRouter } from '@/app/app-router';
import { OffersPage } from './offers-screen';

const ctx = withAppServices();
afterEach(resetApp);

/**
 * Query values are text, so the numeric id 108 turns up here as '108'.
 */
const offerRequests = () => ctx.server.requests.filter((r) => r.path === '/products/todays-deal').map((r) => new URLSearchParams(r.query).get('category_id'));
const title = () => screen.getByRole('heading').textContent;

describe('OffersScreen', () => {
  it('the "/offersScreen" route loads the offers of its id under a title of a blank and OFFERS', async () => {
    const route = new AppRouter().generateRoute({ name: '/offersScreen', arguments: 108 });
    await renderApp(<>{route?.builder()}</>);
    await waitFor(() => expect(screen.getAllByTestId('product-item').length).toBeGreaterThan(0));
    // The title joins name, blank and OFFERS, so an empty name leaves a leading blank, which
    // textContent keeps.
    expect(title()).toBe(' OFFERS');
    expect(offerRequests()).toEqual(['108']);
  });

  it.each([
    ['en', 'عدسات ملونة', 'Colored Lenses OFFERS'],
    ['ar', 'عدسات ملونة', 'عدسات ملونة تخفيضات'],
    ['ar', '', 'Colored Lenses تخفيضات'],
  ])('in %s with the Arabic name %j the title reads %j', async (language, arName, expected) => {
    await renderApp(<OffersPage categoryId={108} categoryName="Colored Lenses" categoryArName={arName} />, { language: language as 'en' | 'ar' });
    // The title needs no loaded offers, so it is checked before the wait. An empty Arabic name
    // falls back to Colored Lenses.
    expect(title()).toBe(expected);
    await waitFor(() => expect(screen.getAllByTestId('product-item').length).toBeGreaterThan(0));
  });

  it('a failed load shows its error in place of the grid', async () => {
    ctx.server.failures.add({ path: '/products/todays-deal', times: 1, status: 500, body: { message: ['down'] } });
    await renderApp(<OffersPage categoryId={108} categoryName="Colored Lenses" categoryArName="" />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Error');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a category without offers today says so', async () => {
    // A successful reply with an empty list, which must not end up in the error branch.
    ctx.server.failures.add({ path: '/products/todays-deal', times: 1, raw: JSON.stringify({ data: [] }) });
    await renderApp(<OffersPage categoryId={122} categoryName="Clear Lenses" categoryArName="" />);
    expect(await screen.findByText('No Offers For Today!!')).toBeInTheDocument();
  });
});

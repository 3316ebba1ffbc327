/*
 * Renders the offers page through its opener, once with deals that load and once with a failing
 * server. The first case checks the finished layout, the second that a failure leaves the spinner
 * in place of the page.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { withAppServices } from '@/test/app-services';
import { renderApp, resetApp } from '@/test/render-app';
import { FlashDealsCubit } from '@/features/home/logic/flash-deals-cubit';
import { OffersLinkPage } from '@/features/home/ui/notification-pages';

const ctx = withAppServices();
afterEach(resetApp);

describe('FlashDealsNotification', () => {
  it('shows every deal banner under the title "Offers", left to right even in Arabic', async () => {
    // Arabic makes the direction check meaningful: the page must set `ltr` itself, whatever the
    // app's language.
    await renderApp(<OffersLinkPage />, { language: 'ar' });
    const page = await screen.findByTestId('flash-deals-notification');
    expect(page).toHaveAttribute('dir', 'ltr');
    expect(screen.getByText('Offers')).toBeInTheDocument();
    expect(screen.getAllByTestId('flash-deal-banner').length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('keeps its spinner after a failed load', async () => {
    ctx.server.failures.add({ path: '/flash-deals', times: 2, status: 500 });
    // The test goes on once every deal load has come back failed.
    const loads = vi.spyOn(FlashDealsCubit.prototype, 'loadFlashDeals');
    // Rendered after the failure and the spy are in place, so that the page's own load meets both.
    await renderApp(<OffersLinkPage />);
    await waitFor(() => expect(loads).toHaveBeenCalled());
    // The spy still runs the real method, so each result holds the promise it returned. Without
    // this wait the spinner could be there merely because a load was pending, and the test would
    // prove nothing.
    await act(() => Promise.all(loads.mock.results.map((result) => result.value)));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByTestId('flash-deals-notification')).toBeNull();
  });
});

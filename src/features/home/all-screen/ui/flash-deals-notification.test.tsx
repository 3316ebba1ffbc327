import { screen } from '@testing-library/react';
import { withAppServices } from '@/test/app-services';
import { renderCatalogueApp, resetCatalogueApp } from '@/test/render-catalogue-app';
import { OffersLinkPage } from '@/features/home/ui/notification-pages';

const ctx = withAppServices();
afterEach(resetCatalogueApp);

describe('FlashDealsNotification', () => {
  it('shows every deal banner under the title "Offers", left to right even in Arabic', async () => {
    await renderCatalogueApp(<OffersLinkPage />, { language: 'ar' });
    const page = await screen.findByTestId('flash-deals-notification');
    expect(page).toHaveAttribute('dir', 'ltr');
    expect(screen.getByText('Offers')).toBeInTheDocument();
    expect(screen.getAllByTestId('flash-deal-banner').length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('keeps its spinner after a failed load', async () => {
    ctx.server.failures.add({ path: '/flash-deals', times: 2, status: 500 });
    await renderCatalogueApp(<OffersLinkPage />);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByTestId('flash-deals-notification')).toBeNull();
  });
});

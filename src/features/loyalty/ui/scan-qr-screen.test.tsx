/*
 * Drives the scan page from detection to celebration with a fake camera and a test server. Each
 * test opens the page over the points section, hands it codes through the fake, then checks the
 * requests sent, the toasts and the depth of the navigator's routes. The fake's `detect` does
 * nothing until the page has started the camera, so `openScanPage` waits for that start.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { pageRoute } from '@/core/routing/route';
import { currentToasts, subscribeToasts } from '@/core/widgets/toast-store';
import { withAppServices } from '@/test/app-services';
import { renderApp, resetApp } from '@/test/render-app';
import { signInSeedCustomer } from '@/test/seed-customer';
import { PointsSectionScreen } from './points-section-screen';
import { ScanQrRoute } from './scan-qr-screen';
import { QrCodeScannerContext, type DetectedCode, type QrCodeScannerFactory } from './scanner/qr-code-scanner';

// Seed: code KALVO-QR-5001 with invoice INV-1001 earns 50 points.
const ctx = withAppServices();
afterEach(resetApp);
beforeEach(signInSeedCustomer);

/** A camera the test shows codes to. */
function fakeCamera() {
  // `detect` is a placeholder until `start` swaps in the page's callback; the counters show how
  // often the page started and stopped the camera.
  const camera = { detect: (_codes: readonly DetectedCode[]) => {}, started: 0, stopped: 0 };
  const factory: QrCodeScannerFactory = () => ({
    start: async (_video, onDetect) => {
      camera.started += 1;
      // Wrapped in `act`, so the state change from a detection is rendered before the next line of
      // the test.
      camera.detect = (codes) => act(() => onDetect(codes));
    },
    stop: () => {
      camera.stopped += 1;
    },
  });
  return { camera, factory };
}

/**
 * Collects toast messages in order of appearance. A message is kept once, even if the store
 * notifies again while it is still the latest.
 */
function toastsShown() {
  const shown: string[] = [];
  const stop = subscribeToasts(() => {
    const latest = currentToasts().at(-1);
    if (latest && !shown.includes(latest.message)) shown.push(latest.message);
  });
  afterEach(stop);
  return shown;
}

/** The scan page over the points section, as the section's "Earn Points" row opens it. */
async function openScanPage() {
  // The scanner factory is given through context around the pushed route, so the real camera is
  // never loaded.
  const { camera, factory } = fakeCamera();
  const app = await renderApp(<PointsSectionScreen />);
  await act(async () => {
    void app.navigator().push(
      pageRoute(() => (
        <QrCodeScannerContext.Provider value={factory}>
          <ScanQrRoute />
        </QrCodeScannerContext.Provider>
      )),
    );
  });
  await screen.findByText('Scan QR code to earn points', undefined, { timeout: 10_000 });
  // A code shown before this point would go to the placeholder and be lost.
  await vi.waitFor(() => expect(camera.started).toBe(1));
  return { camera, app, user: userEvent.setup({ delay: null }) };
}

const earnRequests = () => ctx.server.requests.filter((r) => r.path === '/qr-earn');
/**
 * A count, so a test can compare before and after instead of relying on how many loads the app
 * made at the start.
 */
const cartReloads = () => ctx.server.requests.filter((r) => r.path === '/carts-list').length;

describe('earning points with a QR code', () => {
  it('reads the first code once, then earns with the invoice as typed and celebrates over the section page', async () => {
    const { camera, app, user } = await openScanPage();
    // Two codes in one detection: only the first may count.
    camera.detect([{ displayValue: 'KALVO-QR-5001' }, { displayValue: 'OTHER' }]);
    // Comes after a code has been taken, so it must not replace it; the request body below proves
    // that.
    camera.detect([{ displayValue: 'LATER' }]);
    const invoice = await screen.findByPlaceholderText('Enter Invoice Number');
    // The form has taken the camera view's place, and unmounting the view stops the camera.
    expect(camera.stopped).toBe(1);
    expect(screen.queryByText('KALVO-QR-5001')).toBeNull();
    // The spaces around the number are deliberate: the body checked below must still hold them.
    await user.type(invoice, ' INV-1001 ');
    const reloadsBefore = cartReloads();
    await user.click(screen.getByRole('button', { name: 'Earn Points' }));
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent('You earned ponits: 50 !');
    expect(earnRequests().map((r) => r.body)).toEqual([{ secret: 'KALVO-QR-5001', fatoorah_number: ' INV-1001 ' }]);
    // The page does not wait for the cart reload, so it may come after the dialog.
    await vi.waitFor(() => expect(cartReloads()).toBe(reloadsBefore + 1));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The scan page was popped before the dialog opened, so closing the dialog leaves the section
    // page alone.
    expect(app.navigator().routes).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Points History' })).toBeVisible();
  });

  it('a double tap on Earn Points earns once, with no refusal after the celebration', async () => {
    const toasts = toastsShown();
    const { camera, user } = await openScanPage();
    camera.detect([{ displayValue: 'KALVO-QR-5001' }]);
    await user.type(await screen.findByPlaceholderText('Enter Invoice Number'), 'INV-1001');
    // The second click must find the cubit loading or the form already gone.
    await user.dblClick(screen.getByRole('button', { name: 'Earn Points' }));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('You earned ponits: 50 !');
    expect(earnRequests()).toHaveLength(1);
    expect(toasts).toEqual([]);
  });

  it('ignores a detection whose first code has no text', async () => {
    const { camera } = await openScanPage();
    // The page looks at the first code only, so the readable second one does not help.
    camera.detect([{}, { displayValue: 'KALVO-QR-5001' }]);
    expect(screen.queryByPlaceholderText('Enter Invoice Number')).toBeNull();
    // Nothing was taken, so the camera keeps running.
    expect(camera.stopped).toBe(0);
  });

  it('sends nothing and stays without an invoice number', async () => {
    const toasts = toastsShown();
    const { camera, app, user } = await openScanPage();
    camera.detect([{ displayValue: 'KALVO-QR-5001' }]);
    await user.click(await screen.findByRole('button', { name: 'Earn Points' }));
    expect(toasts).toEqual(['Please enter invoice number']);
    expect(earnRequests()).toEqual([]);
    // Two routes are the section page and the scan page above it.
    expect(app.navigator().routes).toHaveLength(2);
  });

  it.each([
    ['a refused code', { status: 200, body: { success: false, message: 'This QR code has already been used', points: 0 } }, 'Error: This QR code has already been used'],
    ['a server error', { status: 500, body: { message: ['Down'], code: 500 } }, 'Error: Error'],
    ['a dropped connection', { hangUp: true }, 'Error: Error'],
  ])('%s keeps the page with the code and the invoice, says why, and one tap tries again', async (_, failure, told) => {
    const toasts = toastsShown();
    const { camera, app, user } = await openScanPage();
    camera.detect([{ displayValue: 'KALVO-QR-5001' }]);
    await user.type(await screen.findByPlaceholderText('Enter Invoice Number'), 'INV-1001');
    // Fails one request only; the second tap gets the server's normal answer.
    ctx.server.failures.add({ path: '/qr-earn', times: 1, ...failure });
    await user.click(screen.getByRole('button', { name: 'Earn Points' }));
    await vi.waitFor(() => expect(toasts).toEqual([told]));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(app.navigator().routes).toHaveLength(2);
    // The form was unmounted while the spinner showed, yet the number survives because the screen
    // holds it, not the field.
    expect(await screen.findByPlaceholderText('Enter Invoice Number')).toHaveValue('INV-1001');

    await user.click(screen.getByRole('button', { name: 'Earn Points' }));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('You earned ponits: 50 !');
    // Both attempts carry the same code and number, without a new scan.
    expect(earnRequests().map((r) => r.body)).toEqual(Array(2).fill({ secret: 'KALVO-QR-5001', fatoorah_number: 'INV-1001' }));
    // Still two routes, but the dialog now stands where the scan page was.
    expect(app.navigator().routes).toHaveLength(2);
  });
});

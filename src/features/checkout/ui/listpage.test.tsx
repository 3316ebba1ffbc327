/*
 * Tests the online payment page on its own, with a fake gateway whose methods, errors and payment
 * outcomes are set by the test. The page takes the gateway key from the app settings, so it can
 * set up the gateway only once those are loaded, and the tests load them before or after opening
 * it. A payment ends either in onPaid with a payment id or in a message that leaves the page ready
 * for another try.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppSettingsCubit } from '@/core/app-settings/app-settings-cubit';
import { getIt } from '@/core/di/get-it';
import { FakePaymentGateway } from '@/platform/payment-gateway/fake-payment-gateway';
import { withAppServices } from '@/test/app-services';
import { renderApp, resetApp } from '@/test/render-app';
import { recordToasts } from '@/test/toast-log';
import { Listpage } from './listpage';

let gateway: FakePaymentGateway;
const ctx = withAppServices(() => {
  gateway = new FakePaymentGateway();
  // Ids 2 and 3 share a name on purpose, to show which one is paid with. The Mada entry shows that
  // leaving out Apple Pay must go by the whole name, not by how it starts.
  gateway.methods = [
    { PaymentMethodId: 11, PaymentMethodEn: 'Apple Pay' },
    { PaymentMethodId: 25, PaymentMethodEn: 'Apple Pay (Mada)' },
    { PaymentMethodId: 2, PaymentMethodEn: 'VISA/MASTER' },
    { PaymentMethodId: 3, PaymentMethodEn: 'VISA/MASTER' },
  ];
  return { paymentGateway: () => Promise.resolve(gateway) };
});
afterEach(resetApp);
const toasts = recordToasts();

let settings: AppSettingsCubit;
// The settings are fetched but not loaded here, so that each test decides whether they arrive
// before or after the page opens.
beforeEach(() => {
  settings = getIt.get(AppSettingsCubit);
});

/**
 * Null stands for a customer without a mobile. Passing undefined would bring the default number
 * back, so null becomes undefined only on its way into the page.
 */
async function openPage(customerMobile: string | null = '501234567') {
  const onPaid = vi.fn<(paymentId: string) => void>();
  await renderApp(<Listpage amount={171.5} customerMobile={customerMobile ?? undefined} onPaid={onPaid} />, { appSettingsCubit: settings });
  return { onPaid, user: userEvent.setup({ delay: null }) };
}

const loadSettings = () => act(() => settings.getAppSettings());

describe('Listpage', () => {
  it('sets up with settings that come after it opened, lists no Apple Pay and pays with the first method of a name', async () => {
    const { onPaid, user } = await openPage(null);
    // Without settings the page has to wait with a spinner, not fail or set up the gateway without
    // its key.
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    await loadSettings();
    const radios = await screen.findAllByRole('radio');
    expect(radios.map((r) => (r as HTMLInputElement).value)).toEqual(['Apple Pay (Mada)', 'VISA/MASTER', 'VISA/MASTER']);
    expect(gateway.callsNamed('init')).toEqual([['local-gateway-key', 'ARE', 'LIVE']]);
    expect(gateway.callsNamed('initiatePayment')).toEqual([[{ InvoiceAmount: 171.5, CurrencyIso: 'AED' }, 'en']]);

    // This is the radio of id 3, yet the payment below goes out with id 2: the choice is held by
    // name, and the first method of that name is used.
    await user.click(radios[2]!);
    await user.click(screen.getByRole('button', { name: 'Pay Now' }));
    await waitFor(() => expect(onPaid).toHaveBeenCalledWith('P-1001'));
    expect(gateway.callsNamed('executePayment')).toEqual([[{ PaymentMethodId: 2, InvoiceValue: 171.5, DisplayCurrencyIso: 'AED' }, 'en']]);
  });

  // The pending row carries the payment id P-9, so an id alone must not count as paid. The paid
  // row has no transaction and so no id to hand on.
  it.each([
    ['a pending invoice', { InvoiceId: 1, InvoiceStatus: 'Pending', InvoiceTransactions: [{ PaymentId: 'P-9', TransactionStatus: 'Failed' }] }],
    ['a paid invoice without a transaction', { InvoiceId: 1, InvoiceStatus: 'Paid', InvoiceTransactions: [] }],
    ['a payment that fails', new Error('Canceled by the customer')],
  ])('%s places no order and says the payment did not go through', async (_case, outcome) => {
    await loadSettings();
    const { onPaid, user } = await openPage();
    gateway.outcomes = [outcome];
    // Keeps the payment open until finishPayment, so the second click falls while the first
    // payment is still running and the disabled button can be seen.
    gateway.holdPayments = true;
    await user.click(await screen.findByRole('radio', { name: 'Apple Pay (Mada)' }));
    const payNow = screen.getByRole('button', { name: 'Pay Now' });
    await user.dblClick(payNow);
    expect(payNow).toBeDisabled();
    act(() => gateway.finishPayment());
    await waitFor(() => expect(toasts).toContain('The payment was not completed. Please try again.'));
    expect(onPaid).not.toHaveBeenCalled();
    expect(gateway.callsNamed('executePayment')).toHaveLength(1);
    expect(gateway.callsNamed('executePayment')[0]![0]).toMatchObject({ CustomerMobile: '501234567' });
    // A failed attempt has to free the button again, or the customer could not follow the
    // message's advice to retry.
    expect(payNow).toBeEnabled();
  });

  // The two knobs break different steps, the gateway's setup and the listing that follows it; the
  // customer sees the same alert for both.
  it.each([
    ['the gateway cannot be set up', 'initError' as const],
    ['the methods cannot be listed', 'initiateError' as const],
  ])('when %s the page says so and pays with nothing', async (_case, knob) => {
    // Set before the page opens, because with the settings already loaded the page starts its
    // setup right away.
    gateway[knob] = new Error('Network down');
    await loadSettings();
    const { user, onPaid } = await openPage();
    expect(await screen.findByRole('alert')).toHaveTextContent('The payment methods could not be loaded. Please try again.');
    // The button can still be clicked, but with no methods listed there is nothing to choose and
    // the click must not start a payment.
    await user.click(screen.getByRole('button', { name: 'Pay Now' }));
    expect(gateway.callsNamed('executePayment')).toEqual([]);
    expect(onPaid).not.toHaveBeenCalled();
  });

  it('with an empty gateway key lists nothing and never reaches the gateway', async () => {
    // Changed before loadSettings, as the page sees only the key that this load brings.
    ctx.server.state.fixture<{ reply: { my_fatoorah_token: string } }>('app-settings').reply.my_fatoorah_token = '';
    await loadSettings();
    const { user, onPaid } = await openPage();
    await user.click(await screen.findByRole('button', { name: 'Pay Now' }));
    expect(screen.queryAllByRole('radio')).toEqual([]);
    // The list holds calls of every kind, so this also shows that init was not tried.
    expect(gateway.calls).toEqual([]);
    expect(onPaid).not.toHaveBeenCalled();
  });
});

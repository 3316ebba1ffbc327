import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { getIt } from '@/core/di/get-it';
import { lazyScreen } from '@/core/routing/lazy-screen';
import { dialogRoute, pageRoute, type Route } from '@/core/routing/route';
import { useNavigator } from '@/core/routing/use-navigator';
import { AppColors } from '@/core/theme/app-colors';
import pageStyles from '@/core/theme/page-styles.module.css';
import { TextStyles } from '@/core/theme/text-styles';
import { AppBar } from '@/core/widgets/app-bar';
import { AppTextButton } from '@/core/widgets/app-text-button';
import { showToast } from '@/core/widgets/show-toast';
import { SNACK_BAR_DURATION_MS } from '@/core/widgets/toast-store';
import { verticalSpacing } from '@/core/widgets/spacing';
import { Spinner } from '@/core/widgets/spinner';
import { TextEditingController } from '@/core/widgets/text-editing-controller';
import { useS } from '@/generated/l10n';
import { CartCubit } from '@/features/cart/logic/cart-cubit';
import {
  CreateOrderOnlinePaymentRequestBody,
  CreateOrderRequestBody,
} from '@/features/location/data/models/create-order-request-body';
import { AddressesCubit } from '@/features/location/logic/addresses/addresses-cubit';
import {
  type AddressesState,
} from '@/features/location/logic/addresses/addresses-state';
import { loyaltyServices } from '@/features/loyalty/loyalty-services';
import { OrdersScreenWithScaffold } from '@/features/orders/ui/orders-screen';
import { customerMobileOf, deliveryAddressOf, isCashOffered, type PaymentType } from '@/features/checkout/logic/checkout-rules';
import { paidPaymentStore, type PaidPayment } from '@/features/checkout/logic/paid-payment-store';
import { LocationRowInCheckoutScreen } from './widgets/location-row-in-checkout-screen';
import { OrderCompletedDialog, WaitingForOrderDialog } from './widgets/order-completed-dialog';
import { PaidPaymentNotice, type PaidOrderOutcome } from './widgets/paid-payment-notice';
import { PaymentTiles } from './widgets/payment-tiles';
import { UsePoints } from './widgets/use-points';

getIt.addFeature(loyaltyServices);

// The payment page and its gateway load when the customer first chooses to pay online.
const Listpage = lazyScreen(() => import('./listpage'), (m) => m.Listpage);

/**
 * The last step before an order: where it goes, the points to spend, how to pay, and Place
 * Order. Orders go through the app-wide addresses holder; the result leaves only the orders page.
 */
export function CheckOut() {
  const s = useS();
  const navigator = useNavigator();
  const addresses = useBloc(AddressesCubit);
  const addressesState = useBlocState(addresses);
  const cart = useBloc(CartCubit);
  const cartState = useBlocState(cart);
  const [choice, setChoice] = useState<PaymentType>('');
  const [placing, setPlacing] = useState(false);
  const placingNow = useRef(false);
  const finished = useRef(false);
  const waiting = useRef<Route | undefined>(undefined);
  const [pointsController] = useState(() => new TextEditingController());
  const cashOffered = isCashOffered(cartState);
  // A payment taken whose order the store has not confirmed: the cart is paid for.
  const [paid, setPaid] = useState<PaidPayment | undefined>(undefined);
  const [paidOutcome, setPaidOutcome] = useState<PaidOrderOutcome>({ kind: 'notTried' });
  const [recording, setRecording] = useState(false);
  const recordingNow = useRef(false);
  // The paid payment whose order is still awaited, for steps that finish after it is placed.
  const pendingPaymentId = useRef<string | undefined>(undefined);
  const paymentPage = useRef<Route | undefined>(undefined);
  const ordersBeforePayment = useRef<Promise<number[] | undefined>>(Promise.resolve(undefined));

  useEffect(() => {
    void addresses.loadUserAddresses();
  }, [addresses]);

  // A payment taken before a reload or in a closed tab is still waiting for its order.
  useEffect(() => {
    let live = true;
    void paidPaymentStore.load().then((stored) => {
      if (!live || !stored) return;
      pendingPaymentId.current ??= stored.paymentId;
      setPaid((current) => current ?? stored);
    });
    return () => {
      live = false;
    };
  }, []);

  // A settled cart that no longer allows cash takes the cash choice back; a reload does not.
  const settled = cartState.kind !== 'cartLoading' && cartState.kind !== 'initial';
  useEffect(() => {
    if (choice === 'cash_on_delivery' && settled && !cashOffered) setChoice('');
  }, [choice, settled, cashOffered]);

  const release = () => {
    placingNow.current = false;
    setPlacing(false);
  };

  // However the notice closes, the checkout ends: the cart reloads and the orders page is all that is left.
  const finish = () => {
    if (finished.current) return;
    finished.current = true;
    void cart.getAllCart();
    void navigator.pushAndRemoveUntil(pageRoute(() => <OrdersScreenWithScaffold />), () => false);
  };
  const announce = (text: string, barrierDismissible: boolean) => {
    void navigator.push(dialogRoute(() => <OrderCompletedDialog text={text} />, { barrierDismissible, label: text })).then(finish);
  };
  const closeWaiting = () => {
    if (waiting.current && navigator.routes.at(-1)?.route === waiting.current) navigator.pop();
    waiting.current = undefined;
  };

  useBlocListener(addresses, (state: AddressesState) => {
    switch (state.kind) {
      case 'createOrderSuccess':
        announce(s.yourOrderPlacedSuccessfully, true);
        return;
      case 'createOrderError':
        if (state.kind === 'createOrderError') void showToast({ isError: true, message: state.message, gravity: 'bottom', durationMs: SNACK_BAR_DURATION_MS });
        release();
        return;
      case 'createOrderOnlinePaymentLoading':
        waiting.current = dialogRoute(() => <WaitingForOrderDialog />, { barrierDismissible: false, label: 'Waiting for creating order...' });
        void navigator.push(waiting.current);
        return;
      case 'createOrderOnlinePaymentSuccess':
        closeWaiting();
        announce('Your order placed successfully!', false);
        return;
      case 'createOrderOnlinePaymentError':
        // The notice on the checkout tells what happened to the payment, with its id.
        closeWaiting();
        return;
    }
  });

  /** Asks the store for the paid payment's order; a try after the first reads the history first. */
  const recordPaidOrder = async (payment: PaidPayment, firstTry: boolean) => {
    if (recordingNow.current) return;
    recordingNow.current = true;
    setRecording(true);
    try {
      const result = await addresses.createOrderOnlinePayment(
        new CreateOrderOnlinePaymentRequestBody(payment.giftId, payment.paymentId),
        firstTry ? undefined : payment.knownOrderIds,
      );
      if (result.kind === 'success') {
        pendingPaymentId.current = undefined;
        await paidPaymentStore.clear();
        setPaid(undefined);
        return;
      }
      const reason = result.errorHandler.reason;
      setPaidOutcome(reason === undefined ? { kind: 'noAnswer' } : { kind: 'refused', reason });
    } finally {
      recordingNow.current = false;
      setRecording(false);
    }
  };

  const keep = (payment: PaidPayment) =>
    paidPaymentStore.save(payment).catch((error: unknown) => console.debug(`Paid payment not kept: ${String(error)}`));

  const onPaid = async (paymentId: string) => {
    const payment: PaidPayment = { paymentId, giftId: cart.selectedGiftId ?? null };
    pendingPaymentId.current = paymentId;
    setPaid(payment);
    setPaidOutcome({ kind: 'notTried' });
    // Kept before the store is asked, so that no failure from here on can lose the payment.
    await keep(payment);
    // The payment page's work is done: it must not offer to pay a second time.
    if (paymentPage.current && navigator.routes.at(-1)?.route === paymentPage.current) navigator.pop();
    paymentPage.current = undefined;
    void recordPaidOrder(payment, true);
    // The orders from before the payment tell a later try which new order is this payment's.
    const knownOrderIds = await ordersBeforePayment.current;
    if (knownOrderIds === undefined || pendingPaymentId.current !== paymentId) return;
    const known = { ...payment, knownOrderIds };
    setPaid((current) => (current?.paymentId === paymentId ? known : current));
    await keep(known);
  };

  const placeOrder = () => {
    if (placingNow.current) return;
    // A paid cart is never paid again, nor ordered a second time for cash.
    if (paid) {
      void recordPaidOrder(paid, false);
      return;
    }
    const giftId = cart.selectedGiftId ?? null;
    if (choice === 'cash_on_delivery') {
      if (!isCashOffered(cart.state)) return;
      placingNow.current = true;
      setPlacing(true);
      void addresses.createOrder(new CreateOrderRequestBody(giftId));
      return;
    }
    if (choice !== 'pay_online') return;
    const amount = cart.cartDataList[0]?.summary?.grandTotal;
    // Without a total there is nothing to pay.
    if (amount === undefined || !(amount > 0)) return;
    placingNow.current = true;
    setPlacing(true);
    const customerMobile = customerMobileOf(addresses.state.selectedAddress?.phone);
    // Read while the shopper pays: an order that appears later is known to be this payment's.
    ordersBeforePayment.current = addresses.knownOrderIds();
    paymentPage.current = pageRoute(() => (
      <Listpage amount={amount} customerMobile={customerMobile} onPaid={(paymentId) => void onPaid(paymentId)} />
    ));
    void navigator.push(paymentPage.current).then(release);
  };

  return (
    <div className={pageStyles.safeAreaPage} data-testid="checkout-screen">
      <AppBar title={s.checkout} />
      <div className={pageStyles.scrollingBody}>
        <div style={columnStyle}>
          {paid && (
            <PaidPaymentNotice
              paymentId={paid.paymentId}
              outcome={paidOutcome}
              busy={recording}
              onTryAgain={() => void recordPaidOrder(paid, false)}
            />
          )}
          <AddressSection state={addressesState} />
          {verticalSpacing(16)}
          <UsePoints controller={pointsController} />
          {verticalSpacing(16)}
          <h2 style={headingStyle}>{s.payment}</h2>
          <PaymentTiles choice={choice} cashOffered={cashOffered} onChoose={setChoice} />
          {verticalSpacing(24)}
          <div style={buttonRowStyle}>
            <AppTextButton buttonText={s.placeOrder} textStyle={TextStyles.font16White400} onPressed={placing || recording ? null : placeOrder} />
          </div>
        </div>
      </div>
    </div>
  );
}

function AddressSection({ state }: { state: AddressesState }) {
  const s = useS();
  switch (state.kind) {
    case 'addressesLoading':
      return (
        <div style={framedStyle}>
          <Spinner />
        </div>
      );
    case 'addressesLoaded': {
      const address = state.kind === 'addressesLoaded' ? deliveryAddressOf(state.addresses) : undefined;
      return (
        <>
          <h2 style={headingStyle}>{s.deliverTo}</h2>
          <LocationRowInCheckoutScreen
            address={`${address?.address ?? ''}, ${address?.countryName ?? ''}`}
            secondLine=""
            phone={address?.phone ?? ''}
          />
        </>
      );
    }
    case 'createOrderLoading':
      return <Spinner />;
    default:
      return <LocationRowInCheckoutScreen address="+ Add Shipping Address" secondLine="" phone="" />;
  }
}

const columnStyle: CSSProperties = { display: 'flex', flexDirection: 'column', padding: 16 };
const headingStyle: CSSProperties = { ...TextStyles.font16Black500, margin: '0 0 8px' };
const framedStyle: CSSProperties = { border: `1px solid ${AppColors.paleGrey}`, borderRadius: 8, minHeight: 72, display: 'flex' };
const buttonRowStyle: CSSProperties = { display: 'flex', justifyContent: 'center' };

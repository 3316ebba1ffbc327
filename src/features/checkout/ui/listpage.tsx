/*
 * Sets up the payment gateway once the settings supply its key, asks it which methods it offers
 * for the amount, and pays with the one the shopper picks. An effect does the setup in a fixed
 * order: get the gateway, init it, then list the methods, and only then is the gateway kept in a
 * ref for payNow to use. The methods, the choice and the failure flag are state because they are
 * drawn, while the refs guard against a second setup or a second payment. The payment's status
 * decides the end: a paid one reaches onPaid, anything else ends in an error toast.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { AppSettingsCubit } from '@/core/app-settings/app-settings-cubit';
import type { AppSettingsState } from '@/core/app-settings/app-settings-state';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { AppColors, withOpacity } from '@/core/theme/app-colors';
import pageStyles from '@/core/theme/page-styles.module.css';
import { TextStyles } from '@/core/theme/text-styles';
import { AppBar } from '@/core/widgets/app-bar';
import { AppTextButton } from '@/core/widgets/app-text-button';
import { showToast } from '@/core/widgets/show-toast';
import { Spinner } from '@/core/widgets/spinner';
import { paymentEnvironment } from '@/platform/payment-gateway/payment-environment';
import { paidPaymentId, type PaymentGateway, type PaymentMethod } from '@/platform/payment-gateway/payment-gateway';
import { platform } from '@/platform/platform';
import { useS } from '@/generated/l10n';

export interface ListpageProps {
  /** The cart's grand total, in dirhams. */
  readonly amount: number;
  /** The customer's number without its country code; none when it is not known. */
  readonly customerMobile: string | undefined;
  /** Told the gateway's payment id once the gateway has the payment as paid. */
  readonly onPaid: (paymentId: string) => void;
}

/**
 * Compared exactly with PaymentMethodEn, so case and spacing matter when the list is filtered.
 */
const APPLE_PAY = 'Apple Pay';

/** The settings' gateway key once they are loaded; nothing before, or when it is empty. */
function gatewayKeyOf(state: AppSettingsState): string | undefined {
  return state.kind === 'settingsLoaded' && state.myFatoorahToken !== '' ? state.myFatoorahToken : undefined;
}

/**
 * The online payment page: lists the gateway's payment methods for the amount (without Apple Pay)
 * and pays with the chosen one through the gateway's own payment page.
 */
export function Listpage({ amount, customerMobile, onPaid }: ListpageProps) {
  const s = useS();
  const settings = useBlocState(useBloc(AppSettingsCubit));
  const [methods, setMethods] = useState<readonly PaymentMethod[]>([]);
  // Holds the method's English name, not its id; payNow looks the method up again by that name.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const [paying, setPaying] = useState(false);
  const [methodsFailed, setMethodsFailed] = useState(false);
  // Stays undefined until the methods have been listed, so payNow cannot reach a gateway that is
  // not initialised.
  const gateway = useRef<PaymentGateway | undefined>(undefined);
  const setUp = useRef(false);
  // The ref changes at once, while the paying state shows only after the next render, so a quick
  // second tap is stopped by the ref.
  const payingNow = useRef(false);
  const key = gatewayKeyOf(settings);

  // Settings that arrive after the page opened still set the gateway up, once.
  useEffect(() => {
    // Without a key the effect ends here and runs again when the key changes.
    if (key === undefined || setUp.current) return;
    setUp.current = true;
    // Belongs to this run of the effect alone: after the cleanup, late answers from this run no
    // longer touch the state or the gateway ref.
    let live = true;
    void (async () => {
      let loaded: PaymentGateway;
      try {
        loaded = await platform().paymentGateway();
        void loaded.setUpActionBar({ title: 'KALVO OPTICALS', titleColor: '#FFFFFF', barColor: '#469292', show: true });
        // Awaited before initiatePayment, which needs an initialised gateway; the action bar call
        // above is not waited for.
        await loaded.init(key, 'ARE', paymentEnvironment());
      } catch (error) {
        console.debug(`Initialization Error: ${describe(error)}`);
        if (live) setMethodsFailed(true);
        // Ends the setup, so no methods are asked of a gateway that failed to load or init.
        return;
      }
      try {
        const listed = await loaded.initiatePayment({ InvoiceAmount: amount, CurrencyIso: 'AED' }, 'en');
        // Checked before both writes, so a listing made for an earlier amount cannot replace the
        // current one.
        if (!live) return;
        gateway.current = loaded;
        setMethods(listed.filter((method) => method.PaymentMethodEn !== APPLE_PAY));
      } catch (error) {
        console.debug(`Initiate Payment Error: ${describe(error)}`);
        // An empty list alone would leave the shopper waiting on a page that can do nothing.
        if (live) setMethodsFailed(true);
      }
    })();
    return () => {
      live = false;
      // Let a page shown again (StrictMode) set up anew.
      setUp.current = false;
    };
  }, [key, amount]);

  // Does nothing until a method is chosen and the gateway is ready, or while a payment is running.
  // An unknown mobile number leaves the CustomerMobile key out of the request altogether.
  const payNow = () => {
    const method = methods.find((m) => m.PaymentMethodEn === chosen);
    const current = gateway.current;
    if (!method || !current || payingNow.current) return;
    payingNow.current = true;
    setPaying(true);
    // Called straight from the tap: the gateway opens its payment window before anything waits.
    current
      .executePayment(
        {
          PaymentMethodId: method.PaymentMethodId,
          ...(customerMobile === undefined ? {} : { CustomerMobile: customerMobile }),
          InvoiceValue: amount,
          DisplayCurrencyIso: 'AED',
        },
        'en',
        () => {},
      )
      .then((status) => {
        const paymentId = paidPaymentId(status);
        // The throw sends an unpaid invoice down the same path as a failed call. With no
        // InvoiceStatus the logged text reads "the invoice is without a status".
        if (paymentId === undefined) throw new Error(`the invoice is ${status.InvoiceStatus ?? 'without a status'}`);
        onPaid(paymentId);
      })
      .catch((error: unknown) => {
        console.debug(`Payment Error: ${describe(error)}`);
        void showToast({ isError: true, message: s.paymentNotCompleted });
      })
      .finally(() => {
        // Runs after success and failure alike, so the button works again for another try.
        payingNow.current = false;
        setPaying(false);
      });
  };

  // The spinner waits for the settings only; after that the list stays empty until the gateway
  // names its methods. A null onPressed is passed to the button while a payment runs.
  return (
    <div className={pageStyles.pageFrame} data-testid="payment-page">
      <AppBar title={s.payForYourOrder} />
      {settings.kind !== 'settingsLoaded' ? (
        <Spinner />
      ) : (
        <div className={pageStyles.scrollingBody}>
          {methodsFailed && (
            <p role="alert" style={failedStyle}>
              {s.paymentMethodsFailed}
            </p>
          )}
          <div role="radiogroup" aria-label={s.payForYourOrder} style={listStyle}>
            {methods.map((method) => (
              <label key={method.PaymentMethodId} style={tileStyle(method.PaymentMethodEn === chosen)}>
                <input
                  type="radio"
                  name="payment-method"
                  value={method.PaymentMethodEn}
                  checked={method.PaymentMethodEn === chosen}
                  onChange={() => setChosen(method.PaymentMethodEn)}
                  style={radioStyle}
                />
                <span style={TextStyles.font14Black400}>{method.PaymentMethodEn}</span>
              </label>
            ))}
          </div>
          <div style={buttonRowStyle}>
            <AppTextButton buttonText={s.payNow} textStyle={TextStyles.font16White400} onPressed={paying ? null : payNow} />
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * A catch can receive any value, so one that is not an Error, such as a plain string, is turned
 * into text instead of being read for a message.
 */
function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const listStyle: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 12, padding: 16 };
const failedStyle: CSSProperties = { ...TextStyles.font14Black400, color: AppColors.errorRed, margin: 0, padding: '16px 16px 0' };
const tileStyle = (chosen: boolean): CSSProperties => ({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: 12,
  borderRadius: 8,
  border: `1px solid ${chosen ? AppColors.primary : withOpacity(0xff469292, 0.2)}`,
  cursor: 'pointer',
});
const radioStyle: CSSProperties = { accentColor: AppColors.primary, width: 20, height: 20, margin: 0 };
const buttonRowStyle: CSSProperties = { display: 'flex', justifyContent: 'center', marginTop: 'auto', padding: 16 };

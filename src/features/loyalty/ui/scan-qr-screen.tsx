/*
 * Turns a scanned QR code and a typed invoice number into points. The camera view shows until a
 * first code is taken; the form follows, and a spinner replaces it while the cubit sends the
 * request. A failure brings the form back with its values, while a success closes the page and
 * opens the celebration over the one below. Code and number live in the screen, above the parts
 * that are swapped, so they outlast each swap.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { BlocProvider } from '@/core/bloc/bloc-provider';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { getIt } from '@/core/di/get-it';
import { h, r, sp } from '@/core/layout/layout-scale';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { dialogRoute } from '@/core/routing/route';
import { useNavigator } from '@/core/routing/use-navigator';
import { AppColors } from '@/core/theme/app-colors';
import pageStyles from '@/core/theme/page-styles.module.css';
import { TextStyles } from '@/core/theme/text-styles';
import { AppBar } from '@/core/widgets/app-bar';
import { AppTextButton } from '@/core/widgets/app-text-button';
import { showToast } from '@/core/widgets/show-toast';
import { Spinner } from '@/core/widgets/spinner';
import { SNACK_BAR_DURATION_MS } from '@/core/widgets/toast-store';
import { useS } from '@/generated/l10n';
import { CartCubit } from '@/features/cart/logic/cart-cubit';
import { loyaltyServices } from '@/features/loyalty/loyalty-services';
import { QrCubit } from '@/features/loyalty/logic/qr-cubit';
import { useQrCodeScannerFactory, type DetectedCode } from './scanner/qr-code-scanner';
import { EarnedPointsDialog } from './widgets/earned-points-dialog';
import { QrScannerIcon } from './widgets/loyalty-icons';

getIt.addFeature(loyaltyServices);

/** The earning page under a new `QrCubit` of its own. */
export function ScanQrRoute() {
  return (
    <BlocProvider type={QrCubit} create={() => getIt.get(QrCubit)}>
      <ScanQrScreen />
    </BlocProvider>
  );
}

/** Reads a QR code with the camera, asks for the invoice number and earns the code's points. */
export function ScanQrScreen() {
  const s = useS();
  // Sets the invoice field's width: with `W` at 400 the field is 0.9 × 400 = 360 px wide, border
  // and padding included.
  const { W } = useLayout();
  const cubit = useBloc(QrCubit);
  const state = useBlocState(cubit);
  const navigator = useNavigator();
  // The scanned text is only ever sent as a JSON value: never shown, opened or parsed.
  const [scanned, setScanned] = useState<string | null>(null);
  const [invoice, setInvoice] = useState('');
  // The route count at the first render. `earn` pops only if the count is still the same: opened
  // as the second route, the page expects 2, and a route pushed on top makes it 3, so the pop is
  // skipped rather than closing the wrong one.
  const depth = useRef(navigator.routes.length);
  // Tells `earn`, after its wait, whether the customer has left the page meanwhile; popping then
  // would remove another page.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; without it the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Takes the first code of the first readable detection. The updater form keeps a value already
  // set, so detections that arrive before the camera stops change nothing. A missing or empty text
  // leaves the camera running.
  const onDetect = (codes: readonly DetectedCode[]) => {
    const value = codes[0]?.displayValue;
    if (value) setScanned((current) => current ?? value);
  };

  // Sends the scanned code with the invoice number, then acts on the state the cubit ends in. The
  // order matters: toast or pop first, dialog last.
  const earn = async () => {
    // A second tap may land before the spinner has replaced the form.
    if (scanned === null || cubit.state.kind === 'scanQrLoading') return;
    // Only a wholly empty field is refused; the number is sent exactly as typed, spaces included.
    if (invoice.length === 0) {
      void showToast({ isError: true, message: 'Please enter invoice number', gravity: 'bottom', durationMs: SNACK_BAR_DURATION_MS });
      return;
    }
    await cubit.earnPoints(scanned, invoice);
    // Asked for after a failure as well as a success, and not awaited, so neither the toast nor
    // the dialog waits for the cart.
    void getIt.get(CartCubit).getAllCart();
    // Read from the cubit itself: the `state` of this closure is still the one rendered before the
    // request.
    const outcome = cubit.state;
    if (outcome.kind === 'scanQrFailure') {
      // The scanned code and the invoice number stay, so one more tap tries again.
      void showToast({ isError: true, message: `Error: ${outcome.message}`, gravity: 'bottom', durationMs: SNACK_BAR_DURATION_MS });
      return;
    }
    // The points show over the page below, once this one is gone.
    if (mounted.current && navigator.routes.length === depth.current) navigator.pop();
    if (outcome.kind === 'scanQrSuccess') {
      // Pushed after the pop, so it lies over the page below: two routes become one, then two
      // again. Tapping outside does not close it.
      void navigator.push(dialogRoute(() => <EarnedPointsDialog points={outcome.points} />, { barrierDismissible: false }));
    }
  };

  return (
    <main className={pageStyles.safeAreaPage} style={pageStyle}>
      <AppBar title={s.scanQr} />
      {state.kind === 'scanQrLoading' ? (
        <Spinner />
      ) : scanned === null ? (
        <CameraView onDetect={onDetect} />
      ) : (
        <form
          style={formStyle}
          onSubmit={(event) => {
            // Enter in the field submits the form; without this the browser would navigate and
            // lose the scanned code.
            event.preventDefault();
            void earn();
          }}
        >
          <input
            style={invoiceFieldStyle(W)}
            type="text"
            inputMode="text"
            autoComplete="off"
            placeholder="Enter Invoice Number"
            aria-label="Enter Invoice Number"
            value={invoice}
            onChange={(event) => setInvoice(event.target.value)}
          />
          <AppTextButton buttonText={s.earnPoints} textStyle={TextStyles.font15White600} buttonHeight={h(48)} onPressed={() => void earn()} />
        </form>
      )}
    </main>
  );
}

/**
 * Runs the camera for as long as it is mounted. The parent removes it once a code is taken, and
 * that is what stops the camera.
 */
function CameraView({ onDetect }: { onDetect: (codes: readonly DetectedCode[]) => void }) {
  const s = useS();
  const video = useRef<HTMLVideoElement>(null);
  const makeScanner = useQrCodeScannerFactory();
  // The latest callback, without restarting the camera on every render.
  const detect = useRef(onDetect);
  // Has no dependency list, so it runs after each render, and it stands before the starting effect
  // so that the ref is current by then.
  useEffect(() => {
    detect.current = onDetect;
  });
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    const scanner = makeScanner();
    // `start` rejects when, for example, camera permission is refused; the catch logs that instead
    // of leaving an unhandled rejection.
    scanner.start(element, (codes) => detect.current(codes)).catch((error: unknown) => {
      console.log(`Camera could not start: ${error instanceof Error ? error.message : String(error)}`);
    });
    // May run before `start` has settled, which the scanner's contract allows.
    return () => scanner.stop();
  }, [makeScanner]);
  return (
    <div style={cameraStyle}>
      <video ref={video} style={videoStyle} muted playsInline aria-label={s.scanQr} />
      <div style={cameraCardStyle()}>
        <QrScannerIcon size={r(56)} color={AppColors.white} />
        <p style={cameraTextStyle()}>{s.scanQrToEarnPoints}</p>
      </div>
    </div>
  );
}

// The page takes the screen's height, so the camera view fills all of it below the bar.
const pageStyle: CSSProperties = { height: '100dvh', background: AppColors.white };
const formStyle: CSSProperties = { flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 };
// As wide as the button under it.
const invoiceFieldStyle = (W: number): CSSProperties => ({
  boxSizing: 'border-box',
  width: 0.9 * W,
  padding: '14px 12px',
  border: `1px solid ${AppColors.grey}`,
  borderRadius: 8,
  fontSize: sp(15),
  fontFamily: 'inherit',
});
const cameraStyle: CSSProperties = { position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden', background: AppColors.black };
/**
 * `cover` fills the box and crops the picture's edges rather than leaving bars.
 */
const videoStyle: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' };
/**
 * Lies over the bottom of the video, placed against `cameraStyle`, whose relative position it
 * needs.
 */
const cameraCardStyle = (): CSSProperties => ({
  position: 'absolute',
  insetInline: 16,
  bottom: 16,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 8,
  padding: r(16),
  borderRadius: 16,
  background: AppColors.cameraCard,
});
const cameraTextStyle = (): CSSProperties => ({ margin: 0, color: AppColors.white, fontSize: sp(16), textAlign: 'center' });

/*
 * Asks for the code that confirms a new address and has it checked as soon as it is complete. The
 * field keeps the entered text and reports a whole code upwards; the dialog then has the addresses
 * holder verify it and afterwards reloads the cart. Progress and refusals return through the
 * holder's state, which the dialog turns into a spinner or a message while the field stays usable
 * for another try.
 */
import { useState, type ClipboardEvent, type CSSProperties } from 'react';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { getIt } from '@/core/di/get-it';
import { AppColors } from '@/core/theme/app-colors';
import { Spinner } from '@/core/widgets/spinner';
import { useS } from '@/generated/l10n';
import { CartCubit } from '@/features/cart/logic/cart-cubit';
import type { AddressesCubit } from '@/features/location/logic/addresses/addresses-cubit';
import './otp-field.css';

/**
 * Sets the cut-off, the moment of checking, the accepted paste length and the number of boxes
 * together, so these cannot drift apart.
 */
export const OTP_LENGTH = 6;

/** The code dialog of a new address: six characters, checked as soon as the sixth is in. */
export function OtpDialogContent({ addressId, cubit, onCancel }: { addressId: string; cubit: AddressesCubit; onCancel: () => void }) {
  const s = useS();
  // The holder comes in as a prop, so the dialog does not depend on a provider around its route.
  const state = useBlocState(cubit);
  return (
    <div style={dialogStyle}>
      <h2 style={titleStyle}>{s.otpSent}</h2>
      <p style={bodyStyle}>{s.pleaseCheckyourPhone}</p>
      <div style={gap16} />
      {(state.kind === 'verifyOtpError' || state.kind === 'verifyOtpFailure') && (
        <>
          <p role="alert" style={incorrectStyle}>
            {state.kind === 'verifyOtpError' ? s.incorrectOTP : s.codeCheckFailed}
          </p>
          <div style={gap8} />
        </>
      )}
      <OtpField
        label={s.oneTimeCode}
        onCompleted={async (code) => {
          // Awaited so that the cart is requested after the check has ended, not alongside it.
          await cubit.verifyAddress(addressId, code);
          await getIt.get(CartCubit).getAllCart();
        }}
      />
      {state.kind === 'verifyOtpLoading' && (
        <>
          <div style={gap16} />
          <Spinner />
        </>
      )}
      <div style={actionsStyle}>
        <button type="button" onClick={onCancel} style={cancelStyle}>
          {s.cancel}
        </button>
      </div>
    </div>
  );
}

/** Six boxes over one input; a paste goes in only when it is a whole code. */
function OtpField({ label, onCompleted }: { label: string; onCompleted: (code: string) => Promise<void> }) {
  // The one copy of the text: the input and the boxes are both drawn from it.
  const [code, setCode] = useState('');
  // Every whole code entered is checked once: typed, pasted or filled in from an SMS, and also
  // when it replaces a refused code that still fills the boxes.
  const enter = (next: string, replacesAll: boolean) => {
    // Keeps the first six characters if a longer text arrives: "1234567" becomes "123456".
    const trimmed = next.slice(0, OTP_LENGTH);
    setCode(trimmed);
    // Going from "12345" to "123456" starts a check. A change event that still yields "123456"
    // does not start another, while pasting the same code again does, because a paste passes
    // replacesAll.
    if (trimmed.length === OTP_LENGTH && (replacesAll || trimmed !== code)) void onCompleted(trimmed);
  };
  // The browser's own insertion is stopped before the length is looked at, so a paste of five or
  // seven characters leaves the field as it was.
  const paste = (event: ClipboardEvent<HTMLInputElement>) => {
    const pasted = event.clipboardData.getData('text');
    event.preventDefault();
    if (pasted.length === OTP_LENGTH) enter(pasted, true);
  };
  // The input lies unseen over the boxes and takes the focus and the typing, while the boxes just
  // display the characters and are hidden from screen readers. The inner span is keyed by its
  // character, so a changed character mounts a new element.
  return (
    <div style={fieldStyle}>
      <input
        aria-label={label}
        autoComplete="one-time-code"
        inputMode="numeric"
        dir="ltr"
        value={code}
        maxLength={OTP_LENGTH}
        onChange={(e) => enter(e.target.value, false)}
        onPaste={paste}
        style={hiddenInputStyle}
        autoFocus
      />
      <div style={boxesStyle} aria-hidden dir="ltr">
        {Array.from({ length: OTP_LENGTH }, (_, i) => (
          <span key={i} style={boxStyle}>
            {code[i] !== undefined && (
              <span key={code[i]} className="otp-field-char">
                {code[i]}
              </span>
            )}
          </span>
        ))}
      </div>
    </div>
  );
}

const dialogStyle: CSSProperties = { background: AppColors.white, borderRadius: 24, padding: 24, width: 'min(360px, 88vw)', boxSizing: 'border-box' };
const titleStyle: CSSProperties = { fontSize: 20, fontWeight: 400, margin: '0 0 16px' };
const bodyStyle: CSSProperties = { fontSize: 15, margin: 0 };
const incorrectStyle: CSSProperties = { color: AppColors.red, fontWeight: 700, margin: 0 };
const gap16: CSSProperties = { height: 16 };
const gap8: CSSProperties = { height: 8 };
/**
 * Anchors the absolute input, so that it covers the boxes exactly.
 */
const fieldStyle: CSSProperties = { position: 'relative' };
/**
 * Opacity hides the input but keeps it focusable, which display none would not. The zIndex puts it
 * over the boxes so that a tap on any of them reaches it, and a 16 px font keeps iOS Safari from
 * zooming in on focus.
 */
const hiddenInputStyle: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: 0, border: 'none', fontSize: 16, zIndex: 1 };
const boxesStyle: CSSProperties = { display: 'flex', justifyContent: 'space-between', gap: 6 };
const boxStyle: CSSProperties = {
  width: 40,
  height: 48,
  borderRadius: 15,
  background: AppColors.lightGrey,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: 20,
};
const actionsStyle: CSSProperties = { display: 'flex', justifyContent: 'flex-end', marginTop: 16 };
const cancelStyle: CSSProperties = { fontSize: 12, border: 'none', background: 'transparent', color: AppColors.primary, cursor: 'pointer', padding: 8 };

/*
 * Frames the new-address form with a title bar on a grey background; it keeps no state and passes
 * the form nothing, as the form finds its own holders.
 */
import type { CSSProperties } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import { AppBar } from '@/core/widgets/app-bar';
import { useS } from '@/generated/l10n';
import { ShippingAddressForm } from './shipping-address-form';

/** The new-address page. */
export function ShippingAddress() {
  const s = useS();
  return (
    <main style={pageStyle}>
      <div style={tintStyle}>
        <div style={gapStyle} />
        <AppBar variant="row" title={s.shippingAddress} />
        <div style={gapStyle} />
        <ShippingAddressForm />
      </div>
    </main>
  );
}

const pageStyle: CSSProperties = { minHeight: '100dvh', background: AppColors.white, overflowY: 'auto' };
/**
 * The top padding keeps the bar clear of a notch, and is 0 on screens without an inset.
 */
const tintStyle: CSSProperties = { minHeight: '100dvh', background: AppColors.grey100, paddingTop: 'env(safe-area-inset-top)' };
const gapStyle: CSSProperties = { height: 12 };

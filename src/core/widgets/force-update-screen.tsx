/*
 * Draws a full-page prompt with one button, where the message alone decides the mode. Empty gives
 * the update notice and opens `updateUrl`; anything else is shown as it is and opens `orderUrl`. A
 * press goes through the platform's launcher, which is asked whether it can open the address
 * before it is told to.
 */
import type { CSSProperties } from 'react';
import appIcon from '@/assets/images/appicon.svg';
import { AppColors } from '@/core/theme/app-colors';
import { platform } from '@/platform/platform';

interface ForceUpdateScreenProps {
  /** The configured message; empty for a plain update prompt. */
  message: string;
  updateUrl: string;
  orderUrl: string;
}

/** Shown instead of the home tab when the installed app is older than the required version. */
export function ForceUpdateScreen({ message, updateUrl, orderUrl }: ForceUpdateScreenProps) {
  // Only the empty string counts as no message; a single space would already switch to order mode.
  // `launchUpdateUrl` repeats this test, and the two must agree or the button's label would not
  // match the address it opens.
  const hasMessage = message !== '';
  return (
    <main style={pageStyle}>
      <img src={appIcon} alt="" width={200} style={iconStyle} />
      <div style={gapStyle} />
      <h1 style={hasMessage ? messageStyle : noticeStyle}>
        {hasMessage ? message : 'A new version of the app is available!'}
      </h1>
      <div style={gapStyle} />
      <button
        type="button"
        onClick={() => void launchUpdateUrl(message, updateUrl, orderUrl)}
        style={buttonStyle}
      >
        {hasMessage ? 'Order Now!' : 'Update Now!'}
      </button>
    </main>
  );
}

// The addresses come from remote configuration; the launcher opens only allowed schemes.
async function launchUpdateUrl(message: string, updateUrl: string, orderUrl: string): Promise<void> {
  console.log('Launching update URL for the platform');
  const launcher = platform().urlLauncher;
  if (message !== '') {
    if (await launcher.canLaunch(orderUrl)) await launcher.launch(orderUrl, 'externalApplication');
    else console.log('Platform not supported for update');
    // Stops here even when the order address was refused, so the order button never falls back to
    // the update address.
    return;
  }
  if (await launcher.canLaunch(updateUrl)) await launcher.launch(updateUrl, 'externalApplication');
  else console.log(`Could not launch ${updateUrl}`);
}

const pageStyle: CSSProperties = {
  minHeight: '100%',
  background: AppColors.white,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
};
const iconStyle: CSSProperties = { width: 200 };
const gapStyle: CSSProperties = { height: 20 };
const noticeStyle: CSSProperties = { margin: 0, fontWeight: 700, fontSize: 16, textAlign: 'center', color: AppColors.ink };
/**
 * Takes the notice's layout and font by spreading it first; the colour after it overrides the
 * inherited one.
 */
const messageStyle: CSSProperties = { ...noticeStyle, color: AppColors.alert };
const buttonStyle: CSSProperties = {
  width: 200,
  height: 50,
  border: 'none',
  borderRadius: 20,
  background: AppColors.primary,
  color: AppColors.white,
  fontWeight: 700,
  fontFamily: 'inherit',
  fontSize: 14,
  cursor: 'pointer',
};

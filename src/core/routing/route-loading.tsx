import type { CSSProperties } from 'react';
import appIcon from '@/assets/images/appicon.svg';
import { AppColors } from '@/core/theme/app-colors';

// The same look as the splash that index.html paints before the app starts, so a first screen
// still downloading shows no flash and no blank page.
const LOGO_SIZE = 200;

/** What a page route shows while its screen's code is on its way: the logo on the app background. */
export function RouteLoading() {
  return (
    <div data-testid="route-loading" style={splashStyle}>
      <img src={appIcon} alt="" width={LOGO_SIZE} height={LOGO_SIZE} />
    </div>
  );
}

const splashStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: AppColors.white,
};

/*
 * Shows one button that runs the Google sign-in and opens a dialog when a result comes back. A
 * null result, which stands for a closed chooser as well as for a failure, just makes the button
 * usable again. The tokens go no further than the handler, which only tests whether there is a
 * result.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { getIt } from '@/core/di/get-it';
import { dialogRoute } from '@/core/routing/route';
import { useNavigator } from '@/core/routing/use-navigator';
import { AppColors } from '@/core/theme/app-colors';
import pageStyles from '@/core/theme/page-styles.module.css';
import { AlertDialog, DialogTextButton } from '@/core/widgets/alert-dialog';
import { AppBar } from '@/core/widgets/app-bar';
import { platform } from '@/platform/platform';
import { GoogleLoginApi } from '@/features/login-with-google/data/google-login-api';
import { loginWithGoogleServices } from '@/features/login-with-google/login-with-google-services';

// Runs once when the module is loaded, so the feature's registrations are made before the screen
// renders.
getIt.addFeature(loginWithGoogleServices);

/**
 * Google sign-in and the token exchange, and nothing more: the tokens are neither shown nor
 * stored, and the session stays as it was.
 */
export function GoogleLoginScreen() {
  const navigator = useNavigator();
  const [running, setRunning] = useState(false);
  // Google's script downloads as the page opens, so the tap finds it ready.
  useEffect(() => platform().googleSignIn.prepare(), []);

  // The button is disabled while `running` is set, which keeps a second sign-in from starting. No
  // `finally` is needed to clear the flag, because `GoogleLoginApi.login` catches its own errors
  // and returns null.
  const login = async () => {
    setRunning(true);
    const result = await GoogleLoginApi.login();
    setRunning(false);
    if (result) void navigator.push(dialogRoute(() => <LoginSuccessfulDialog />));
  };

  return (
    <div className={pageStyles.pageFrame}>
      <AppBar title="Google Login" />
      <main style={bodyStyle}>
        <button type="button" style={buttonStyle} disabled={running} onClick={() => void login()}>
          Login with Google
        </button>
      </main>
    </div>
  );
}

function LoginSuccessfulDialog() {
  const navigator = useNavigator();
  // `pop` removes the top route, which is this dialog while its button can be pressed.
  return (
    <AlertDialog label="Login Successful" title="Login Successful" actions={<DialogTextButton onClick={() => navigator.pop()}>Close</DialogTextButton>} />
  );
}

const bodyStyle: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };
// A raised pill button.
const buttonStyle: CSSProperties = {
  minHeight: 40,
  padding: '0 24px',
  border: 'none',
  borderRadius: 20,
  background: AppColors.white,
  color: AppColors.primary,
  boxShadow: `0 1px 3px ${AppColors.shadowRaised}`,
  font: 'inherit',
  fontSize: 14,
  fontWeight: 500,
  cursor: 'pointer',
};

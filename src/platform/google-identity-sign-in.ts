import type { GoogleAccount, GoogleSignIn } from './google-sign-in';
import { loadScript, type ScriptLoader } from './script-loader';

/** Where Google's identity script lives unless the build names another address. */
export const GOOGLE_IDENTITY_SCRIPT_URL = 'https://accounts.google.com/gsi/client';

// The browser's own account dialog may close without telling the script; past this the
// sign-in counts as closed, so the page's button comes back.
const CHOOSER_WAIT_MS = 60_000;

interface CredentialResponse {
  credential?: string;
}

/** What the prompt reports as it shows, is skipped or is closed. */
interface PromptMoment {
  isNotDisplayed?(): boolean;
  isSkippedMoment?(): boolean;
  isDismissedMoment?(): boolean;
  getDismissedReason?(): string;
}

interface GoogleIdentityApi {
  initialize(config: {
    client_id: string;
    callback: (response: CredentialResponse) => void;
    auto_select: boolean;
    cancel_on_tap_outside: boolean;
    use_fedcm_for_prompt: boolean;
  }): void;
  prompt(listener?: (moment: PromptMoment) => void): void;
}

declare global {
  interface Window {
    google?: { accounts?: { id?: GoogleIdentityApi } };
  }
}

/**
 * Sign-in through Google's identity script, fetched on first need so pages without the Google
 * page never download it. Its credential is the account's ID token, which is all the store's
 * exchange takes; this flow hands out no Google access token.
 */
export class GoogleIdentitySignIn implements GoogleSignIn {
  constructor(
    private readonly clientId: string,
    private readonly scriptUrl: string = GOOGLE_IDENTITY_SCRIPT_URL,
    private readonly load: ScriptLoader = loadScript,
  ) {}

  prepare(): void {
    this.load(this.scriptUrl).catch(() => {});
  }

  async signIn(): Promise<GoogleAccount | null> {
    await this.load(this.scriptUrl);
    const identity = window.google?.accounts?.id;
    if (!identity) throw new Error("Google's identity script gave no sign-in");
    let timer: ReturnType<typeof setTimeout> | undefined;
    const credential = await new Promise<string | null>((resolve) => {
      timer = setTimeout(() => resolve(null), CHOOSER_WAIT_MS);
      identity.initialize({
        client_id: this.clientId,
        callback: (response) => resolve(response.credential ?? null),
        auto_select: false,
        cancel_on_tap_outside: true,
        use_fedcm_for_prompt: true,
      });
      identity.prompt((moment) => {
        if (moment.isNotDisplayed?.() || moment.isSkippedMoment?.()) resolve(null);
        else if (moment.isDismissedMoment?.() && moment.getDismissedReason?.() !== 'credential_returned') resolve(null);
      });
    }).finally(() => clearTimeout(timer));
    return credential ? accountOf(credential) : null;
  }
}

/** The account named by the ID token; the store server checks the token itself. */
function accountOf(idToken: string): GoogleAccount {
  const claims = claimsOf(idToken);
  if (typeof claims?.sub !== 'string' || claims.sub === '') throw new Error('The Google credential names no account');
  return {
    id: claims.sub,
    email: typeof claims.email === 'string' ? claims.email : '',
    authentication: () => Promise.resolve({ idToken, accessToken: null }),
  };
}

// A parse error would quote the token, so every failure here is plain null.
function claimsOf(idToken: string): { sub?: unknown; email?: unknown } | null {
  const payload = idToken.split('.')[1];
  if (!payload) return null;
  try {
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    const bytes = Uint8Array.from(atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '=')), (c) => c.charCodeAt(0));
    const value: unknown = JSON.parse(new TextDecoder().decode(bytes));
    return typeof value === 'object' && value !== null ? (value as { sub?: unknown; email?: unknown }) : null;
  } catch {
    return null;
  }
}

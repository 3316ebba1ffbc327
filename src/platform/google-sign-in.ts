/** The tokens of a signed-in Google account; either may be missing. */
export interface GoogleAuthentication {
  readonly idToken: string | null;
  readonly accessToken: string | null;
}

/** The Google account the customer picked. */
export interface GoogleAccount {
  /** Google's id of the account (the ID token's subject). */
  readonly id: string;
  readonly email: string;
  authentication(): Promise<GoogleAuthentication>;
}

/** Interactive Google sign-in: the account chooser, then the account's tokens. */
export interface GoogleSignIn {
  /** Gets ready ahead of a sign-in, as its page opens; never fails. */
  prepare(): void;
  /** The chosen account, or null when the customer closed the chooser. */
  signIn(scopes: readonly string[]): Promise<GoogleAccount | null>;
}

/** A build that names no Google client: sign-in fails plainly instead of pretending. */
export class UnavailableGoogleSignIn implements GoogleSignIn {
  prepare(): void {}

  signIn(): Promise<GoogleAccount | null> {
    return Promise.reject(new Error('Google sign-in is not available in this build'));
  }
}

/** For tests: answers with the account it is given (null: the chooser was closed). */
export class FakeGoogleSignIn implements GoogleSignIn {
  readonly requestedScopes: (readonly string[])[] = [];

  constructor(private readonly account: GoogleAccount | null) {}

  prepare(): void {}

  signIn(scopes: readonly string[]): Promise<GoogleAccount | null> {
    this.requestedScopes.push([...scopes]);
    return Promise.resolve(this.account);
  }
}

/** A fake account with fixed tokens. */
export function fakeGoogleAccount(fields: { id: string; email: string } & GoogleAuthentication): GoogleAccount {
  return {
    id: fields.id,
    email: fields.email,
    authentication: () => Promise.resolve({ idToken: fields.idToken, accessToken: fields.accessToken }),
  };
}

/** A sign-in whose code downloads on first use, so screens that never sign in with Google skip it. */
export class DeferredGoogleSignIn implements GoogleSignIn {
  private signInCode: Promise<GoogleSignIn> | null = null;

  constructor(private readonly load: () => Promise<GoogleSignIn>) {}

  prepare(): void {
    this.code().then((google) => google.prepare(), () => {});
  }

  async signIn(scopes: readonly string[]): Promise<GoogleAccount | null> {
    return (await this.code()).signIn(scopes);
  }

  private code(): Promise<GoogleSignIn> {
    const pending = (this.signInCode ??= this.load());
    // A failed download is tried again on the next use.
    pending.catch(() => (this.signInCode = null));
    return pending;
  }
}

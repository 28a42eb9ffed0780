/** A Google account as the sign-in answers it. */
export interface GoogleAccount {
  email: string;
  displayName: string | null;
  photoUrl: string | null;
  idToken: string | null;
  accessToken: string | null;
}

export interface GoogleSignInConfig {
  /** The OAuth client identifier (a build setting). */
  clientId: string;
  scopes: readonly string[];
}

/** The app's two clients share one configuration: e-mail and read-only contacts. */
export const GOOGLE_SCOPES = ['email', 'https://www.googleapis.com/auth/contacts.readonly'] as const;

export interface GoogleSignInClient {
  readonly config: GoogleSignInConfig;
  /** The chosen account, or null when the user cancelled. */
  signIn(): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
}

export class GoogleSignInUnavailable extends Error {
  constructor() {
    super('Google sign-in is not available on this build');
    this.name = 'GoogleSignInUnavailable';
  }
}

/** Until a client id is configured for the platform, signing in with Google fails with a clear message. */
export class UnconfiguredGoogleSignIn implements GoogleSignInClient {
  constructor(readonly config: GoogleSignInConfig) {}

  async signIn(): Promise<GoogleAccount | null> {
    throw new GoogleSignInUnavailable();
  }

  async signOut(): Promise<void> {}
}

export class FakeGoogleSignIn implements GoogleSignInClient {
  account: GoogleAccount | null = null;
  signedOut = 0;

  constructor(readonly config: GoogleSignInConfig = { clientId: 'test', scopes: GOOGLE_SCOPES }) {}

  async signIn(): Promise<GoogleAccount | null> {
    return this.account;
  }

  async signOut(): Promise<void> {
    this.signedOut++;
  }
}

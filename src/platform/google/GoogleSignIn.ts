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
  /**
   * Reports the signed-in account whenever it changes (null when signed out), with the
   * "Authorization" header value its requests carry. Answers the way to stop listening.
   */
  onAccountChanged(listener: (report: GoogleAccountReport | null) => void): () => void;
}

/** An account report: the account and the value of its "Authorization" header. */
export interface GoogleAccountReport {
  account: GoogleAccount;
  authorization: string;
}

/** Listeners of account reports, shared by the clients. */
export class AccountReports {
  private readonly listeners = new Set<(report: GoogleAccountReport | null) => void>();

  add(listener: (report: GoogleAccountReport | null) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(report: GoogleAccountReport | null): void {
    for (const l of [...this.listeners]) l(report);
  }
}

export class GoogleSignInUnavailable extends Error {
  constructor() {
    super('Google sign-in is not available on this build');
    this.name = 'GoogleSignInUnavailable';
  }
}

/** Until a client id is configured for the platform, signing in with Google fails with a clear message. */
export class UnconfiguredGoogleSignIn implements GoogleSignInClient {
  private readonly reports = new AccountReports();

  constructor(readonly config: GoogleSignInConfig) {}

  /** Nothing signs in here, so nothing is ever reported. */
  onAccountChanged(listener: (report: GoogleAccountReport | null) => void): () => void {
    return this.reports.add(listener);
  }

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
    this.reports.emit(null);
  }

  private readonly reports = new AccountReports();

  onAccountChanged(listener: (report: GoogleAccountReport | null) => void): () => void {
    return this.reports.add(listener);
  }

  /** The account holder reports a change, as the platform's client does by itself. */
  report(report: GoogleAccountReport | null): void {
    this.reports.emit(report);
  }
}

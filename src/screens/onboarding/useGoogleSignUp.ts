import { useEffect } from 'react';
import { log } from '../../core/log/logger';
import { runSignInChain, SignInChain } from '../../controllers/signin/SignInChain';
import { signInContext } from '../../controllers/signin/SignInContext';
import { platform } from '../../platform/Platform';

/**
 * While a getting-started page is open, a Google account that the sign-up client reports signed in
 * (by itself: nothing here starts a Google sign-in) completes a sign-up.
 */
export function useGoogleSignUp(): void {
  useEffect(
    () =>
      platform().googleSignUp.onAccountChanged((report) => {
        if (!report) return;
        const account = { email: report.account.email, authorization: report.authorization };
        runSignInChain(SignInChain.googleSignUp, signInContext(), { account }).catch((e: unknown) =>
          log('Google sign-up stopped: ', e instanceof Error ? e.message : String(e)),
        );
      }),
    [],
  );
}

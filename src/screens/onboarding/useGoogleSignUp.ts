import { useEffect } from 'react';
import { log } from '../../core/log/logger';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
// The context comes with the getting-started pages themselves; only the chain loads on first use.
import { withSignInContext } from '../../controllers/signin/SignInContext';

/**
 * While a getting-started page is open, a Google account that the sign-up client reports signed in
 * (by itself: nothing here starts a Google sign-in) completes a sign-up. The chain's code loads
 * with the first report.
 */
export function useGoogleSignUp(): void {
  const {
    device: { platform: device },
  } = useScreenDeps();
  useEffect(
    () =>
      device.googleSignUp.onAccountChanged((report) => {
        if (!report) return;
        const account = { email: report.account.email, authorization: report.authorization };
        import('../../controllers/signin/SignInChain')
          .then(({ runSignInChain, SignInChain }) =>
            withSignInContext((c) => runSignInChain(SignInChain.googleSignUp, c, { account })),
          )
          .catch((e: unknown) => log('Google sign-up stopped: ', e instanceof Error ? e.message : String(e)));
      }),
    [device],
  );
}

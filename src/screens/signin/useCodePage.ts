import { useEffect, useRef, useState } from 'react';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { ActionRunner } from '../../core/actions/ActionRunner';
import {
  planCode,
  resendCode,
  runCodePlan,
  type CodeForm,
  type CodeResult,
  type CodeTrigger,
} from '../../controllers/signin/codeOutcome';
import type { CodePageArgs } from '../../controllers/signin/identifierCheck';
import { withSignInContext } from '../../controllers/signin/SignInContext';
import { appConfig } from '../../core/config/AppConfig';

/** A resent code may be asked again after this many seconds (the countdown shows nowhere). */
const RESEND_SECONDS = 30;

/**
 * What the code page and its sheet form share: the opening, the code's change handling, acting on
 * a complete code or "Verify later" (once at a time), and the resend.
 */
export function useCodePage(args: CodePageArgs, form: CodeForm, close: (result?: CodeResult) => void) {
  const { verification, signup, toasts } = useScreenDeps();
  // Read in the observing page's render: a code or "Verify later" runs once at a time.
  const [runner] = useState(() => new ActionRunner(toasts));
  const busy = runner.busy;
  // The page's buttons answer a moment after it opened, not to the tap that opened it.
  const [ready, setReady] = useState(false);
  const remaining = useRef(RESEND_SECONDS);

  useEffect(() => {
    signup.emailFieldController.setText(args.emailOrPhone);
    const readyTimer = setTimeout(() => setReady(true), 100);
    const tick = setInterval(() => (remaining.current = Math.max(-1, remaining.current - 1)), 1000);
    return () => {
      clearTimeout(readyTimer);
      clearInterval(tick);
    };
  }, [args.emailOrPhone, signup]);

  const act = (trigger: CodeTrigger) =>
    runner.run(async () => {
      const plan = planCode(args, trigger, appConfig().appKey, form);
      const result = await withSignInContext((c) => runCodePlan(c, plan, args));
      if (result) close(result);
    });

  return {
    verification,
    signup,
    busy,
    /** The page's buttons can be tapped: opened a moment ago and nothing running. */
    enabled: ready && !busy,
    act,
    resend: async () => {
      remaining.current = RESEND_SECONDS;
      if (await withSignInContext((c) => resendCode(c, args))) remaining.current = RESEND_SECONDS;
    },
  };
}

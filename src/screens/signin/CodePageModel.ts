import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ActionRunner } from '../../core/actions/ActionRunner';
import {
  planCode,
  resendCode,
  runCodePlan,
  type CodeForm,
  type CodeTrigger,
} from '../../controllers/signin/codeOutcome';
import type { CodePageArgs, CodeResult } from '../../controllers/signin/codePage';
import { withSignInContext } from '../../controllers/signin/SignInContext';
import { appConfig } from '../../core/config/AppConfig';

/** A resent code may be asked again after this many seconds (the countdown shows nowhere). */
const RESEND_SECONDS = 30;

/** The page's buttons answer this long after it opened, not to the tap that opened it. */
const READY_AFTER_MS = 100;

/** What the code page or its sheet form is opened with. */
export interface CodePageModelArgs {
  args: CodePageArgs;
  form: CodeForm;
  close: (result?: CodeResult) => void;
}

/**
 * What the code page and its sheet form share: the opening, the code's change handling, acting on
 * a complete code or "Verify later" (once at a time), and the resend.
 */
export class CodePageModel {
  /** A code or "Verify later" runs once at a time. */
  readonly runner: ActionRunner;
  ready = false;
  private remaining = RESEND_SECONDS;
  private readyTimer: ReturnType<typeof setTimeout> | undefined;
  private tick: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly opened: CodePageModelArgs,
  ) {
    this.runner = new ActionRunner(deps.ui.toasts);
    makeAutoObservable<CodePageModel, 'deps' | 'opened' | 'remaining' | 'readyTimer' | 'tick'>(
      this,
      { deps: false, opened: false, runner: false, remaining: false, readyTimer: false, tick: false },
      { autoBind: true },
    );
  }

  get verification() {
    return this.deps.controllers.verification;
  }

  get signup() {
    return this.deps.controllers.signup;
  }

  get busy(): boolean {
    return this.runner.busy;
  }

  /** The page's buttons can be tapped: opened a moment ago and nothing running. */
  get enabled(): boolean {
    return this.ready && !this.busy;
  }

  start(): void {
    this.deps.controllers.signup.emailFieldController.setText(this.opened.args.emailOrPhone);
    this.readyTimer = setTimeout(() => this.becomeReady(), READY_AFTER_MS);
    this.tick = setInterval(() => (this.remaining = Math.max(-1, this.remaining - 1)), 1000);
  }

  dispose(): void {
    clearTimeout(this.readyTimer);
    clearInterval(this.tick);
  }

  private becomeReady(): void {
    this.ready = true;
  }

  act(trigger: CodeTrigger): Promise<void> {
    const { args, form, close } = this.opened;
    return this.runner.run(async () => {
      const plan = planCode(args, trigger, appConfig().appKey, form);
      const result = await withSignInContext((c) => runCodePlan(c, plan, args));
      if (result) close(result);
    });
  }

  async resend(): Promise<void> {
    this.remaining = RESEND_SECONDS;
    if (await withSignInContext((c) => resendCode(c, this.opened.args))) this.remaining = RESEND_SECONDS;
  }
}

import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import type { SignInContext } from '../../controllers/signin/SignInContext';
import {
  goOnWhenBackOnSplash,
  restoreRememberedOrganisation,
  switchScreen,
} from '../../controllers/signin/startup';
import { log } from '../../core/log/logger';
import { AppColors } from '../../core/theme/AppColors';

/** The launching message is looked for this long before the start-up decision goes on without it. */
const LAUNCH_MESSAGE_WAIT_MS = 1500;

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * The splash's start-up: the app marked opened and launched, the remembered organisation restored,
 * and after the first frame either the launching push message's page or the start-up decision.
 */
export class SplashModel {
  private gone = false;
  private frame = 0;

  constructor(private readonly deps: ScreenDeps) {}

  start(): void {
    const { deps } = this;
    const c = deps.session.signInContext();
    AppColors.setOnboardingColors();
    const launch = import('../../controllers/push/launchSetup').then((m) => m.notificationSetup());
    const restored = restoreRememberedOrganisation(c).catch((e: unknown) =>
      log('The remembered organisation was not restored: ', e instanceof Error ? e.message : String(e)),
    );
    deps.controllers.auth.showHomeSection();
    deps.device.track('APP OPENED');
    deps.controllers.auth.markLaunched();
    // After the first frame: a launching message opens its page, else the start-up decision runs.
    this.frame = requestAnimationFrame(() =>
      setTimeout(
        () =>
          void this.decide(
            c,
            Promise.all([restored, Promise.race([launch.catch(() => null), wait(LAUNCH_MESSAGE_WAIT_MS)])]),
          ),
        0,
      ),
    );
  }

  dispose(): void {
    this.gone = true;
    cancelAnimationFrame(this.frame);
  }

  private async decide(c: SignInContext, ready: Promise<unknown>): Promise<void> {
    await ready;
    if (this.gone) return;
    if (this.deps.session.appValues.notificationRes.notification_for) {
      // The message's page opens over the splash, as a link's does.
      goOnWhenBackOnSplash(c);
      const { NotificationService } = await import('../../controllers/push/NotificationService');
      setTimeout(() => void NotificationService.instance().routeNotification(), 0);
      return;
    }
    switchScreen(c);
  }
}

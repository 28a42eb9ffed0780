import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../../components/screen/ScreenDeps';
import { BackgroundService } from '../../../controllers/push/BackgroundService';
import { appValues } from '../../../core/appValues';
import { AppComponentResolver } from '../../../core/config/AppComponentResolver';
import { log } from '../../../core/log/logger';
import { StoreKeys } from '../../../core/storage/storeKeys';
import { EventsDetails } from '../../../models/events/EventsDetails';
import { defaultSlides, lumeraSlides } from './slideSets';

/** The slide page's own state: its edition's slides, the slide on screen, and what its buttons do. */
export class SlidesModel {
  slide = 0;
  readonly edition = AppComponentResolver.resolveForApp(
    () => ({ ...defaultSlides, lumera: false }),
    () => ({ ...lumeraSlides, lumera: true }),
  );

  constructor(private readonly deps: ScreenDeps) {
    makeAutoObservable<SlidesModel, 'deps'>(this, { deps: false, edition: false }, { autoBind: true });
  }

  /** The opening: the background service set up. */
  start(): Promise<void> {
    return BackgroundService.initializeService().catch((e: unknown) =>
      log('background service: ', e instanceof Error ? e.message : String(e)),
    );
  }

  showSlide(index: number): void {
    this.slide = index;
  }

  private leaveFirstTime(): void {
    this.deps.controllers.signup.emailFieldController.clear();
    void this.deps.device.store.write(StoreKeys.firstTimer, false);
  }

  /** "Create an account": the sign-up page, its identifier empty. */
  createAccount(): void {
    this.leaveFirstTime();
    void this.deps.ui.navigator.push('SignUpScreen');
  }

  /** "Login" of this edition: the sign-in page, with the stored credentials as they are. */
  login(): void {
    this.leaveFirstTime();
    void this.deps.ui.navigator.push('LoginScreen');
  }

  /** "Or continue as guest": the personal home as a guest. */
  continueAsGuest(): void {
    this.deps.controllers.auth.enterAsGuest();
    this.deps.controllers.auth.takeAdminView(false);
    void this.deps.ui.navigator.push('DashBoardPage');
  }

  /** "Get Started" of the default edition: the onboarding options. */
  getStarted(): void {
    this.leaveFirstTime();
    void this.deps.ui.navigator.push('OnBoardScreenOptions', {
      mode: 'events',
      flag: false,
      secondFlag: false,
    });
  }

  /** "Login" of the default edition: signed out of any stored session first, then the sign-in page. */
  async loginSignedOut(): Promise<void> {
    await this.deps.controllers.auth.forgetStoredUser();
    this.deps.controllers.auth.leaveGuestView();
    this.deps.controllers.organizations()?.setEvent(EventsDetails.empty());
    appValues.markAccessCodeEvent(false);
    this.deps.controllers.auth.takeAdminView(false);
    void this.deps.ui.navigator.push('LoginScreen');
  }
}

import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { routeToInvitedEvent, routeToInvitedOrganisation } from '../../controllers/signin/pendingUserRoutes';
import { signInContext, type SignInContext } from '../../controllers/signin/SignInContext';
import { isPendingUser, lowerSignUpLoaders } from '../../controllers/signin/signUpEndPages';
import { ActionRunner } from '../../core/actions/ActionRunner';
import { TextField } from '../../core/forms/TextField';
import { afterTitleSaved, afterTitleSkipped, titleLabel, type Invited } from './signUpEndRules';

export interface UploadImageArgs {
  /** Every opener passes 0. */
  index: number;
}

/**
 * The profile steps' own state: the step (the photo, then, for a pending user, the title), the
 * title being typed, and one runner for the buttons that send or route.
 */
export class UploadImageModel {
  titleStep = false;
  readonly title = new TextField();
  readonly runner: ActionRunner;

  constructor(
    private readonly deps: ScreenDeps,
    _args: UploadImageArgs,
    private readonly roads: () => SignInContext = signInContext,
  ) {
    this.runner = new ActionRunner(deps.ui.toasts);
    makeAutoObservable<UploadImageModel, 'deps' | 'roads'>(
      this,
      { deps: false, roads: false, runner: false, title: false },
      { autoBind: true },
    );
  }

  /** The loaders the opening page may have left up come down. */
  start(): void {
    lowerSignUpLoaders(this.roads(), { organizations: true });
  }

  get label() {
    return titleLabel(this.title.text);
  }

  get invited(): Invited {
    const data = this.deps.controllers.organizations()?.pendingInvitations.data;
    return { event: Boolean(data?.event), organisation: Boolean(data?.organization) };
  }

  get hasPicture(): boolean {
    return this.deps.controllers.communities.pickedImage !== null;
  }

  /** The avatar or "Upload photo": the picker, whose picture is uploaded at once. */
  pick(): Promise<void> {
    const c = this.deps.controllers.communities;
    return this.runner.run(() =>
      c.pickProfileImage({
        uploaded: (ok) => {
          if (!ok) this.deps.ui.toasts.showError('Error', c.errorMessage);
        },
      }),
    );
  }

  /** The photo button: the picker until a picture is picked, then the next step. */
  photoButton(): Promise<void> | void {
    return this.hasPicture ? this.endPhotoStep() : this.pick();
  }

  /** The photo step ends: a pending user gets the title step, anybody else the account-created page. */
  endPhotoStep(): void {
    lowerSignUpLoaders(this.roads(), { organizations: false });
    if (isPendingUser(this.deps.controllers.verification.verificationStatus)) {
      this.titleStep = true;
      return;
    }
    void this.deps.ui.navigator.replace('AccountCreationSuccessScreen', {});
  }

  /** The title is saved, then the invitation's event, its organisation, or the account-created page. */
  next(): Promise<void> {
    const c = this.deps.controllers.communities;
    return this.runner.run(async () => {
      if (!(await c.updateProfileTitle(this.title.trimmed))) {
        this.deps.ui.toasts.showError('Error', c.errorMessage);
        return;
      }
      await this.follow(afterTitleSaved(this.invited));
    });
  }

  /** Without a title: the invitation's organisation, else its event. */
  skip(): Promise<void> {
    return this.runner.run(() => this.follow(afterTitleSkipped(this.invited)));
  }

  private follow(to: 'event' | 'organisation' | 'accountCreated' | 'stay'): Promise<unknown> | void {
    switch (to) {
      case 'event':
        return routeToInvitedEvent(this.roads());
      case 'organisation':
        return routeToInvitedOrganisation(this.roads());
      case 'accountCreated':
        return this.deps.ui.navigator.replace('AccountCreationSuccessScreen', {});
    }
  }
}

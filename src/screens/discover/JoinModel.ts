import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ActionRunner } from '../../core/actions/ActionRunner';
import { deepLinkFor, DeepLinkData } from '../../core/links/DeepLinkData';
import { StoreKeys } from '../../core/storage/storeKeys';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import { enterLoadedOrganisation } from './enterOrganisation';
import { joinButtonLabel } from './joinRules';

export interface JoinPageArgs {
  /** "discover" (found while browsing), "" (an app link while signed in) or "id" (one while signed out). */
  mode: string;
}

/** The backend's refusal of a join by someone who is already a member, word for word. */
export const ALREADY_A_MEMBER =
  "{'user': ErrorDetail(string='User is already a member of this organization', code='invalid')}";

/** Pauses after a success, before the page moves on. */
export const JOINED_PAUSE_MS = 2000;

/**
 * The join page's own state: the join's single flight. The organisation shown is the one held in
 * the organisation controller; the dialogs answer here, and the join runs after they closed.
 */
export class JoinModel {
  readonly joining: ActionRunner;
  private previewTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: JoinPageArgs,
  ) {
    this.joining = new ActionRunner(deps.ui.toasts);
    deps.controllers.organizations()?.startJoining();
    // The organisation home beneath (a link's) skips its first loads while this page shows.
    this.previewTimer = setTimeout(() => deps.controllers.communities.keepHomeBeneath(), 0);
    makeAutoObservable<JoinModel, 'deps' | 'args' | 'previewTimer'>(
      this,
      { deps: false, args: false, joining: false, previewTimer: false },
      { autoBind: true },
    );
  }

  dispose(): void {
    if (this.previewTimer !== null) clearTimeout(this.previewTimer);
  }

  private get o(): OrganizationsController | null {
    return this.deps.controllers.organizations();
  }

  get organisation() {
    return this.o?.currentOrganization.data ?? null;
  }

  get fromDiscovery(): boolean {
    return this.args.mode.includes('discover');
  }

  private get fromGuestLink(): boolean {
    return this.args.mode.includes('id');
  }

  get label(): string {
    return joinButtonLabel(this.organisation?.organization_mode, this.organisation?.hasMadeRequest === true);
  }

  /** No tap while a request waits for a decision, whatever the mode. */
  get enabled(): boolean {
    return this.organisation?.hasMadeRequest !== true && !this.joining.busy;
  }

  get busy(): boolean {
    return this.joining.busy || this.o?.isLoading === true;
  }

  /** The header's back arrow: nothing is held any more; a guest's link page closes the page below too. */
  back(): void {
    this.o?.leaveOrganisationPreview();
    this.deps.ui.navigator.back();
    if (this.fromGuestLink) this.deps.ui.navigator.back();
  }

  /** The system back: as the arrow for a guest's link page, else a plain close. */
  willPop(): boolean {
    if (!this.fromGuestLink) return true;
    this.back();
    return false;
  }

  cancel(): void {
    this.deps.ui.navigator.back();
  }

  /** The join button: signed in, the confirmation and then the join; a guest, the profile sheet. */
  async tapJoin(): Promise<void> {
    if (!this.enabled) return;
    if (!this.deps.controllers.auth.isGuest && this.hasToken) {
      if (await this.ask('confirm')) await this.join();
      return;
    }
    this.deps.controllers.signup.emailFieldController.clear();
    await this.deps.device.store.write(StoreKeys.firstTimer, false);
    if (await this.ask('profile')) this.toSignUp();
  }

  /** Whether credentials with an access token are stored. */
  private get hasToken(): boolean {
    const { token } = this.deps.controllers.auth.credentials;
    return typeof token === 'string' && token !== '';
  }

  /** Keeps (or drops, with null) the join a new account makes once signed up. */
  private rememberJoin(link: DeepLinkData | null): void {
    this.deps.session.appValues.keepDeepLink(link ?? null);
  }

  /** The confirmation dialog or the profile sheet; true when the user went on. */
  private async ask(which: 'confirm' | 'profile'): Promise<boolean> {
    const nav = this.deps.ui.navigator;
    const org = this.organisation;
    const answer =
      which === 'confirm'
        ? await nav.openDialog(
            'JoinConfirmDialog',
            { iconUrl: org?.icon_url, name: org?.name ?? '', pod: this.deps.session.words.pod },
            { className: 'ztv-alert' },
          )
        : await nav.openSheet('JoinProfileRequiredSheet', {}, { className: 'ztv-join-sheet' });
    return answer === true;
  }

  /** "Continue" on the profile sheet: sign-up, with the join kept for when the account is made. */
  private toSignUp(): void {
    const org = this.organisation;
    const slug = org?.slug ?? '';
    this.deps.controllers.auth.accessCodeController.setText(slug);
    if (org?.organization_mode === 'open' || org?.organization_mode === 'hidden') {
      this.deps.controllers.auth.chooseJoinOrganization(true);
      this.rememberJoin(deepLinkFor(slug, org.name ?? '', 'community'));
      void this.deps.ui.navigator.push('SignUpScreen');
    } else {
      this.deps.controllers.auth.chooseJoinOrganization(false);
      void this.deps.ui.navigator.push('SignUpScreen');
      this.rememberJoin(null);
    }
  }

  /** The join itself: a request for a closed organisation (after its questions), else joining at once. */
  join(): Promise<void> {
    return this.joining.run(async () => {
      const o = this.o;
      const org = this.organisation;
      if (!o || !org) return;
      if (org.organization_mode === 'close') return this.askToJoin(o);
      const closeLoading = this.deps.ui.showLoading();
      try {
        if (await o.joinOrganisation()) {
          this.deps.ui.toasts.showSuccess('Success', o.successMessage);
          await this.deps.device.clock.wait(JOINED_PAUSE_MS);
          await this.enter(o);
        } else if (o.errorMessage === ALREADY_A_MEMBER) await this.enter(o);
        else this.deps.ui.toasts.showError('Error', o.errorMessage);
      } finally {
        closeLoading();
      }
    });
  }

  /** A closed organisation: its questions first when it uses them, then the request to join. */
  private async askToJoin(o: OrganizationsController): Promise<void> {
    const org = this.organisation;
    const questions = org?.screen_questions ?? [];
    if (questions.length > 0 && org?.is_screening_form === true) {
      const answered = await this.deps.ui.navigator.push('JoinOrganizationQuestionsPage', { mode: 'join' });
      if (typeof answered !== 'string' || answered === '') return;
    }
    const closeLoading = this.deps.ui.showLoading();
    try {
      // The request reloads the organisation, so the button then reads "Request Submitted".
      if (await o.requestJoinOrganisation()) this.deps.ui.toasts.showSuccess('Success', o.successMessage);
      else {
        o.joinFailed();
        this.deps.ui.toasts.showError('Error', o.errorMessage);
      }
    } finally {
      closeLoading();
    }
  }

  /** Into the organisation just joined: the lists reloaded, then the role the server gives. */
  private async enter(o: OrganizationsController): Promise<void> {
    const slug = this.organisation?.slug ?? '';
    if (!(await o.getAllOrganisations())) return this.deps.ui.toasts.showError('Error', o.errorMessage);
    o.selectJoinedOrganisation(slug);
    void this.deps.controllers.login.getUser();
    if (!(await o.getOneOrganisation(slug))) {
      o.joinFailed();
      return this.deps.ui.toasts.showError('Error', o.errorMessage);
    }
    this.deps.controllers.auth.leaveGuestView();
    enterLoadedOrganisation(this.deps, o);
  }
}

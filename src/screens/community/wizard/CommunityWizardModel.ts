import { makeAutoObservable } from 'mobx';
import { ActionRunner } from '../../../core/actions/ActionRunner';
import type { ScreenDeps } from '../../../components/screen/ScreenDeps';
import {
  accessOption,
  STEP_COUNT,
  stepIsValid,
  visibilityOfMode,
  visibilityText,
  type Visibility,
} from './wizardRules';
import { sheetForms } from '../../../components/shared/sheetForms';

export const CREATED_TEXT = 'Your group has been created\nsuccessfully!';
export const UPDATED_TEXT = 'Your group has been updated\nsuccessfully!';

/**
 * The state of the community creation wizard: its step, the access, invite and payment choices,
 * and the submission that creates or edits the community through the community controller.
 */
export class CommunityWizardModel {
  step = 0;
  visibility: Visibility = 'public';
  /** All members may invite (shown only; no request carries it). */
  inviteAll = false;
  free = true;
  /** One join-question card, numbered from 1 (no step shows them and no request sends them). */
  questions: number[] = [1];
  /** The submission's runner: single flight, busy while its requests run. */
  readonly action: ActionRunner;

  /** "create", or "update" for the selected community. */
  readonly mode: string;

  constructor(
    private readonly deps: ScreenDeps,
    { mode }: { mode: string },
  ) {
    this.mode = mode;
    this.action = new ActionRunner(deps.ui.toasts);
    makeAutoObservable<CommunityWizardModel, 'deps'>(
      this,
      { deps: false, action: false },
      { autoBind: true },
    );
  }

  /** A creation or an edit is under way. */
  get submitting(): boolean {
    return this.action.busy;
  }

  get isUpdate(): boolean {
    return this.mode.includes('update');
  }

  /** The button follows the inputs: the first step needs a name; a running request holds it. */
  get canGoOn(): boolean {
    return !this.submitting && stepIsValid(this.step, this.deps.controllers.communities.nameField.text);
  }

  get isLastStep(): boolean {
    return this.step === STEP_COUNT - 1;
  }

  /** The wizard opens: the shared inputs it uses start as the mode needs. */
  start(): void {
    const {
      controllers: { communities, auth },
    } = this.deps;
    const community = communities.community;
    communities.openCommunityWizard(this.isUpdate);
    auth.showPageLoading(false);
    this.visibility = this.isUpdate ? visibilityOfMode(community.community_mode) : 'public';
  }

  /** The wizard is gone: the pictures picked in it are not left for another form. */
  dispose(): void {
    this.deps.controllers.communities.closeCommunityWizard();
  }

  next(): void {
    if (this.canGoOn && this.step < STEP_COUNT - 1) this.step += 1;
  }

  /** The back arrow: one step back, or out of the wizard on the first step. */
  back(): void {
    if (this.step > 0) this.step -= 1;
    else this.deps.ui.navigator.back();
  }

  chooseVisibility(v: Visibility): void {
    this.visibility = v;
    const choice = accessOption(v).publicChoice;
    this.deps.controllers.communities.setPublicChoice(choice);
  }

  chooseInvites(all: boolean): void {
    this.inviteAll = all;
  }

  /** "Free": the plan and account inputs go (an edit keeps its payout account). */
  chooseFree(): void {
    const {
      controllers: { communities },
    } = this.deps;
    this.free = true;
    communities.clearPlanInputs(this.isUpdate);
  }

  removeQuestion(n: number): void {
    if (this.questions.length === n) this.questions = this.questions.slice(0, -1);
  }

  /** The category picker; "#All" answers 0. A dismissed picker changes nothing. */
  async pickCategory(): Promise<void> {
    const picked = await this.deps.ui.navigator.openSheet(
      'DiscoverCategoryPage',
      {
        kind: 'groups',
        id: 0,
        mode: 'filter',
      },
      sheetForms.modal,
    );
    if (picked === undefined || picked === null) return;
    await this.deps.device.clock.wait(200);
    this.deps.controllers.communities.chooseCategory(picked === 0 || picked === '0' ? 'All' : String(picked));
  }

  /** The text generator writes the description. */
  draftDescription(): void {
    this.deps.controllers.communities.descriptionField.clear();
    void this.deps.ui.navigator.openSheet('AIAutocompleteBottomsheet');
  }

  /**
   * Creates or edits the community; every failure says why and leaves the entries for another try.
   * However the road ends, the main loader is down after it.
   */
  async submit(): Promise<boolean> {
    const {
      controllers: { communities },
    } = this.deps;
    let done = false;
    await this.action.run(async () => {
      done = await communities.whileBusy(() => (this.isUpdate ? this.update() : this.create()));
    });
    return done;
  }

  private organizationId(): number {
    const {
      controllers: { auth },
    } = this.deps;
    const id = this.deps.controllers.organizations()?.currentOrganization.data?.id;
    return auth.isOrganizationLevel && typeof id === 'number' ? id : 0;
  }

  private failed(message: string): false {
    const {
      controllers: { communities },
    } = this.deps;
    communities.endFailedSubmission();
    this.deps.ui.toasts.showError('Error', message);
    return false;
  }

  private async update(): Promise<boolean> {
    const {
      controllers: { communities },
    } = this.deps;
    communities.prepareCommunitySubmission(true);
    const id = String(communities.community.id ?? '');
    if (!(await communities.updateOneCommunity(id, this.organizationId(), visibilityText(this.visibility)))) {
      return this.failed(communities.errorMessage);
    }
    if (!(await communities.getCommInvoiceSummary(id, { inCommunity: true }))) {
      return this.failed(communities.errorMessage);
    }
    void this.deps.ui.navigator.push('CommunityCreatedSuccess', {
      kind: this.deps.session.words.pods,
      message: UPDATED_TEXT,
      flag: true,
    });
    return true;
  }

  private async create(): Promise<boolean> {
    const {
      controllers: { communities },
    } = this.deps;
    communities.prepareCommunitySubmission(false);
    if (!(await communities.createCommunity(visibilityText(this.visibility), this.organizationId()))) {
      return this.failed(communities.errorMessage);
    }
    const id = String(communities.community.id ?? '');
    if (!(await communities.getOneCommunity(id))) return this.failed(communities.errorMessage);
    if (!(await communities.getPlans(id))) return this.failed(communities.errorMessage);
    communities.markSetupStep(4);
    void this.deps.ui.navigator.push('CommunityCreatedSuccess', {
      kind: this.deps.session.words.pods,
      message: CREATED_TEXT,
      flag: true,
    });
    return true;
  }
}

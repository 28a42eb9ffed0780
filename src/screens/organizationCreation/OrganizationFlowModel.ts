import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import { ActionRunner } from '../../core/actions/ActionRunner';
import { AppColors } from '../../core/theme/AppColors';
import type { Color } from '../../core/theme/color';
import { capitalize, editionWords } from '../../core/text/editionWords';
import type { LogoCopier } from '../../platform/files/LogoCopier';
import {
  accessCard,
  CATEGORY_PROMPT,
  categoryIsSet,
  colorHex,
  DEFAULT_ACCENT,
  DEFAULT_BUTTON_TEXT,
  DEFAULT_PRIMARY,
  pickedCategory,
  SIZE_RANGES,
  STEP_COUNT,
  stepIsValid,
  UPDATE_START_SIZE,
  type Visibility,
} from './organizationFlowRules';
import { organizationsOf } from '../../components/screen/organizationsOf';
import { chooseFromMenu } from '../../components/dialogs/questions';
import { sheetForms } from '../../components/shared/sheetForms';
import { screenFiles } from '../../components/screen/deviceKit';

export interface OrganizationFlowArgs {
  /** "create", or "update" for the current organisation. */
  mode: string;
  /** The edited organisation's slug (the update takes the current organisation's own). */
  slug?: string;
  /** Handed to the confirmation page after a creation (false: it reloads the organisations first). */
  fromSwitcher: boolean;
  /** Keeps the device's copy of the picked logo. */
  copier: LogoCopier;
}

/** The colours the branding rows edit. */
export type BrandColor = 'primary' | 'accent' | 'buttonText';

export const UNSET_MESSAGE = 'Category and size must be set';
export const COPY_FAILED = 'The logo could not be copied on this device. Pick it again and retry.';

const pod = () => capitalize(editionWords.pod);
export const createdMessage = () => `Your ${pod()} has been created\nsuccessfully!`;
export const updatedMessage = () => `Your ${pod()} has been updated\nsuccessfully!`;

/**
 * The organisation creation flow's own state: its step, the access card, the size, the brand
 * colours and the Branding switch, and the submission that creates (once) or updates the
 * organisation through the organisation controller.
 */
export class OrganizationFlowModel {
  step = 0;
  visibility: Visibility = 'public';
  orgSize: string;
  brandingOn = false;
  primaryColor: Color = AppColors.primary;
  accentColor: Color = AppColors.secondaryYellow;
  buttonTextColor: Color = AppColors.buttonTextColor;
  /** Sent as is_code_required; nothing in the flow changes it. */
  readonly codeRequired = false;
  /**
   * The organisation this flow has created, once the creation was answered: a later "Publish"
   * repeats only what follows the creation.
   */
  createdSlug: string | null = null;
  readonly submission: ActionRunner;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: OrganizationFlowArgs,
  ) {
    this.orgSize = this.isUpdate ? UPDATE_START_SIZE : '';
    this.submission = new ActionRunner(deps.ui.toasts);
    makeAutoObservable<OrganizationFlowModel, 'deps' | 'args'>(
      this,
      { deps: false, args: false, submission: false },
      { autoBind: true },
    );
  }

  get isUpdate(): boolean {
    return this.args.mode.toLowerCase().includes('update');
  }

  private get o(): OrganizationsController {
    return organizationsOf(this.deps);
  }

  get isLastStep(): boolean {
    return this.step === STEP_COUNT - 1;
  }

  get busy(): boolean {
    return this.submission.busy;
  }

  /** The button follows the step shown and its fields; a running submission holds it. */
  get canGoOn(): boolean {
    return !this.busy && stepIsValid(this.step, this.o.nameField.text, this.o.descriptionField.text);
  }

  get explanation(): string {
    return accessCard(this.visibility).explanation(editionWords.pod);
  }

  /** The flow opens: the shared form starts as the mode needs, and the page's loader comes down. */
  start(): void {
    this.o.startOrganisationForm(this.isUpdate ? 'update' : 'create');
    if (!this.isUpdate) this.deps.controllers.communities.startOrganisationCategory(CATEGORY_PROMPT);
    this.deps.controllers.auth.showPageLoading(false);
  }

  next(): void {
    if (this.canGoOn && this.step < STEP_COUNT - 1) this.step += 1;
  }

  /** The back arrow: one step back, or out of the flow on the first step. */
  back(): void {
    if (this.step > 0) this.step -= 1;
    else this.exit();
  }

  /** The hardware back button takes the back arrow's step; true lets the flow close. */
  backButton(): boolean {
    if (this.step === 0) return true;
    this.step -= 1;
    return false;
  }

  exit(): void {
    this.deps.ui.navigator.back();
  }

  chooseAccess(v: Visibility): void {
    this.visibility = v;
    this.o.chooseOrganisationAccess(accessCard(v).publicChoice);
  }

  /** The size menu beside the tapped field (named `label`); the size chosen is kept. */
  async pickSize(anchor: Event, label: string): Promise<void> {
    const size = await chooseFromMenu(
      anchor,
      { actions: SIZE_RANGES, label, itemClassName: 'org-flow-size-item', dotClassName: 'org-flow-dot' },
      this.deps.ui.navigator,
    );
    if (size) this.chooseSize(size);
  }

  chooseSize(size: string): void {
    this.orgSize = size;
  }

  setBranding(on: boolean): void {
    this.brandingOn = on;
  }

  setColor(which: BrandColor, c: Color): void {
    if (which === 'primary') this.primaryColor = c;
    else if (which === 'accent') this.accentColor = c;
    else this.buttonTextColor = c;
  }

  resetColors(): void {
    this.buttonTextColor = DEFAULT_BUTTON_TEXT;
    this.primaryColor = DEFAULT_PRIMARY;
    this.accentColor = DEFAULT_ACCENT;
  }

  /** The category picker; its answer (0 for "All") becomes the category. A dismissed picker changes nothing. */
  async pickCategory(): Promise<void> {
    const answer = await this.deps.ui.navigator.openSheet(
      'DiscoverCategoryPage',
      {
        kind: '',
        id: 0,
        mode: 'organization',
      },
      sheetForms.modal,
    );
    if (answer === undefined || answer === null) return;
    this.deps.controllers.communities.chooseOrganisationCategory(pickedCategory(answer));
  }

  /** The feature switches' page, which replaces the chosen features when its choice is saved. */
  async chooseFeatures(): Promise<void> {
    await this.deps.ui.navigator.push('VisibilityPage', { mode: 'orgCreate' });
  }

  /** "Publish": one submission at a time; the button is held until it ends. */
  publish(): Promise<void> {
    return this.submission.run(() => this.submit());
  }

  private failed(message: string): void {
    this.deps.ui.toasts.showError('Error', message);
  }

  private async submit(): Promise<void> {
    if (!categoryIsSet(this.deps.controllers.communities.chosenCategory) || this.orgSize === '') {
      this.deps.ui.toasts.showError('Error', UNSET_MESSAGE);
      return;
    }
    if (this.isUpdate) return this.update();
    if (this.createdSlug === null) {
      if (!(await this.copyLogo())) return;
      const created = await this.o.createOrganization(
        this.codeRequired,
        this.visibility,
        undefined,
        this.orgSize,
      );
      if (!created) return this.failed(this.o.errorMessage);
      this.createdSlug = this.o.currentOrganization.data?.slug ?? '';
    }
    await this.enterCreated(this.createdSlug);
  }

  /** The device keeps its own copy of a picked logo, which is what is sent. */
  private async copyLogo(): Promise<boolean> {
    const logo = this.o.pickedIcon;
    if (!logo) return true;
    try {
      this.o.replacePickedIcon(
        await this.args.copier.copy(logo, screenFiles.logoCopyName(this.deps.device.clock.now())),
      );
      return true;
    } catch {
      this.failed(COPY_FAILED);
      return false;
    }
  }

  /** The brand colours go after a creation or an update, unawaited, whatever the Branding switch says. */
  private sendColors(): void {
    void this.o.updateOrgColor(
      colorHex(this.accentColor),
      colorHex(this.buttonTextColor),
      colorHex(this.primaryColor),
    );
  }

  /** After the creation: the colours, the organisation, the list, then the confirmation page. */
  private async enterCreated(slug: string): Promise<void> {
    this.sendColors();
    const o = this.o;
    const entered = await o.whileBusy(
      async () => (await o.getOneOrganisation(slug)) && (await o.getAllOrganisations()),
    );
    if (!entered) return this.failed(o.errorMessage);
    o.enterCreatedOrganisation(slug);
    void this.deps.ui.navigator.push('CommunityCreatedSuccess', {
      kind: 'organizations',
      message: createdMessage(),
      flag: this.args.fromSwitcher,
    });
  }

  private async update(): Promise<void> {
    if (!(await this.copyLogo())) return;
    const slug = this.o.currentOrganization.data?.slug ?? '';
    if (!(await this.o.updateOneOrganisation(slug, this.visibility))) return this.failed(this.o.errorMessage);
    this.deps.controllers.auth.workInOrganisation();
    this.sendColors();
    void this.deps.ui.navigator.push('CommunityCreatedSuccess', {
      kind: 'organizations',
      message: updatedMessage(),
      flag: true,
    });
  }
}

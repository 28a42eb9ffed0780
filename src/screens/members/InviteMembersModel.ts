import { ActionRunner } from '../../core/actions/ActionRunner';
import { makeAutoObservable } from 'mobx';
import { editionWords } from '../../core/text/editionWords';
import { Validator } from '../../core/validation/Validator';
import type { PlansData } from '../../models/communities/Plans';
import { defaultRoleId } from '../../models/organizations/DefaultRoles';
import { communityIdOf } from '../../components/community/communityIdOf';
import { hasPlainMembers, invitationSent } from './membersRules';
import { MembersMark } from './MembersMark';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { dayBeforeToday, inviteDateText, isBeforeToday, PAST_FIRST_PAYMENT } from '../../components/billing/paymentDates';

export const CYCLE_OPTIONS = ['Select', ...Array.from({ length: 12 }, (_, i) => String(i + 1)), 'Never'];
export const SELECT_CYCLE = 'Please select cycle';
export const SELECT_PACKAGE = 'Please select package';

/** The role is looked up in the default roles; without it nothing is sent. */
export const noRole = (kind: 'member' | 'admin') =>
  `The ${editionWords.pod} ${kind} role could not be found. Please try again.`;

/**
 * The role an invitation gives: the default roles are loaded first, and the last role whose code
 * holds the key is taken. Null (and the message in the toast) when there is none.
 */
export async function invitationRole(
  deps: ScreenDeps,
  code: 'community_member' | 'community_admin',
): Promise<number | null> {
  const orgs = deps.controllers.organizations();
  if (orgs) await orgs.getDefaultRoles('');
  return defaultRoleId(orgs?.defaultRoles, code);
}

/** The contact typed is an e-mail address or a phone number. */
export const isContact = (text: string) =>
  Validator.emailValidator(text) === null || Validator.validatePhoneNumber(text) === null;

/** The label's error: something is typed and it is neither an e-mail address nor a phone number. */
export const contactError = (text: string) =>
  text.length > 0 && Validator.emailOrPhoneNumberValidator(text) !== null;

/**
 * The "NEW MEMBER" sheet: a plain invitation in the member role, or with "Create invoice" on an
 * invitation on the package the administrator chose (with invoices for a fixed one).
 */
export class InviteMembersModel {
  createInvoice = false;
  /** Whether the community has plain members, as this sheet last saw its members list. */
  readonly membersMark = new MembersMark();
  readonly packages: readonly PlansData[];
  /** Chosen in the drop-down; none until the administrator chooses. */
  chosen: PlansData | null = null;
  firstPaymentDate: Date;
  /** The button's runner: single flight, busy while its request runs. */
  readonly action: ActionRunner;

  get running(): boolean {
    return this.action.busy;
  }

  constructor(
    private readonly deps: ScreenDeps,
    private readonly close: (result?: string) => void,
  ) {
    this.packages = [...deps.controllers.communities.plans];
    this.firstPaymentDate = dayBeforeToday(deps.device.clock.now());
    this.action = new ActionRunner(deps.ui.toasts);
    makeAutoObservable<InviteMembersModel, 'deps' | 'close'>(
      this,
      { deps: false, close: false, packages: false },
      { autoBind: true },
    );
  }

  /** The sheet opens: the default roles are asked for, the date and the drop-downs start over. */
  start(): void {
    const c = this.deps.controllers.communities;
    if (this.packages.length > 0) void this.deps.controllers.organizations()?.getDefaultRoles('');
    c.dateField.setText(inviteDateText(this.firstPaymentDate));
    c.cyclesField.setText('Select');
    c.packageIdField.setText('Select');
  }

  get showsDateAndCycles(): boolean {
    return this.createInvoice && this.chosen?.is_fixed === true;
  }

  setCreateInvoice(on: boolean): void {
    this.createInvoice = on;
  }

  choosePackage(plan: PlansData): void {
    this.chosen = plan;
    this.deps.controllers.communities.packageIdField.setText((plan.name ?? '').toLowerCase());
  }

  chooseCycles(option: string): void {
    this.deps.controllers.communities.cyclesField.setText(option);
  }

  pickDate(day: Date): void {
    this.firstPaymentDate = day;
    this.deps.controllers.communities.dateField.setText(inviteDateText(day));
  }

  /** The date dialog's "Ok": refused for a day before today (the dialog stays). */
  confirmDate(): boolean {
    if (!isBeforeToday(this.firstPaymentDate, this.deps.device.clock.now())) return true;
    this.deps.ui.toasts.showError('Error', PAST_FIRST_PAYMENT);
    return false;
  }

  invite(): Promise<void> {
    return this.action.run(() => (this.createInvoice ? this.inviteOnPackage() : this.inviteAsMember()));
  }

  private error(message = this.deps.controllers.communities.errorMessage): void {
    this.deps.ui.toasts.showError('Error', message);
  }

  private async inviteOnPackage(): Promise<void> {
    const c = this.deps.controllers.communities;
    const plan = this.chosen;
    if (!plan || plan.id === null || plan.id === undefined) return this.error(SELECT_PACKAGE);
    const fixed = plan.is_fixed === true;
    if (fixed && c.cyclesField.text.toLowerCase().includes('select')) return this.error(SELECT_CYCLE);
    if (fixed && isBeforeToday(this.firstPaymentDate, this.deps.device.clock.now()))
      return this.error(PAST_FIRST_PAYMENT);
    if (!(await c.inviteToCommunity(String(plan.id), { createInvoice: fixed }))) return this.error();
    await this.finish();
  }

  private async inviteAsMember(): Promise<void> {
    const c = this.deps.controllers.communities;
    c.dateField.setText(inviteDateText(this.deps.device.clock.now()));
    const role = await invitationRole(this.deps, 'community_member');
    if (role === null) return this.error(noRole('member'));
    if (!(await c.inviteAdminToCommunity(true, role))) return this.error();
    void c.getCommunityMembers(communityIdOf(c), { role: String(role) });
    await this.finish();
  }

  private async finish(): Promise<void> {
    const c = this.deps.controllers.communities;
    if (!(await c.getCommInvoiceSummary(communityIdOf(c), { inCommunity: true }))) return this.error();
    if (hasPlainMembers(c.memberList.items)) this.membersMark.set(true);
    this.close(invitationSent());
  }
}

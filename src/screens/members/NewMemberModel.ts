import { ActionRunner } from '../../core/actions/ActionRunner';
import { makeAutoObservable } from 'mobx';
import type { PlansData } from '../../models/communities/Plans';
import { isPhone } from '../../controllers/communities/members';
import { wireAmount } from '../../core/money';
import type { MemberSignup, MemberVerification } from './createMemberDeps';
import { frequencyChoices, sentenceCase } from '../../components/billing/cycleChoices';
import { SELECT_PACKAGE } from './InviteMembersModel';
import { communityIdOf } from '../../components/community/communityIdOf';
import { hasPlainMembers } from './membersRules';
import { MembersMark } from './MembersMark';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import {
  dayBeforeToday,
  isBeforeToday,
  memberDateText,
  PAST_FIRST_PAYMENT,
} from '../../components/billing/paymentDates';

export const NO_PACKAGE_CHOSEN = 'Select Package';
export const EXPIRY_CHOICES = ['None', ...Array.from({ length: 12 }, (_, i) => String(i + 1)), 'Never'];
export const FORM_DONE = 'PassCode Correct';
export const CHECK_EXPIRED = "This address's check has expired: start again from its e-mail address";

/** The checks of PROCEED, in order; the first that fails gives its message. */
export interface ProceedInputs {
  packageName: string;
  plan: Pick<PlansData, 'is_fixed'> | null;
  cycle: string;
  expiry: string;
  amount: string;
  firstPayment: Date;
  now: Date;
}

export type ProceedCheck = { ok: true; amount: string } | { ok: false; message: string };

export function proceedCheck(i: ProceedInputs): ProceedCheck {
  const fail = (message: string): ProceedCheck => ({ ok: false, message });
  if (i.packageName.toLowerCase() === NO_PACKAGE_CHOSEN.toLowerCase() || !i.plan) return fail(SELECT_PACKAGE);
  if (!i.plan.is_fixed && i.cycle.toLowerCase() === 'default')
    return fail('Please select billing cycle other than default');
  if (i.expiry.toLowerCase() === 'none') return fail('Please select when the invoice should expire');
  if (i.amount === '') return fail('Please enter billing amount');
  const amount = wireAmount(i.amount);
  if (amount === null) return fail('Please make sure that the Amount field is not empty');
  if (isBeforeToday(i.firstPayment, i.now)) return fail(PAST_FIRST_PAYMENT);
  return { ok: true, amount };
}

/** A stored number in the "+" and dialling-code form becomes the local one beginning with 0. */
export const localPhone = (phone: string) => (/^\+\d{3}/.test(phone) ? `0${phone.slice(4)}` : phone);

/** What the member form is opened with; the sign-up forms are the screen set's unless given. */
export interface NewMemberArgs {
  address: string;
  openSuccess: () => Promise<unknown>;
  close: (result: string) => void;
  signup?: MemberSignup;
  verification?: MemberVerification;
}

/**
 * The member form: the person, the package and its billing, then PROCEED's chain (registration of
 * a new person, joining, invoices, reloads). A PROCEED after a failure goes on where the chain
 * stopped: a person registered once is not registered again.
 */
export class NewMemberModel {
  /** Whether the community has plain members, as this sheet last saw its members list. */
  readonly membersMark = new MembersMark();
  readonly packageNames: readonly string[];
  selectedPackageName = NO_PACKAGE_CHOSEN;
  selectedPlan: PlansData | null;
  selectedExpiry = 'None';
  firstPaymentDate: Date;
  readonly existingUser: boolean;
  /** The "Proceed" button's runner: single flight, busy while the chain runs. */
  readonly action: ActionRunner;
  /** The id of the person this form registered (none yet). */
  private registeredId: string | null = null;
  /** How many steps of the chain after the registration went through. */
  private stepsDone = 0;

  readonly address: string;
  private readonly signup: MemberSignup;
  private readonly verification: MemberVerification;
  private readonly openSuccess: () => Promise<unknown>;
  /** Closes the form's sheet with its answer. */
  private readonly close: (result: string) => void;

  constructor(
    private readonly deps: ScreenDeps,
    args: NewMemberArgs,
  ) {
    this.address = args.address;
    this.signup = args.signup ?? deps.controllers.signup;
    this.verification = args.verification ?? deps.controllers.verification;
    this.openSuccess = args.openSuccess;
    this.close = args.close;
    const verification = this.verification;
    const c = deps.controllers.communities;
    this.packageNames = [NO_PACKAGE_CHOSEN, ...c.plans.map((p) => p.name ?? '')];
    this.selectedPlan = c.plans[c.plans.length - 1] ?? null;
    this.firstPaymentDate = dayBeforeToday(deps.device.clock.now());
    this.existingUser = verification.newMember.is_existing_user === true;
    this.action = new ActionRunner(deps.ui.toasts);
    makeAutoObservable<
      NewMemberModel,
      'deps' | 'signup' | 'verification' | 'openSuccess' | 'close' | 'registeredId' | 'stepsDone'
    >(
      this,
      {
        deps: false,
        signup: false,
        verification: false,
        openSuccess: false,
        close: false,
        address: false,
        registeredId: false,
        stepsDone: false,
      },
      { autoBind: true },
    );
  }

  /** The form opens: its inputs start over, an existing person's details fill it. */
  start(): void {
    const c = this.deps.controllers.communities;
    const { signup, verification } = this;
    c.optionField.setText('Default');
    c.amountField.clear();
    c.dateField.setText(memberDateText(this.firstPaymentDate));
    c.cyclesField.setText('None');
    if (this.existingUser) {
      const person = verification.newMember.data;
      signup.firstNameController.setText(person?.first_name ?? '');
      signup.lastNameController.setText(person?.last_name ?? '');
      signup.emailFieldController.setText(person?.email ?? '');
      signup.phoneController.setText(localPhone(person?.phone_number ?? ''));
    }
    verification.emailController.setText(this.address);
    if (c.cycles.daily === null || c.cycles.daily === undefined) void c.getCycles();
  }

  /** "Default" and the billing cycles offered. */
  get frequencies(): string[] {
    return frequencyChoices(this.deps.controllers.communities.cycles);
  }

  get packageChosen(): boolean {
    return this.selectedPackageName.toLowerCase() !== NO_PACKAGE_CHOSEN.toLowerCase();
  }

  get planIsFixed(): boolean {
    return this.selectedPlan?.is_fixed === true;
  }

  /** Every change of the form: PROCEED needs a valid phone number (and a plan to choose from). */
  onInputChanged(): void {
    this.deps.controllers.communities.newMemberPhoneChanged();
  }

  choosePackage(name: string): void {
    const c = this.deps.controllers.communities;
    const chosen = name.toLowerCase();
    c.packageIdField.setText(chosen);
    this.selectedPackageName = chosen;
    for (const plan of c.plans) {
      if ((plan.name ?? '').toLowerCase() !== chosen) continue;
      this.selectedPlan = plan;
      c.packageIdField.setText(String(plan.id ?? ''));
      if (plan.is_fixed) {
        c.optionField.setText(sentenceCase(plan.frequency ?? ''));
        c.amountField.setText(plan.amount ?? '');
      } else {
        c.optionField.setText('Default');
        c.amountField.clear();
      }
    }
  }

  /**
   * PROCEED is offered while the community has a plan to choose from and the phone field holds a
   * valid number now (computed from the fields, whatever another form left behind).
   */
  get canProceed(): boolean {
    return this.deps.controllers.communities.plans.length > 0 && isPhone(this.signup.phoneController.text);
  }

  chooseFrequency(choice: string): void {
    this.deps.controllers.communities.optionField.setText(choice.toLowerCase());
  }

  chooseExpiry(choice: string): void {
    this.selectedExpiry = choice;
    this.deps.controllers.communities.cyclesField.setText(choice);
  }

  pickDate(day: Date): void {
    this.firstPaymentDate = day;
    this.deps.controllers.communities.dateField.setText(memberDateText(day));
  }

  confirmDate(): boolean {
    if (!isBeforeToday(this.firstPaymentDate, this.deps.device.clock.now())) return true;
    this.deps.ui.toasts.showError('Error', PAST_FIRST_PAYMENT);
    return false;
  }

  get running(): boolean {
    return this.action.busy;
  }

  proceed(): Promise<void> {
    return this.action.run(() => this.checkAndRun());
  }

  private async checkAndRun(): Promise<void> {
    const c = this.deps.controllers.communities;
    const check = proceedCheck({
      packageName: this.selectedPackageName,
      plan: this.packageChosen ? this.selectedPlan : null,
      cycle: c.optionField.text,
      expiry: c.cyclesField.text,
      amount: c.amountField.text,
      firstPayment: this.firstPaymentDate,
      now: this.deps.device.clock.now(),
    });
    if (!check.ok) return this.deps.ui.toasts.showError('Error', check.message);
    const answer = this.verification.newMember;
    const token = answer.security_token ?? '';
    const knownId = answer.data?.id;
    if (token === '' || (this.existingUser && (knownId === null || knownId === undefined))) {
      return this.deps.ui.toasts.showError('Error', CHECK_EXPIRED);
    }
    c.amountField.setText(check.amount);
    this.signup.emailFieldController.setText(this.address);
    c.holdMemberInvoice(token, knownId === null || knownId === undefined ? '' : String(knownId));
    try {
      await this.chain(token);
    } finally {
      c.releaseMemberToken();
    }
  }

  private async chain(token: string): Promise<void> {
    const c = this.deps.controllers.communities;
    if (!this.existingUser) {
      if (this.registeredId === null) {
        if (!(await this.signup.signupCreateUser(token))) {
          return this.deps.ui.toasts.showError('Error', this.signup.errorMessage);
        }
        this.registeredId = this.signup.createdMemberId;
      }
      c.holdMemberInvoice(token, this.registeredId ?? '');
    }
    const id = communityIdOf(c);
    const steps: (() => Promise<boolean>)[] = [
      () => c.joinCommunity(id),
      () => c.paymentConfigAfresh(id),
      () => c.getPaymentConfig('', id, false),
      () => c.getMemberInvoiceSummary(id),
      () => c.getCommunityMembers(id),
      () => c.getOwnerCommInvitations(),
    ];
    for (; this.stepsDone < steps.length; this.stepsDone++) {
      if (!(await steps[this.stepsDone]())) return this.deps.ui.toasts.showError('Error', c.errorMessage);
    }
    if (hasPlainMembers(c.memberList.items)) this.membersMark.set(true);
    c.markSetupStep(1);
    this.close(FORM_DONE);
    void this.openSuccess();
  }
}

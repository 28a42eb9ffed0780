import type { PlansData } from '../../models/communities/Plans';
import { emptyRecord } from './blank';
import type { CommunitiesBase } from './base';
import { definePart } from './part';

/** What this part uses of the controller: the shared base, its own members and those it reads of others. */
export type MemberPaymentScreensHost = CommunitiesBase & MemberPaymentScreensOps;

type C = MemberPaymentScreensHost;

/** What the member's invoices and packages screens change of the community state, as operations. */
export interface MemberPaymentScreensOps {
  /** The invoices' month filter: a month (1 to 12, 0 for the whole year) of a year; null clears it. */
  setInvoiceMonth(month: number | null, year: number | null): void;
  /** The invoices in view are dropped (a filter or a payment reloads them from the first page). */
  dropInvoices(): void;
  /** The packages are dropped before they load again. */
  dropPlans(): void;
  /** A package tapped: its name, description, amount and frequency fill the shared form. */
  fillPackageFields(plan: PlansData): void;
  /** The package about to be accepted, and the invitation that offered it. */
  holdPackageToAccept(plan: PlansData): void;
  /** The package an invoice is generated for: its id, and for a fixed one its own frequency and amount. */
  choosePackageToGenerate(plan: PlansData, frequencyPlaceholder: string): void;
  /** Whether the invitation being answered is accepted (else declined). */
  setAcceptInvitation(accept: boolean): void;
  /** A card payment starts afresh: no tokenised card, verified invoice or payment in hand. */
  startCardPayment(): void;
  /** The payment in hand is settled one way or the other: a later flow starts afresh. */
  settlePayment(): void;
  /** The set-up progress of a new space starts again (the first entry stays). */
  restartSetupSteps(): void;
  /** The plan form opens on a plan: its name, description and amount, submittable. */
  startPlanEdit(plan: PlansData): void;
  /**
   * After a payment or a set-up, the community in view is entered as a community (not its
   * organisation): the user's current community becomes `id`.
   */
  enterPaidCommunity(id: number): void;
  /** A joined community's hub opens its sections afresh: no posts or events of before, no typed message. */
  startHubSections(): void;
}

/** Every space-separated word with a capital first letter. */
const wordCase = (text: string) =>
  text
    .split(' ')
    .map((w) => (w === '' ? w : w[0]!.toUpperCase() + w.slice(1).toLowerCase()))
    .join(' ');

export const memberPaymentScreensPart = definePart<C, object, MemberPaymentScreensOps>({
  name: 'member payment screens',
  ops: {
    setInvoiceMonth(month, year) {
      this.month = month;
      this.year = year;
    },
    dropInvoices() {
      this.invoices = [];
    },
    dropPlans() {
      this.plans = [];
    },
    fillPackageFields(plan) {
      this.nameField.setText(plan.name ?? '');
      this.descriptionField.setText(plan.description ?? '');
      this.amountField.setText(plan.amount ?? '');
      this.optionField.setText(plan.frequency ?? '');
      this.checkedForm = 'off';
    },
    holdPackageToAccept(plan) {
      this.inviteId = String(plan.invitation_id ?? 0);
      this.selectedPlan = plan;
    },
    choosePackageToGenerate(plan, frequencyPlaceholder) {
      this.packageIdField.setText(String(plan.id ?? ''));
      if (plan.is_fixed === true) {
        this.optionField.setText(wordCase(plan.frequency ?? ''));
        this.amountField.setText(wordCase(plan.amount ?? ''));
      } else {
        this.optionField.setText(frequencyPlaceholder);
        this.amountField.clear();
      }
    },
    setAcceptInvitation(accept) {
      this.acceptInvitation = accept;
    },
    startCardPayment() {
      this.tokenizedCard = emptyRecord();
      this.verifiedInvoice = emptyRecord();
      this.payment = emptyRecord();
    },
    settlePayment() {
      this.payment = emptyRecord();
    },
    restartSetupSteps() {
      this.setupSteps = [this.setupSteps[0] ?? 0, 0, 0, 0, 0];
    },
    startPlanEdit(plan) {
      this.categoryField.clear();
      this.planAmountField.setText(plan.amount ?? '');
      this.planDescriptionField.setText(plan.description ?? '');
      this.planNameField.setText(plan.name ?? '');
      this.checkedForm = 'on';
    },
    enterPaidCommunity(id) {
      this.isOrganization = false;
      this.authController.set({ currentCommunityId: id });
    },
    startHubSections() {
      this.posts = [];
      this.events = [];
      this.messageField.clear();
    },
  },
});

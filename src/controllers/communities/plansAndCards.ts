import { Validator } from '../../core/validation/Validator';
import type { CommunitiesController } from './CommunitiesController';
import { definePart } from './part';
import { loadedOnFirstUse } from './request';

type C = CommunitiesController;

export interface PlansFields {
  /** The community whose plans `plans` holds (null before any). */
  plansCommunityId: string | null;
}

/** The operations that answer at once. */
export interface PlansSyncOps {
  /** The form check of a plan of fixed amount. */
  planOnInputChanged(): void;
  /** The same check for a plan of free amount. */
  planCustomOnInputChanged(): void;
  /** The first plan page's check: the name and the description, and for a fixed plan its amount. */
  planFirstPageChanged(fixed: boolean): void;
  /** The billing type chosen ("fixed" or "flexible"): a flexible plan has no amount. */
  choosePlanBillingType(billingType: string): void;
  /** The first page's plan handed on: its billing type, and the amount as the backend takes it. */
  keepPlanFirstPage(billingType: string, amount: string | null): void;
}

/** The operations that send requests. */
export interface PlansAsyncOps {
  getPlans(communityId: string): Promise<boolean>;
  getMemberPlans(communityId: string): Promise<boolean>;
  createPlan(planType: string, communityId: string, bankId: number): Promise<boolean>;
  getCycles(): Promise<boolean>;
  getBanks(): Promise<boolean>;
  getBankInfo(communityId: string): Promise<boolean>;
  getAccName(accountNumber: string, bankId: string): Promise<boolean>;
  getCards(): Promise<boolean>;
  cardTokenization(): Promise<boolean>;
}

export type PlansOps = PlansSyncOps & PlansAsyncOps;

/** The form check of a plan: every text given and a ten-digit account number. */
function planFormValid(c: C, withAmount: boolean): boolean {
  const given = [c.planNameField, c.planDescriptionField, c.bankNameField, c.accountNameField];
  if (withAmount) given.push(c.planAmountField);
  return (
    given.every((f) => f.text !== '') &&
    Validator.validateBankAccountNumber(c.accountNumberField.text) === null
  );
}

/** The first plan page's fields are given: a fixed plan needs its amount as well. */
export function planFirstPageValid(
  fixed: boolean,
  fields: { name: string; description: string; amount: string },
): boolean {
  const given = fields.name !== '' && fields.description !== '';
  return fixed ? given && fields.amount !== '' : given;
}

export const plansPart = definePart<C, PlansFields, PlansOps>({
  name: 'plans and cards',
  fields: () => ({ plansCommunityId: null }),

  ops: {
    planOnInputChanged() {
      this.isFormValid = planFormValid(this, true);
    },

    planCustomOnInputChanged() {
      this.isFormValid = planFormValid(this, false);
    },

    planFirstPageChanged(fixed) {
      this.isFormValid = planFirstPageValid(fixed, {
        name: this.planNameField.text,
        description: this.planDescriptionField.text,
        amount: this.planAmountField.text,
      });
    },

    choosePlanBillingType(billingType) {
      const named = this.planNameField.text !== '' && this.planDescriptionField.text !== '';
      if (billingType.includes('flexible')) {
        this.planAmountField.clear();
        if (named) this.isFormValid = true;
      }
      if (billingType === 'fixed' && named && this.planAmountField.text === '') this.isFormValid = false;
    },

    keepPlanFirstPage(billingType, amount) {
      if (amount !== null) this.planAmountField.setText(amount);
      this.planType = billingType;
    },
    ...loadedOnFirstUse<PlansAsyncOps>(() => import('./plansAndCards.ops'), {
      getPlans: false,
      getMemberPlans: false,
      createPlan: false,
      getCycles: false,
      getBanks: false,
      getBankInfo: false,
      getAccName: false,
      getCards: false,
      cardTokenization: false,
    }),
  },
});

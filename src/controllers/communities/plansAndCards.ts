import { Validator } from '../../core/utils/Validator';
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

import type { CommunitiesBase } from './base';
import { definePart } from './part';

/** What this part uses of the controller: the shared base, its own members and those it reads of others. */
export type PlansHost = CommunitiesBase & PlansFields & PlansOps;

type C = PlansHost;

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

/** The first plan page's fields are given: a fixed plan needs its amount as well. */
export function planFirstPageValid(
  fixed: boolean,
  fields: { name: string; description: string; amount: string },
): boolean {
  const given = fields.name !== '' && fields.description !== '';
  return fixed ? given && fields.amount !== '' : given;
}

export const plansPart = definePart<C, PlansFields, PlansSyncOps, object, PlansAsyncOps>({
  name: 'plans and cards',
  fields: () => ({ plansCommunityId: null }),

  loads: {
    getPlans: false,
    getMemberPlans: false,
    createPlan: false,
    getCycles: false,
    getBanks: false,
    getBankInfo: false,
    getAccName: false,
    getCards: false,
    cardTokenization: false,
  },
  ops: {
    planOnInputChanged() {
      this.checkedForm = 'fixedPlan';
    },

    planCustomOnInputChanged() {
      this.checkedForm = 'flexiblePlan';
    },

    planFirstPageChanged(fixed) {
      this.checkedForm = fixed ? 'fixedPlanStart' : 'flexiblePlanStart';
    },

    choosePlanBillingType(billingType) {
      const named = this.planNameField.text !== '' && this.planDescriptionField.text !== '';
      if (billingType.includes('flexible')) {
        this.planAmountField.clear();
        // Named, a flexible plan's first page is complete.
        if (named) this.checkedForm = 'flexiblePlanStart';
      }
      // Named but without an amount, a fixed plan's first page is not.
      if (billingType === 'fixed' && named && this.planAmountField.text === '')
        this.checkedForm = 'fixedPlanStart';
    },

    keepPlanFirstPage(billingType, amount) {
      if (amount !== null) this.planAmountField.setText(amount);
      this.planType = billingType;
    },
  },
});

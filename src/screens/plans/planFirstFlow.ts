import { makeAutoObservable, runInAction } from 'mobx';
import { runOnce } from '../../components/payments/roads';
import { wireAmount } from '../../core/money';
import { frequencyChoices } from '../members/cycleChoices';
import type { MembersDeps } from '../members/membersDeps';

export const PLAN_CREATED = 'Plan created successfully';
export const BILLING_TYPES = ['Fixed', 'Flexible'] as const;
export const DEFAULT_FREQUENCY = 'Please select billing frequency other than default';
export const PLAN_AMOUNT_INVALID = 'Enter a valid amount';
export const PLAN_SUCCESS_MESSAGE = 'Your package has been created\nsuccessfully!';

/** The plan's fields the first page checks: a fixed plan needs its amount as well. */
export function planFormValid(
  fixed: boolean,
  fields: { name: string; description: string; amount: string },
): boolean {
  const given = fields.name !== '' && fields.description !== '';
  return fixed ? given && fields.amount !== '' : given;
}

export interface PlanFirstOpeners {
  openSecondPage(mode: string): Promise<string | undefined>;
  openSuccess(message: string): Promise<unknown>;
}

/**
 * The first plan page: the name, the description and the billing type; for a fixed plan its
 * amount and frequency. "Next" hands the plan to the second page.
 */
export class PlanFirstFlow {
  /** "select" until chosen, then "fixed" or "flexible". */
  billingType = 'select';
  chosenFrequency = 'Default';
  running = false;

  constructor(
    readonly mode: string,
    private readonly deps: MembersDeps,
    private readonly open: PlanFirstOpeners,
  ) {
    makeAutoObservable<PlanFirstFlow, 'deps' | 'open'>(
      this,
      { deps: false, open: false, mode: false },
      { autoBind: true },
    );
  }

  /** The page opens: the frequency reads "Select" until one is chosen; the cycles load when none are held. */
  start(): void {
    const c = this.deps.communities;
    c.planFrequencyField.setText('Select');
    if (c.cycles.daily === null || c.cycles.daily === undefined) void c.getCycles();
  }

  /** "Default" and the billing cycles offered. */
  get frequencies(): string[] {
    return frequencyChoices(this.deps.communities.cycles);
  }

  get isFixed(): boolean {
    return this.billingType === 'fixed';
  }

  /** Every change of the form. */
  onInputChanged(): void {
    const c = this.deps.communities;
    c.isFormValid = planFormValid(this.isFixed, {
      name: c.planNameField.text,
      description: c.planDescriptionField.text,
      amount: c.planAmountField.text,
    });
  }

  chooseBillingType(value: string): void {
    const c = this.deps.communities;
    this.billingType = value.toLowerCase();
    const named = c.planNameField.text !== '' && c.planDescriptionField.text !== '';
    if (this.billingType.includes('flexible')) {
      c.planAmountField.clear();
      if (named) c.isFormValid = true;
    }
    if (this.billingType === 'fixed' && named && c.planAmountField.text === '') c.isFormValid = false;
  }

  chooseFrequency(label: string): void {
    this.chosenFrequency = label;
    this.deps.communities.planFrequencyField.setText(label.toLowerCase());
  }

  async next(): Promise<void> {
    if (this.running) return;
    const c = this.deps.communities;
    if (this.isFixed && this.chosenFrequency.toLowerCase() === 'default') {
      return this.deps.toasts.showError('Error', DEFAULT_FREQUENCY);
    }
    if (this.isFixed) {
      const amount = wireAmount(c.planAmountField.text);
      if (amount === null) return this.deps.toasts.showError('Error', PLAN_AMOUNT_INVALID);
      runInAction(() => c.planAmountField.setText(amount));
    }
    runInAction(() => (c.planType = this.billingType));
    return runOnce(this, this.deps.toasts, async () => {
      const result = await this.open.openSecondPage(this.mode);
      if (result !== PLAN_CREATED) return;
      this.deps.navigator.back();
      void this.open.openSuccess(PLAN_SUCCESS_MESSAGE);
    });
  }
}

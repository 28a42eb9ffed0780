import { ActionRunner } from '../../core/actions/ActionRunner';
import { makeAutoObservable } from 'mobx';
import { wireAmount } from '../../core/money';
import { frequencyChoices } from '../../components/billing/cycleChoices';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { sheetForms } from '../../components/shared/sheetForms';
import type { ViewPlace } from '../../core/navigation/useViewPlace';

export const PLAN_CREATED = 'Plan created successfully';
export const BILLING_TYPES = ['Fixed', 'Flexible'] as const;
export const DEFAULT_FREQUENCY = 'Please select billing frequency other than default';
export const PLAN_AMOUNT_INVALID = 'Enter a valid amount';
export const PLAN_SUCCESS_MESSAGE = 'Your package has been created\nsuccessfully!';

export interface PlanFirstOpeners {
  openSecondPage(mode: string): Promise<string | undefined>;
  openSuccess(message: string): Promise<unknown>;
}

/** The first page's page or sheet: its way out (see `useViewPlace`). */
export type PlanFirstPlace = Pick<ViewPlace, 'leave'>;

/**
 * What the first page opens: the second page in a full-height sheet that a tap beside it never
 * closes, and after a plan was made the success overview as a page, whose "Proceed" goes back one
 * screen.
 */
export const planFirstOpeners = (navigator: ScreenDeps['ui']['navigator']): PlanFirstOpeners => ({
  openSecondPage: (mode) =>
    navigator.openPageSheet('CreatePlanSecondPage', { mode }, sheetForms.fullHeightFixed),
  openSuccess: (message) =>
    navigator.push('CommunityCreatedSuccessOverview', { message, proceed: () => navigator.back() }),
});

/**
 * The first plan page: the name, the description and the billing type; for a fixed plan its
 * amount and frequency. "Next" hands the plan to the second page.
 */
export class PlanFirstModel {
  /** "select" until chosen, then "fixed" or "flexible". */
  billingType = 'select';
  chosenFrequency = 'Default';
  /** The button's runner: single flight, busy while its request runs. */
  readonly action: ActionRunner;

  get running(): boolean {
    return this.action.busy;
  }

  readonly mode: string;
  private readonly open: PlanFirstOpeners;
  private readonly place: PlanFirstPlace;

  constructor(
    private readonly deps: ScreenDeps,
    args: { mode: string; open?: PlanFirstOpeners; place?: PlanFirstPlace },
  ) {
    this.mode = args.mode;
    this.open = args.open ?? planFirstOpeners(deps.ui.navigator);
    this.place = args.place ?? { leave: (result) => deps.ui.navigator.back(result) };
    this.action = new ActionRunner(deps.ui.toasts);
    makeAutoObservable<PlanFirstModel, 'deps' | 'open' | 'place'>(
      this,
      { deps: false, open: false, place: false, mode: false },
      { autoBind: true },
    );
  }

  /** Exit and the back arrow: the page, or its sheet, closes without a result. */
  leave(): void {
    this.place.leave();
  }

  /** The page opens: the frequency reads "Select" until one is chosen; the cycles load when none are held. */
  start(): void {
    const c = this.deps.controllers.communities;
    c.planFrequencyField.setText('Select');
    if (c.cycles.daily === null || c.cycles.daily === undefined) void c.getCycles();
  }

  /** "Default" and the billing cycles offered. */
  get frequencies(): string[] {
    return frequencyChoices(this.deps.controllers.communities.cycles);
  }

  get isFixed(): boolean {
    return this.billingType === 'fixed';
  }

  /** Every change of the form. */
  onInputChanged(): void {
    this.deps.controllers.communities.planFirstPageChanged(this.isFixed);
  }

  chooseBillingType(value: string): void {
    this.billingType = value.toLowerCase();
    this.deps.controllers.communities.choosePlanBillingType(this.billingType);
  }

  chooseFrequency(label: string): void {
    this.chosenFrequency = label;
    this.deps.controllers.communities.planFrequencyField.setText(label.toLowerCase());
  }

  async next(): Promise<void> {
    if (this.running) return;
    const c = this.deps.controllers.communities;
    if (this.isFixed && this.chosenFrequency.toLowerCase() === 'default') {
      return this.deps.ui.toasts.showError('Error', DEFAULT_FREQUENCY);
    }
    const amount = this.isFixed ? wireAmount(c.planAmountField.text) : null;
    if (this.isFixed && amount === null) return this.deps.ui.toasts.showError('Error', PLAN_AMOUNT_INVALID);
    c.keepPlanFirstPage(this.billingType, amount);
    return this.action.run(async () => {
      const result = await this.open.openSecondPage(this.mode);
      if (result !== PLAN_CREATED) return;
      // The page, or its sheet, closes first; then the overview is pushed over what lay beneath.
      this.place.leave();
      void this.open.openSuccess(PLAN_SUCCESS_MESSAGE);
    });
  }
}

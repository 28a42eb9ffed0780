import { makeAutoObservable } from 'mobx';
import { BillingFormModel } from '../../components/billing/BillingFormModel';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';

export type ScheduledMode = 'create' | 'update';

/**
 * The details step of a scheduled contribution: name, description and the billing form's
 * "scheduled" copy. In update mode the form starts from the contribution in view and NEXT is
 * enabled at once. The opener has reset the shared form before (`startScheduledForm`).
 */
export class ScheduledDetailsModel {
  readonly form: BillingFormModel;
  /** Whether the name, description or amount has changed since the step opened. */
  private edited = false;

  constructor(
    private readonly deps: ScreenDeps,
    readonly mode: ScheduledMode,
  ) {
    const c = deps.controllers.communities;
    const data = c.selectedScheduledPayment.data;
    const update = mode === 'update';
    this.form = new BillingFormModel(deps, 'scheduled', {
      clearAmount: false,
      start: update
        ? {
            frequency: data?.frequency ?? 'Select',
            expiry: data?.duration === null || data?.duration === undefined ? 'None' : String(data.duration),
            firstPayment: data?.created_on ?? null,
          }
        : undefined,
    });
    c.planNameField.clear();
    c.planDescriptionField.clear();
    c.planAmountField.clear();
    makeAutoObservable<ScheduledDetailsModel, 'deps'>(
      this,
      { deps: false, form: false, mode: false },
      { autoBind: true },
    );
  }

  get title(): string {
    return this.mode === 'update' ? 'Update Scheduled Contribution' : 'Create Scheduled Contribution';
  }

  /**
   * The details are complete when the name, description and amount are filled. Until the user
   * changes one of them, an update counts as complete (it starts from a saved contribution) and a
   * new one does not (the fields may hold what an earlier form left).
   */
  get complete(): boolean {
    if (!this.edited) return this.mode === 'update';
    const c = this.deps.controllers.communities;
    return !c.amountField.isEmpty && !c.nameField.isEmpty && !c.descriptionField.isEmpty;
  }

  /** Any change of the name, description or amount: completeness follows the fields from now on. */
  changed(): void {
    this.edited = true;
  }

  /**
   * NEXT: the copy's checks, then the destination step (its Back follows this step's completeness);
   * its result closes this step too.
   */
  async next(
    openDestination: (mode: ScheduledMode, detailsComplete: boolean) => Promise<string | undefined>,
    close: () => void,
  ): Promise<void> {
    if (!this.complete || !this.form.submit()) return;
    const saved = await openDestination(this.mode, this.complete);
    if (saved) close();
  }
}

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
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly deps: ScreenDeps,
    readonly mode: ScheduledMode,
  ) {
    const c = deps.communities;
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
    if (update) this.timer = setTimeout(() => c.setFormValid(true), 100);
    makeAutoObservable<ScheduledDetailsModel, 'deps' | 'timer'>(
      this,
      { deps: false, timer: false, form: false, mode: false },
      { autoBind: true },
    );
  }

  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
  }

  get title(): string {
    return this.mode === 'update' ? 'Update Scheduled Contribution' : 'Create Scheduled Contribution';
  }

  get canGoOn(): boolean {
    return this.deps.communities.isFormValid;
  }

  /** Any change of the form: the details' completeness follows. */
  changed(): void {
    this.deps.communities.scheduledDetailsChanged();
  }

  /** NEXT: the copy's checks, then the destination step; its result closes this step too. */
  async next(openDestination: (mode: ScheduledMode) => Promise<string | undefined>, close: () => void): Promise<void> {
    if (!this.canGoOn || !this.form.submit()) return;
    const saved = await openDestination(this.mode);
    if (saved) close();
  }
}

import { makeAutoObservable } from 'mobx';
import type { ScreenPick } from '../screen/ScreenDeps';
import { formatDate } from '../../core/dates';
import type { TextField } from '../../core/forms/TextField';
import { checkBilling } from './billingCheck';
import { BILLING_COPIES, expiryChoices, PAST_DATE, type BillingCopyName } from './billingCopies';
import { frequencyChoices } from './cycleChoices';
import { dayOf, isBeforeToday } from './paymentDates';

const dayText = (day: Date) => formatDate(day, 'numericDate');

/** The values a form changing a stored entry starts from; a stored first payment in the past starts today. */
export interface BillingStart {
  frequency: string;
  expiry: string;
  firstPayment: Date | null;
}

/**
 * One open copy of the billing-information form. Its values live in the community controller's
 * shared fields (frequency, amount, first payment date, expiry), where the owner's request reads
 * them; the model holds the menus and the day shown. Opening writes the placeholders and today.
 */
export class BillingFormModel {
  readonly frequencies: readonly string[];
  readonly expiries: readonly string[];
  shownExpiry: string;
  firstPayment: Date;

  constructor(
    private readonly deps: ScreenPick<'communities' | 'toasts' | 'clock'>,
    readonly copyName: BillingCopyName,
    { clearAmount, start }: { clearAmount: boolean; start?: BillingStart },
  ) {
    const copy = this.copy;
    const c = deps.controllers.communities;
    this.frequencies = frequencyChoices(c.cycles, copy.frequencyPlaceholder, copy.cycles);
    this.expiries = expiryChoices(copy);
    this.shownExpiry = start?.expiry ?? copy.expiryPlaceholder;
    const today = dayOf(deps.device.clock.now());
    const stored = start?.firstPayment;
    this.firstPayment = stored && !isBeforeToday(stored, today) ? dayOf(stored) : today;
    c.optionField.setText(start?.frequency ?? copy.frequencyPlaceholder);
    c.cyclesField.setText(this.shownExpiry);
    c.dateField.setText(dayText(this.firstPayment));
    if (clearAmount) c.amountField.clear();
    makeAutoObservable<BillingFormModel, 'deps'>(this, { deps: false }, { autoBind: true });
  }

  get copy() {
    return BILLING_COPIES[this.copyName];
  }

  get frequency(): string {
    return this.deps.controllers.communities.optionField.text;
  }

  get amount(): string {
    return this.deps.controllers.communities.amountField.text;
  }

  /** The amount's field, where the form's input types. */
  get amountField(): TextField {
    return this.deps.controllers.communities.amountField;
  }

  get firstPaymentText(): string {
    return dayText(this.firstPayment);
  }

  chooseFrequency(choice: string): void {
    this.deps.controllers.communities.optionField.setText(choice.toLowerCase());
  }

  chooseExpiry(choice: string): void {
    this.shownExpiry = choice;
    this.deps.controllers.communities.cyclesField.setText(choice);
  }

  /** A day picked in the calendar: kept and written at once, before "Ok". */
  pickDay(day: Date): void {
    this.firstPayment = dayOf(day);
    this.deps.controllers.communities.dateField.setText(dayText(this.firstPayment));
  }

  /** "Ok" of the calendar: a day before today is refused and the calendar stays. */
  confirmDay(): boolean {
    if (!isBeforeToday(this.firstPayment, this.deps.device.clock.now())) return true;
    this.deps.ui.toasts.showError('Error', PAST_DATE);
    return false;
  }

  /** The submit checks of the copy; a refusal is shown. The amount is rewritten as it is sent. */
  submit({ fixed = false }: { fixed?: boolean } = {}): boolean {
    const c = this.deps.controllers.communities;
    const verdict = checkBilling(
      this.copy,
      { frequency: c.optionField.text, expiry: c.cyclesField.text, amount: c.amountField.text, firstPayment: this.firstPayment },
      this.deps.device.clock.now(),
      { fixed },
    );
    if (verdict.amount !== undefined && verdict.amount !== '') c.amountField.setText(verdict.amount);
    if (!verdict.ok) this.deps.ui.toasts.showError('Error', verdict.message);
    return verdict.ok;
  }
}

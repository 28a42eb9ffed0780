/*
 * Draws one billing form from data: the copy decides the row order and wording, and the model
 * supplies the values and handlers. Choices and picked days go through the model into the
 * community controller's shared fields, and the observer wrapper redraws the form when an
 * observable it read changes. The form has no submit button, so the owner must call the model's
 * `submit` itself.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FormInput } from '../forms/FormInput';
import { OptionButton } from '../forms/OptionButton';
import type { BillingFormModel } from './BillingFormModel';
import type { BillingRow } from './billingCopies';
import { sentenceCase } from './cycleChoices';
import { DateChoiceButton } from './PickDateDialog';
import './billing.css';

/**
 * The billing-information form of one copy: its rows in the copy's order. The frequency and amount
 * rows ignore touches while `locked` (a fixed package's own values).
 */
export const BillingForm = observer(function BillingForm({
  form,
  locked = false,
  onAmount,
}: {
  form: BillingFormModel;
  /**
   * Reaches the frequency and amount rows only; the first payment date and the expiry stay
   * editable for a fixed package.
   */
  locked?: boolean;
  /** Hears each typed amount once the form holds it (an owner that follows the form's completeness). */
  onAmount?: (text: string) => void;
}) {
  const copy = form.copy;
  // The `Record` type makes a new `BillingRow` name a compile error until it has an element here.
  // The frequency goes through `sentenceCase` because the model stores a choice in lower case:
  // "Monthly" is kept as "monthly" and shown as "Monthly" again.
  const rows: Record<BillingRow, ReactNode> = {
    frequency: (
      <div className="ztv-billing-row" key="frequency">
        <span>Billing Frequency</span>
        <OptionButton
          label="Billing Frequency"
          value={sentenceCase(form.frequency)}
          choices={form.frequencies}
          disabled={locked}
          onChoose={form.chooseFrequency}
        />
      </div>
    ),
    amount: (
      <div className="ztv-billing-row" key="amount">
        <span>{copy.amountLabel}</span>
        <FormInput
          look="bare"
          kind="number"
          className="ztv-billing-amount"
          prefix={copy.amountPrefix}
          label={copy.amountLabel}
          placeholder={copy.amountHint}
          field={form.amountField}
          onChange={onAmount}
          readOnly={locked}
        />
      </div>
    ),
    date: (
      <div className="ztv-billing-row" key="date">
        <span>Recurring Payment</span>
        <DateChoiceButton
          label="Recurring Payment"
          text={form.firstPaymentText}
          initial={form.firstPayment}
          onPick={form.pickDay}
          onOk={form.confirmDay}
        />
      </div>
    ),
    expiry: (
      <div className="ztv-billing-row" key="expiry">
        <span>Expires after</span>
        <span className="ztv-billing-row-end">
          <OptionButton label="Expires after" value={form.shownExpiry} choices={form.expiries} onChoose={form.chooseExpiry} />
          <span>{copy.expiryWord}</span>
        </span>
      </div>
    ),
  };
  // The copy's list alone sets the order, so "accept" starts with the date and the others with the
  // frequency.
  return <div className="ztv-billing-form">{copy.rows.map((row) => rows[row])}</div>;
});

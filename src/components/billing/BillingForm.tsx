import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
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
  locked?: boolean;
  /** Takes the typed amount in place of the form (an owner that follows the form's completeness). */
  onAmount?: (text: string) => void;
}) {
  const copy = form.copy;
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
        <label className="ztv-billing-amount">
          <span aria-hidden="true">{copy.amountPrefix}</span>
          <input
            inputMode="numeric"
            aria-label={copy.amountLabel}
            placeholder={copy.amountHint}
            value={form.amount}
            readOnly={locked}
            onChange={(e) => (onAmount ?? form.typeAmount)(e.target.value)}
          />
        </label>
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
  return <div className="ztv-billing-form">{copy.rows.map((row) => rows[row])}</div>;
});

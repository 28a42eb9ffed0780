import { OptionButton } from '../../components/forms/OptionButton';
import { DateChoiceButton } from '../../components/billing/PickDateDialog';

/** The schedule flow of a billing sheet: the chosen first-payment day and its calendar. */
export interface FirstPaymentChoice {
  readonly firstPaymentDate: Date;
  pickDate(day: Date): void;
  confirmDate(): boolean;
}

/**
 * The schedule rows of the new-member and invite sheets: the first-payment day (a tap opens "Pick a
 * date"), then "Expires after" with a drop-down of cycle counts and "Cycles".
 */
export function ScheduleRows({
  dateLabel,
  dateText,
  dateClassName,
  flow,
  expiry,
  choices,
  onChoose,
}: {
  dateLabel: string;
  dateText: string;
  dateClassName?: string;
  flow: FirstPaymentChoice;
  expiry: string;
  choices: readonly string[];
  onChoose: (choice: string) => void;
}) {
  return (
    <>
      <div className="ztv-msheet-row">
        <span>{dateLabel}</span>
        <DateChoiceButton
          label={dateLabel}
          className={dateClassName}
          text={dateText}
          initial={flow.firstPaymentDate}
          onPick={flow.pickDate}
          onOk={flow.confirmDate}
        />
      </div>
      <div className="ztv-msheet-row">
        <span>Expires after</span>
        <span className="ztv-msheet-row-end">
          <OptionButton
            label="Expires after"
            value={expiry}
            choices={choices}
            onChoose={(choice) => onChoose(choice)}
          />
          <span>Cycles</span>
        </span>
      </div>
    </>
  );
}

import { OptionButton } from '../../components/forms/OptionButton';

/** The "Expires after" row of the billing forms: a drop-down of cycle counts, then "Cycles". */
export function ExpiresAfterRow({
  value,
  choices,
  onChoose,
}: {
  value: string;
  choices: readonly string[];
  onChoose: (choice: string) => void;
}) {
  return (
    <div className="ztv-msheet-row">
      <span>Expires after</span>
      <span className="ztv-msheet-row-end">
        <OptionButton
          label="Expires after"
          value={value}
          choices={choices}
          onChoose={(choice) => onChoose(choice)}
        />
        <span>Cycles</span>
      </span>
    </div>
  );
}

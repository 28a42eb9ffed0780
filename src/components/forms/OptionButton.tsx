import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { chooseOptionLazily as chooseOption } from '../dialogs/chooseOptionLazily';
import { useScreenDeps } from '../screen/ScreenDeps';
import './forms.css';

/** A drop-down box: shows the current text, and a tap offers the choices from the bottom. */
export function OptionButton({
  label,
  value,
  choices,
  onChoose,
  disabled = false,
}: {
  /** What the box chooses ("Package", "Expires after"): its accessible name, before the value shown. */
  label: string;
  value: string;
  choices: readonly string[];
  onChoose: (choice: string, index: number) => void;
  disabled?: boolean;
}) {
  const {
    ui: { navigator },
  } = useScreenDeps();
  return (
    <button
      type="button"
      className="ztv-option-button"
      aria-label={`${label}: ${value}`}
      aria-haspopup="menu"
      disabled={disabled}
      onClick={() =>
        void chooseOption(choices, navigator).then((choice) => {
          if (choice !== null) onChoose(choice, choices.indexOf(choice));
        })
      }
    >
      <span className="ztv-option-value">{value}</span>
      <IonIcon icon={chevronDown} aria-hidden="true" />
    </button>
  );
}

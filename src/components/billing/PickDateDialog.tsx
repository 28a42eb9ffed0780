import { IonDatetime, IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { useState } from 'react';
import { ZTVButton } from '../ZTVButton';
import type { Navigator, OverlayProps } from '../../core/navigation/Navigator';
import { useScreenDeps } from '../screen/ScreenDeps';
import { pickedDay, pickerValue } from './paymentDates';

export interface PickDateProps {
  initial: Date;
  /** Each day picked. */
  onPick: (day: Date) => void;
  /** "Ok": answers whether the dialog may close (a refused day keeps it open). */
  onOk: () => boolean;
}

/** "Pick a date": a calendar of one day and "Ok"; a tap beside it does not close it. */
function PickDateDialog({ initial, onPick, onOk, close }: PickDateProps & OverlayProps<string>) {
  const [value, setValue] = useState(pickerValue(initial));
  return (
    <div className="ztv-date-dialog" data-testid="PickDateDialog">
      <h2>Pick a date</h2>
      <IonDatetime
        presentation="date"
        value={value}
        onIonChange={(e) => {
          const day = pickedDay(e.detail.value);
          if (!day) return;
          setValue(pickerValue(day));
          onPick(day);
        }}
      />
      <ZTVButton text="Ok" onTap={() => onOk() && close('ok')} />
    </div>
  );
}

export function pickDate(navigator: Navigator, props: PickDateProps): Promise<string | undefined> {
  return navigator.openDialog<string, PickDateProps>(PickDateDialog, props, { dismissible: false });
}

/** A box showing a chosen day with a calendar icon; a tap opens "Pick a date" at that day. */
export function DateChoiceButton({
  label,
  text,
  className = 'ztv-option-button',
  ...props
}: PickDateProps & { label: string; text: string; className?: string }) {
  const {
    ui: { navigator },
  } = useScreenDeps();
  return (
    <button
      type="button"
      className={className}
      aria-label={`${label}: ${text}`}
      onClick={() => void pickDate(navigator, props)}
    >
      <span className="ztv-option-value">{text}</span>
      <IonIcon icon={calendarOutline} aria-hidden="true" />
    </button>
  );
}

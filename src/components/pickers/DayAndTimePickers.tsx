import { IonDatetime } from '@ionic/react';
import { useRef, useState } from 'react';
import { pickedDay, pickerValue } from '../billing/paymentDates';
import { ZTVButton } from '../ZTVButton';
import { formatDate } from '../../core/dates';
import type { Navigator, OverlayProps } from '../../core/navigation/Navigator';
import './pickers.css';

export interface PickDayProps {
  initial: Date;
  /** The earliest and latest days that can be chosen. */
  first: Date;
  last: Date;
  /** The help line above the calendar (the year of the date shown). */
  help: string;
}

/** A calendar of one day between the given first and last days; "OK" answers it, "Cancel" nothing. */
function PickDayDialog({ initial, first, last, help, close }: PickDayProps & OverlayProps<Date>) {
  const [value, setValue] = useState(pickerValue(initial));
  const el = useRef<HTMLIonDatetimeElement>(null);
  // The calendar's own value counts: it is what the person sees chosen.
  const chosenDay = () => pickedDay((el.current?.value as string | undefined) ?? value) ?? undefined;
  return (
    <div className="ztv-picker-dialog" data-testid="PickDayDialog" role="dialog" aria-label="Choose a day">
      <p className="ztv-picker-help">{help}</p>
      <IonDatetime
        ref={el}
        presentation="date"
        value={value}
        min={pickerValue(first)}
        max={pickerValue(last)}
        onIonChange={(e) => {
          const day = pickedDay(e.detail.value);
          if (day) setValue(pickerValue(day));
        }}
      />
      <div className="ztv-picker-actions">
        <ZTVButton text="Cancel" isOutlined onTap={() => close()} height={40} />
        <ZTVButton text="OK" onTap={() => close(chosenDay())} height={40} />
      </div>
    </div>
  );
}

/** Opens the calendar; answers the chosen day, or undefined when cancelled. */
export function pickDay(
  navigator: Pick<Navigator, 'openDialog'>,
  props: PickDayProps,
): Promise<Date | undefined> {
  return navigator.openDialog<Date, PickDayProps>(PickDayDialog, props);
}

export interface ClockTime {
  hours: number;
  minutes: number;
}

export interface PickClockProps {
  initial: ClockTime;
}

/** The dial's value of a time of day: a local date and time ("2000-01-01T09:05:00.000"). */
const dialValue = ({ hours, minutes }: ClockTime) => formatDate(new Date(2000, 0, 1, hours, minutes), 'isoLocalDateTime');

/** The time of day on a 12-hour dial; "OK" answers the hour (0 to 23) and minute, "Cancel" nothing. */
function PickClockDialog({ initial, close }: PickClockProps & OverlayProps<ClockTime>) {
  const [value, setValue] = useState(dialValue(initial));
  const el = useRef<HTMLIonDatetimeElement>(null);
  const chosen = (): ClockTime | undefined => {
    const shown = el.current?.value;
    const m = /T(\d{2}):(\d{2})/.exec(typeof shown === 'string' ? shown : value);
    return m ? { hours: Number(m[1]), minutes: Number(m[2]) } : undefined;
  };
  return (
    <div className="ztv-picker-dialog" data-testid="PickClockDialog" role="dialog" aria-label="Choose a time">
      <p className="ztv-picker-help">Select time</p>
      <IonDatetime
        ref={el}
        presentation="time"
        hourCycle="h12"
        value={value}
        onIonChange={(e) => {
          const v = e.detail.value;
          const text = Array.isArray(v) ? v[0] : v;
          if (typeof text === 'string' && /T\d{2}:\d{2}/.test(text)) setValue(text);
        }}
      />
      <div className="ztv-picker-actions">
        <ZTVButton text="Cancel" isOutlined onTap={() => close()} height={40} />
        <ZTVButton text="OK" onTap={() => close(chosen())} height={40} />
      </div>
    </div>
  );
}

/** Opens the time dial at the given time; answers the chosen time, or undefined when cancelled. */
export function pickClock(
  navigator: Pick<Navigator, 'openDialog'>,
  props: PickClockProps,
): Promise<ClockTime | undefined> {
  return navigator.openDialog<ClockTime, PickClockProps>(PickClockDialog, props);
}

import { IonDatetime } from '@ionic/react';
import { useState } from 'react';
import { formatDate } from '../../core/dates';
import type { Navigator, OverlayProps } from '../../core/navigation/Navigator';
import { dayOfText } from './calendarDays';
import './calendar.css';

export interface CalendarDialogProps {
  /** The header text over the calendar (the initial day's year where a screen gives none). */
  header: string;
  initial: Date;
  /** The first and last days that may be picked. */
  first: Date;
  last: Date;
}

/** A picker of one day between two days (wheels: Ionic's month grid fails the accessibility check): "OK" answers the day ("yyyy-MM-dd"), "Cancel" nothing. */
function CalendarDialog({ header, initial, first, last, close }: CalendarDialogProps & OverlayProps<string>) {
  const [value, setValue] = useState(formatDate(initial, 'isoDay'));
  return (
    <div className="ztv-calendar" data-testid="CalendarDialog">
      <h2>{header}</h2>
      <IonDatetime
        presentation="date"
        preferWheel
        aria-label={header}
        min={formatDate(first, 'isoDay')}
        max={formatDate(last, 'isoDay')}
        value={value}
        onIonChange={(e) => {
          const picked = typeof e.detail.value === 'string' ? e.detail.value.slice(0, 10) : null;
          if (picked) setValue(picked);
        }}
      />
      <div className="ztv-calendar-buttons">
        <button type="button" onClick={() => close()}>
          Cancel
        </button>
        <button type="button" onClick={() => close(value)}>
          OK
        </button>
      </div>
    </div>
  );
}

/** Asks for a day in the calendar; null when it was closed without one. */
export async function pickCalendarDay(
  navigator: Pick<Navigator, 'openDialog'>,
  props: CalendarDialogProps,
): Promise<Date | null> {
  const answer = await navigator.openDialog<string, CalendarDialogProps>(CalendarDialog, props);
  return typeof answer === 'string' ? dayOfText(answer) : null;
}

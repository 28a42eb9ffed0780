import { IonDatetime } from '@ionic/react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { usePageModel } from '../../components/screen/usePageModel';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { formatDateOnly } from '../../core/dates';
import type { Navigator, OverlayProps } from '../../core/navigation/Navigator';

interface ProfileDateSheetProps {
  title: string;
  initial: Date;
  /** The last day that may be picked (today). */
  latest: Date;
}

const EARLIEST = '1850-01-01';

/** The day the calendar shows ("YYYY-MM-DD"), from the day it opened on. */
export class ProfileDateSheetModel {
  value: string;

  constructor(_deps: ScreenDeps, initial: Date) {
    this.value = formatDateOnly(initial);
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** A day turned to on the wheel (the date part of what the calendar gives). */
  turnedTo(value: unknown): void {
    const picked = typeof value === 'string' ? value.slice(0, 10) : null;
    if (picked) this.value = picked;
  }
}

/** A calendar of one day, from 1 January 1850 to today; "Done" answers the day, "Cancel" nothing. */
export const ProfileDateSheet = observer(function ProfileDateSheet({
  title,
  initial,
  latest,
  close,
}: ProfileDateSheetProps & OverlayProps<string>) {
  const model = usePageModel(ProfileDateSheetModel, initial);
  return (
    <div className="ztv-date-sheet" data-testid="ProfileDateSheet">
      <h2>{title}</h2>
      <IonDatetime
        presentation="date"
        preferWheel
        aria-label={title}
        min={EARLIEST}
        max={formatDateOnly(latest)}
        value={model.value}
        onIonChange={(e) => model.turnedTo(e.detail.value)}
      />
      <div className="ztv-date-sheet-buttons">
        <button type="button" onClick={() => close()}>
          Cancel
        </button>
        <button type="button" onClick={() => close(model.value)}>
          Done
        </button>
      </div>
    </div>
  );
});

/** Asks for a day; null when the sheet was closed without one. */
export async function pickProfileDate(
  navigator: Pick<Navigator, 'openSheet'>,
  title: string,
  initial: Date,
  latest: Date,
): Promise<Date | null> {
  const answer = await navigator.openSheet('ProfileDateSheet', {
    title,
    initial,
    latest,
  });
  if (typeof answer !== 'string') return null;
  const [y, m, d] = answer.split('-').map(Number);
  return y && m && d ? new Date(y, m - 1, d) : null;
}

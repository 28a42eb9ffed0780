import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ActionRunner } from '../../core/actions/ActionRunner';
import { deviceUses12Hours } from '../../core/dates/eventTimes';
import { TextField } from '../../core/forms/TextField';
import type { ListSource } from '../../core/paging/ListSource';
import { listWithMoves } from '../../core/paging/listWithMoves';
import type { AttendeesData } from '../../models/events/AttendeesData';
import type { QrScanner } from '../../platform/qr/QrScanner';
import { isBlankText } from '../../core/forms/blankText';

export interface EventAttendanceArgs {
  eventId: string;
  scanner: QrScanner;
}

/** The pause between a check-in and the list's reload. */
export const RELOAD_AFTER_CHECK_IN_MS = 2000;

/**
 * The check-in desk's own state: the search text, whether the list is loading, and the scan
 * button's runner. The attendees are the community controller's list, loaded for this event only.
 */
export class EventAttendanceModel {
  loading = false;
  /** The check-in times' clock, as the device shows hours (read once, when the desk opens). */
  readonly hour12 = deviceUses12Hours();
  readonly search = new TextField();
  readonly scanning: ActionRunner;
  /** The attendees, pulled again with the search in force. */
  readonly list: ListSource<AttendeesData> = listWithMoves(() => this.deps.controllers.communities.attendeeList, {
    pull: () => this.refresh(),
  });
  private gone = false;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: EventAttendanceArgs,
  ) {
    this.scanning = new ActionRunner(deps.ui.toasts);
    makeAutoObservable<EventAttendanceModel, 'deps' | 'args' | 'gone'>(
      this,
      { deps: false, args: false, gone: false, search: false, scanning: false, hour12: false, list: false },
      { autoBind: true },
    );
  }

  get eventId(): string {
    return this.args.eventId;
  }

  /** The page opens: this event's attendees, from their first page. */
  start(): Promise<void> {
    return this.load('');
  }

  /** The first page with a name filter; a failed load keeps the rows and shows nothing. */
  private async load(name: string): Promise<void> {
    if (this.gone) return;
    this.setLoading(true);
    try {
      await this.deps.controllers.communities.getAttendees(this.eventId, name);
    } finally {
      this.setLoading(false);
    }
  }

  /** Every change of the search field asks again with its text. */
  searchFor(text: string): Promise<void> {
    this.search.setText(text);
    return this.load(text);
  }

  clear(): Promise<void> {
    return this.searchFor('');
  }

  /** A pull: the first page again with the current search. */
  refresh(): Promise<void> {
    return this.load(this.search.text);
  }

  /**
   * The scan button: one scan; nothing is sent for a cancelled or empty scan. A check-in the
   * backend (or the API layer, for a code that is not ours) refuses shows its message; a check-in
   * taken shows the backend's message and the list reloads 2 s later, unless the page is gone.
   */
  scan(): Promise<void> {
    return this.scanning.run(async () => {
      const text = await this.args.scanner.scan();
      if (text === null || isBlankText(text) || this.gone) return;
      const c = this.deps.controllers.communities;
      const {
        ui: { toasts },
        device: { clock },
      } = this.deps;
      // The list shows it is loading from the check-in to the end of the reload, however it ends.
      this.setLoading(true);
      try {
        // A check-in taken leaves the main loader up; it goes when the answer is in.
        if (!(await c.whileBusy(() => c.memberAttendaceQR(text, this.eventId)))) {
          return toasts.showError('Error', c.errorMessage);
        }
        toasts.showSuccess('Success', c.successMessage);
        await clock.wait(RELOAD_AFTER_CHECK_IN_MS);
        if (this.gone) return;
        await this.load('');
      } finally {
        this.setLoading(false);
      }
    });
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
  }

  dispose(): void {
    this.gone = true;
  }
}

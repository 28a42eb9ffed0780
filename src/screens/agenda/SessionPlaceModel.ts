import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { SaveThenClose } from '../../core/actions/SaveThenClose';

/** What the sheet adds to the event: a venue or a session type. */
export type SessionPlaceKind = 'venue' | 'type';

/** The venue or session type sheet's own state: its opening and the creation. */
export class SessionPlaceModel {
  readonly creating: SaveThenClose;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: { which: SessionPlaceKind; eventId: number; done: string },
  ) {
    this.creating = new SaveThenClose({ toasts: deps.ui.toasts, clock: deps.device.clock });
  }

  /** A venue starts from an empty name; a type keeps what the shared field holds. */
  start(): void {
    if (this.args.which === 'venue') this.deps.controllers.communities.nameField.clear();
  }

  /** "Create" is on while the name holds any character (blanks too: it is sent trimmed) and nothing loads. */
  get canCreate(): boolean {
    const name = this.deps.controllers.communities.nameField;
    return name.text !== '' && !(this.deps.controllers.organizations()?.isLoading ?? false);
  }

  /**
   * "Create": the venue or type (its name trimmed), the event's list of them again, the success,
   * and 2 s later the name is emptied and the sheet answers.
   */
  create(close: (answer: 'done') => void): Promise<void> {
    const o = this.deps.controllers.organizations();
    const field = this.deps.controllers.communities.nameField;
    const venue = this.args.which === 'venue';
    const id = String(this.args.eventId);
    return this.creating.run({
      proceed: async () => o !== null,
      send: [
        () => (venue ? o!.createEventLocation(field.text.trim(), id) : o!.createEventType(field.text.trim(), id)),
        () => (venue ? o!.getEventLocations(id) : o!.getEventTypes(id)),
      ],
      failures: o ?? { errorMessage: '' },
      told: this.args.done,
      close: () => {
        field.clear();
        close('done');
      },
    });
  }
}

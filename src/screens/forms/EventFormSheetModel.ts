import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { SaveThenClose } from '../../core/actions/SaveThenClose';
import type { FormsData } from '../../models/events/forms/FormsData';
import { organizationsOf } from '../../components/screen/organizationsOf';

export interface EventFormSheetArgs {
  /** "create" or "update". */
  mode: string;
  /** The event's id for an event form; the owner of the reloads for levels other than the two spaces. */
  ownerId: string;
  /** "organization", "community" or "event". */
  level: string;
  /** The form edited (update mode). */
  form: FormsData | null;
}

/** The form sheet's own state: whether the form is published, the fields it opens with, and its save. */
export class EventFormSheetModel {
  /** A new form is published unless the switch is turned off; an edited one keeps its state. */
  publish: boolean;
  readonly saving: SaveThenClose;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: EventFormSheetArgs,
  ) {
    this.publish = args.mode.includes('create') ? true : (args.form?.publish ?? true);
    this.saving = new SaveThenClose({ toasts: deps.ui.toasts, clock: deps.device.clock });
    makeAutoObservable<EventFormSheetModel, 'deps' | 'args'>(
      this,
      { deps: false, args: false, saving: false },
      { autoBind: true },
    );
  }

  get isUpdate(): boolean {
    return this.args.mode.includes('update');
  }

  /** Whose forms the lists reload: the organisation's, the community's, or the owner named. */
  private get owner(): string {
    const { level, ownerId } = this.args;
    if (level === 'organization') return String(organizationsOf(this.deps).currentOrganization.data?.id ?? '');
    if (level === 'community') return String(this.deps.controllers.communities.community.id ?? '');
    return ownerId;
  }

  /**
   * "Create new form" / "Update form": the form, the home's forms asked again (not awaited), the
   * level's forms reloaded, the success (or the reload's failure), and 2 s later the sheet closes.
   * Saved: whatever the reloads answer, the same request never goes out again.
   */
  save(close: () => void): Promise<void> {
    const o = organizationsOf(this.deps);
    const { level, ownerId, form } = this.args;
    return this.saving.run({
      send: [
        () =>
          this.isUpdate
            ? o.updateEventForm(level, String(form?.id ?? ''), ownerId, this.publish)
            : o.createEventForm(ownerId, level, this.publish),
      ],
      failures: o,
      sent: () => void o.getEventForms(this.owner, level !== 'community', 'add_to_home'),
      reloadAfter: () => o.getEventForms(this.owner, true, level),
      told: this.isUpdate ? 'Form updated successfully' : 'Form created successfully',
      close,
    });
  }

  /** The name and description: empty for a new form, the form's own for an edit. */
  start(): void {
    const editor = organizationsOf(this.deps);
    const { mode, form } = this.args;
    if (mode.includes('create')) editor.startFormEditor('', '');
    else editor.startFormEditor(form?.name ?? '', form?.description ?? '');
  }

  setPublish(on: boolean): void {
    this.publish = on;
  }
}

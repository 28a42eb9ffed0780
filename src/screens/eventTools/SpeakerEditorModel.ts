import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ToolEditorModel } from './ToolEditorModel';
import { ORGANIZER_REFUSAL } from './OrganizerEditorModel';

export interface SpeakerEditorArgs {
  isCreate: boolean;
  /** The speaker edited (edit mode only). */
  speakerId?: string;
  /** The event that receives a new speaker; "" in edit mode. */
  eventId: string;
  /** "pods" from the speakers page, "update" from the details page. */
  mode: string;
}

/** The speaker editor: the form is the controller's (name, title, profile, photo). */
export class SpeakerEditorModel extends ToolEditorModel {
  constructor(
    deps: ScreenDeps,
    readonly args: SpeakerEditorArgs,
  ) {
    super(deps);
    const o = this.o;
    o.resetPickedFiles();
    const s = o.speakerDetails.data;
    if (args.isCreate) for (const f of [o.descriptionField, o.nameField, o.titleField]) f.clear();
    else {
      o.nameField.setText(s?.name ?? '');
      o.titleField.setText(s?.title ?? '');
      o.descriptionField.setText(s?.overview ?? '');
    }
  }

  /** The speaker's stored photo shows while nothing is picked, in edit mode only. */
  get storedPhoto(): string | null {
    if (!this.args.mode.includes('update')) return null;
    return this.o.speakerDetails.data?.images?.[0]?.image_url || null;
  }

  save(): Promise<void> {
    const o = this.o;
    const { isCreate, eventId } = this.args;
    const nav = this.deps.ui.navigator;
    return this.runSave({
      refusal: () => (o.descriptionField.isEmpty || o.isLoading ? ORGANIZER_REFUSAL : null),
      send: () =>
        isCreate
          ? o.createEventSpeaker(eventId)
          : o.updateEventSpeaker(String(o.speakerDetails.data?.id ?? '')),
      reload: () => o.getEventSpeakers(),
      done: isCreate ? 'Speaker created successfully' : 'Speaker updated successfully',
      // An edit closes the details page too: the user lands where the details were opened from.
      leave: () => (isCreate || !nav.leave('SpeakerDetailsPage') ? nav.leave('CreateSpeakers') : undefined),
    });
  }
}

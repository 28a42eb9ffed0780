import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ToolEditorModel } from './ToolEditorModel';

export interface OrganizerEditorArgs {
  isCreate: boolean;
  /** The organiser updated (update only). */
  organizerId?: string;
  eventId: string;
  /** The opener's tag ("pods"); the editor does not depend on it. */
  mode: string;
}

export const ORGANIZER_REFUSAL = 'Make sure title and decription is not empty';

/** The organiser editor: the form is the controller's (name, role, e-mail, phone, picture). */
export class OrganizerEditorModel extends ToolEditorModel {
  constructor(
    deps: ScreenDeps,
    readonly args: OrganizerEditorArgs,
  ) {
    super(deps);
    const o = this.o;
    o.resetPickedFiles();
    // An update keeps what the organisers page copied into the fields.
    if (args.isCreate)
      for (const f of [o.descriptionField, o.nameField, o.titleField, o.phoneField]) f.clear();
  }

  save(): Promise<void> {
    const o = this.o;
    const { isCreate, organizerId = '', eventId } = this.args;
    return this.runSave({
      refusal: () => (o.descriptionField.isEmpty || o.isLoading ? ORGANIZER_REFUSAL : null),
      send: () => (isCreate ? o.createEventOrganizer(eventId) : o.updateEventOrganizer(organizerId)),
      reload: () => o.getEventOrganizers(),
      done: isCreate ? 'Organizer created successfully' : 'Organizer updated successfully',
      leave: () => this.deps.ui.navigator.leave('CreateOrganizers'),
    });
  }
}

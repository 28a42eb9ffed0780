import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import type { EventsDocumentsData } from '../../models/events/EventsDocumentsData';
import { ToolEditorModel } from './ToolEditorModel';

export interface DocumentEditorArgs {
  isCreate: boolean;
  /** The document updated (update only). */
  documentId?: string;
  eventId: string;
  document?: EventsDocumentsData;
}

export const DOCUMENT_REFUSAL = 'Make sure title is not empty';

/** The document editor: the title is the controller's title field, the file its first picked document. */
export class DocumentEditorModel extends ToolEditorModel {
  constructor(
    deps: ScreenDeps,
    readonly args: DocumentEditorArgs,
  ) {
    super(deps);
    const o = this.o;
    o.resetPickedFiles();
    // An update keeps the title the resources page copied into the field.
    if (args.isCreate) for (const f of [o.descriptionField, o.nameField, o.titleField]) f.clear();
  }

  save(): Promise<void> {
    const o = this.o;
    const { isCreate, documentId = '', eventId } = this.args;
    return this.runSave({
      refusal: () => (o.titleField.isEmpty || o.isLoading ? DOCUMENT_REFUSAL : null),
      send: () => (isCreate ? o.createEventDocument(eventId) : o.updateEventDocument(eventId, documentId)),
      reload: () => o.getEventDocuments(),
      done: isCreate ? 'Document created successfully' : 'Document updated successfully',
      leave: () => this.deps.ui.navigator.leave('CreateDocuments'),
    });
  }
}

import { action, makeObservable, observable, reaction } from 'mobx';
import { screenFiles } from '../../components/screen/deviceKit';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { getFileSizeString } from '../../core/text/textHelpers';
import type { EventsDocumentsData } from '../../models/events/EventsDocumentsData';
import type { PickedFile } from '../../platform/files/PickedFile';
import { pickedOrNone } from './ToolEditorFrame';
import { ToolEditorModel } from './ToolEditorModel';

export interface DocumentEditorArgs {
  isCreate: boolean;
  /** The document updated (update only). */
  documentId?: string;
  eventId: string;
  document?: EventsDocumentsData;
}

export const DOCUMENT_REFUSAL = 'Make sure title is not empty';

/**
 * The document editor: the title is the controller's title field, the file its first picked
 * document, whose size the page shows once read.
 */
export class DocumentEditorModel extends ToolEditorModel {
  /** The picked file's size as text: empty until it is read, and when it cannot be. */
  sizeText = '';
  private stopSizes = (): void => undefined;

  constructor(
    deps: ScreenDeps,
    readonly args: DocumentEditorArgs,
  ) {
    super(deps);
    const o = this.o;
    o.resetPickedFiles();
    // An update keeps the title the resources page copied into the field.
    if (args.isCreate) for (const f of [o.descriptionField, o.nameField, o.titleField]) f.clear();
    makeObservable<this, 'setSize'>(this, { sizeText: observable, setSize: action });
  }

  /** The file picked, or none. */
  get picked(): PickedFile | null {
    return pickedOrNone(this.o.pickedDocuments[0]);
  }

  /** Each file picked has its size read; an answer about a file no longer picked is dropped. */
  start(): void {
    this.stopSizes = reaction(
      () => this.picked,
      (file) => {
        if (!file) return this.setSize('');
        void screenFiles.size(file).then(
          (n) => this.picked === file && this.setSize(getFileSizeString(n)),
          () => this.picked === file && this.setSize(''),
        );
      },
      { fireImmediately: true },
    );
  }

  override dispose(): void {
    this.stopSizes();
    super.dispose();
  }

  private setSize(text: string): void {
    this.sizeText = text;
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

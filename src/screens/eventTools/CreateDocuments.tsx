/*
 * Draws the editor for one event document: a title field and either an "Add File" tile or a card
 * for the picked file. The title and the picked file live in the organisation controller, and
 * DocumentEditorModel derives the picked file and its size text from there. A pick or a removal
 * changes the controller, and the observer page then swaps tile and card. Saving is left to the
 * frame, which receives the model.
 */
import { observer } from 'mobx-react-lite';
import { FormInput } from '../../components/forms/FormInput';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { definePage } from '../../core/navigation/pages';
import type { PickedFile } from '../../platform/files/PickedFile';
import { DocumentEditorModel, type DocumentEditorArgs } from './DocumentEditorModel';
import { DocumentIcon } from './DocumentRow';
import { ToolEditorFrame } from './ToolEditorFrame';
import { GALLERY_GLYPH } from './ToolsParts';
import './CreateDocuments.css';
import { screenFiles } from '../../components/screen/deviceKit';

/**
 * Holds no state of its own: the three buttons just report to the page, and the icon acts as a
 * button for changing the file.
 */
function PickedDocumentCard({
  file,
  size,
  onPick,
  onEdit,
  onRemove,
}: {
  /**
   * The name read from this file also stands in for an address in DocumentIcon, which takes the
   * extension from it.
   */
  file: PickedFile;
  /** The file's size as text, once read. */
  size: string;
  /**
   * Goes straight to the controller's picker, the same call the empty tile makes.
   */
  onPick: () => void;
  /**
   * Wraps that picker call in the model's repick, so the model takes part in the change.
   */
  onEdit: () => void;
  onRemove: () => void;
}) {
  const name = screenFiles.name(file);
  return (
    <div className="ztv-tools-pick" data-testid="picked-document">
      <button
        type="button"
        className="ztv-tools-link"
        aria-label={`Change the file ${name}`}
        onClick={onPick}
      >
        <DocumentIcon address={name} />
      </button>
      <div className="ztv-tools-doc-text">
        <div className="ztv-tools-line ztv-create-documents-div">{name}</div>
        <div className="ztv-tools-grey">{size}</div>
      </div>
      <button type="button" className="ztv-tools-link ztv-create-documents-button" onClick={onEdit}>
        Edit
      </button>
      <button type="button" className="ztv-tools-link ztv-create-documents-button-2" onClick={onRemove}>
        Remove
      </button>
    </div>
  );
}

/** Creates a document of the event, or changes one's title and file. */
export const CreateDocuments = definePage<DocumentEditorArgs>(
  'CreateDocuments',
  observer(function CreateDocuments(args: DocumentEditorArgs) {
    const deps = useScreenDeps();
    // Building the model resets the picked files and, for a new document, clears the text fields;
    // an update keeps the title that was put there before the page opened.
    const model = usePageModel(DocumentEditorModel, args);
    const o = deps.controllers.organizations();
    // Comes after the hooks, which must run on each render whether or not there is a controller.
    if (!o) return null;
    // Null selects the tile. If file B replaces file A while A's size is still being read, the
    // model drops A's answer, so the card does not show B with A's size.
    const picked = model.picked;
    return (
      <ToolEditorFrame
        page="CreateDocuments"
        title={args.isCreate ? 'New Resource' : 'Update Resource'}
        saveText="CREATE"
        model={model}
        loading={o.isLoading}
      >
        <FormInput label="Title of Resource" name="title" field={o.titleField} />
        {picked ? (
          <PickedDocumentCard
            file={picked}
            size={model.sizeText}
            onPick={() => void o.pickEventDocument()}
            onEdit={() => void model.repick(() => o.pickEventDocument())}
            onRemove={() => o.removePickedDocument()}
          />
        ) : (
          <div className="ztv-tools-pick">
            <button
              type="button"
              className="ztv-tools-pick-tile"
              aria-label="Add File"
              onClick={() => void o.pickEventDocument()}
            >
              {GALLERY_GLYPH}
            </button>
            <span aria-hidden="true">Add File</span>
          </div>
        )}
      </ToolEditorFrame>
    );
  }),
);

export default CreateDocuments;

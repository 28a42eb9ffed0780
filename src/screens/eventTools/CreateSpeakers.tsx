/*
 * Draws the form that adds or edits an event speaker. The text fields and the newly picked picture
 * come from the organisation controller; SpeakerEditorModel supplies the stored photo and the
 * picking steps, and goes to the shared frame for saving.
 */
import { observer } from 'mobx-react-lite';
import { FormInput } from '../../components/forms/FormInput';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { definePage } from '../../core/navigation/pages';
import { SpeakerEditorModel, type SpeakerEditorArgs } from './SpeakerEditorModel';
import { pickedOrNone, ToolEditorFrame } from './ToolEditorFrame';
import { PicturePick } from './ToolsParts';
import './CreateSpeakers.css';

/** Adds a speaker to the event, or edits the opened one. */
export const CreateSpeakers = definePage<SpeakerEditorArgs>(
  'CreateSpeakers',
  observer(function CreateSpeakers(args: SpeakerEditorArgs) {
    const deps = useScreenDeps();
    const model = usePageModel(SpeakerEditorModel, args);
    const o = deps.controllers.organizations();
    if (!o) return null;
    // A picture picked in this session, kept apart from the stored photo: both are passed to
    // PicturePick, so an edited speaker can have a photo before anything is picked.
    const picked = pickedOrNone(o.pickedIcon);
    // Here titleField really is the speaker's title and descriptionField the profile text, whereas
    // the organiser editor puts an e-mail and a role in the same two. Values left over from one
    // editor would therefore appear under the wrong label in the other.
    return (
      <ToolEditorFrame
        page="CreateSpeakers"
        title={args.isCreate ? 'Create New Speaker' : 'Update Speaker'}
        saveText="POST"
        model={model}
        loading={o.isLoading}
      >
        <FormInput label="Name of Speaker" name="name" field={o.nameField} />
        <FormInput label="Title of Speaker" name="title" field={o.titleField} />
        <PicturePick
          picked={picked}
          stored={model.storedPhoto}
          round
          onPick={() => model.pickPicture()}
          onEdit={() => void model.repick(() => o.pickImage())}
          onRemove={() => o.removePickedImage()}
        />
        <p className="ztv-tools-caption">Profile of speaker</p>
        <FormInput
          label="Start typing..."
          name="profile"
          kind="multiline"
          maxLines={20}
          radius={10}
          field={o.descriptionField}
        />
      </ToolEditorFrame>
    );
  }),
);

export default CreateSpeakers;

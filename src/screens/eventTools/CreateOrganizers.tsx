/*
 * Draws the form that creates or updates an event organiser. Its fields and picture belong to the
 * organisation controller, while OrganizerEditorModel handles picking and is passed to the shared
 * frame for saving. The isCreate argument chooses the title and the button text.
 */
import { observer } from 'mobx-react-lite';
import { FormInput } from '../../components/forms/FormInput';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { definePage } from '../../core/navigation/pages';
import { OrganizerEditorModel, type OrganizerEditorArgs } from './OrganizerEditorModel';
import { pickedOrNone, ToolEditorFrame } from './ToolEditorFrame';
import { PicturePick } from './ToolsParts';

/** Creates an organiser of the event, or updates one. */
export const CreateOrganizers = definePage<OrganizerEditorArgs>(
  'CreateOrganizers',
  observer(function CreateOrganizers(args: OrganizerEditorArgs) {
    const deps = useScreenDeps();
    const model = usePageModel(OrganizerEditorModel, args);
    // Read after the hooks, so that returning early without a controller does not change their
    // order.
    const o = deps.controllers.organizations();
    if (!o) return null;
    const picked = pickedOrNone(o.pickedIcon);
    // The controller's fields are general ones, so their names differ from the labels: the role
    // sits in descriptionField and the e-mail in titleField. Code that fills or sends an organiser
    // has to keep this same mapping.
    return (
      <ToolEditorFrame
        page="CreateOrganizers"
        title={args.isCreate ? 'New Organizer' : 'Update Organizer'}
        saveText={args.isCreate ? 'CREATE' : 'UPDATE'}
        model={model}
        loading={o.isLoading}
      >
        <FormInput label="Name of Organizer" name="name" field={o.nameField} />
        <FormInput label="Role" name="role" field={o.descriptionField} />
        <PicturePick
          picked={picked}
          onPick={() => model.pickPicture()}
          onEdit={() => void model.repick(() => o.pickImage())}
          onRemove={() => o.removePickedImage()}
        />
        <FormInput label="Email address (optional)" name="email" kind="email" field={o.titleField} />
        <FormInput label="Phone number (optional)" name="phone" kind="phone" field={o.phoneField} />
      </ToolEditorFrame>
    );
  }),
);

export default CreateOrganizers;

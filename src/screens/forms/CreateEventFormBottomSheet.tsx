import { IonToggle } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { FormInput } from '../../components/forms/FormInput';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import { useSaveThenClose } from '../../core/actions/useSaveThenClose';
import { required } from '../../core/forms/fieldRules';
import type { OverlayProps } from '../../core/navigation/Navigator';
import type { FormsData } from '../../models/events/forms/FormsData';
import { EventFormSheetModel } from './EventFormSheetModel';
import './forms.css';

export interface CreateEventFormBottomSheetProps {
  /** "create" or "update". */
  mode: string;
  /** The event's id for an event form; the owner of the reloads for levels other than the two spaces. */
  ownerId: string;
  /** "organization", "community" or "event". */
  level: string;
  /** The form edited (update mode). */
  form: FormsData | null;
}

const nameRule = required('Enter name here');

/** "Create New Form" / "Update form": a form's name, description and whether it is published. */
export const CreateEventFormBottomSheet = observer(function CreateEventFormBottomSheet({
  mode,
  ownerId,
  level,
  form,
  close,
}: CreateEventFormBottomSheetProps & OverlayProps<void>) {
  const {
    controllers: { organizations, communities },
    ui: { toasts },
    device: { clock },
  } = useScreenDeps();
  const o = organizations()!;
  const update = mode.includes('update');
  const model = usePageModel(EventFormSheetModel, { mode, form });
  const owner = () =>
    level === 'organization'
      ? String(o.currentOrganization.data?.id ?? '')
      : level === 'community'
        ? String(communities.community.id ?? '')
        : ownerId;
  // Saved: whatever the reloads answer, the same request never goes out again.
  const save = useSaveThenClose(
    () => ({
      send: [
        () =>
          update
            ? o.updateEventForm(level, String(form?.id ?? ''), ownerId, model.publish)
            : o.createEventForm(ownerId, level, model.publish),
      ],
      failures: o,
      sent: () => void o.getEventForms(owner(), level !== 'community', 'add_to_home'),
      reloadAfter: () => o.getEventForms(owner(), true, level),
      told: update ? 'Form updated successfully' : 'Form created successfully',
      close: () => close(),
    }),
    { toasts, clock },
  );
  const title = update ? 'Update form' : 'Create New Form';
  return (
    <div className="sheet ff-sheet" data-sheet="CreateEventFormBottomSheet">
      <div className="ff-sheet-head">
        <BackButton look="plain" onBack={() => close()} />
        <h2>{title}</h2>
      </div>
      <FormInput label="Enter name here" name="form-name" field={o.categoryField.withRule(nameRule)} />
      <FormInput
        label="Short description of form"
        name="form-description"
        field={o.descriptionField}
        kind="multiline"
        maxLines={10}
      />
      <label className="ff-switch-row">
        <span>Publish this form</span>
        <IonToggle
          checked={model.publish}
          aria-label="Publish this form"
          onIonChange={(e) => model.setPublish(e.detail.checked)}
        />
      </label>
      <ZTVButton
        text={update ? 'Update form' : 'Create new form'}
        disabled={o.categoryField.isEmpty}
        action={save}
      />
    </div>
  );
});

export default CreateEventFormBottomSheet;

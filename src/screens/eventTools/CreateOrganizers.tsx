import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { FormInput } from '../../components/forms/FormInput';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { definePage } from '../../core/navigation/pages';
import { useWillPop } from '../../core/navigation/useWillPop';
import { OrganizerEditorModel, type OrganizerEditorArgs } from './OrganizerEditorModel';
import { PicturePick, SaveAction } from './ToolsParts';

/** Creates an organiser of the event, or updates one. */
export const CreateOrganizers = definePage<OrganizerEditorArgs>(
  'CreateOrganizers',
  observer(function CreateOrganizers(args: OrganizerEditorArgs) {
    const deps = useScreenDeps();
    const model = usePageModel(OrganizerEditorModel, args);
    useWillPop(() => model.confirmLeave());
    const o = deps.organizations();
    if (!o) return null;
    const picked = o.pickedIcon && o.pickedIcon.path !== '' ? o.pickedIcon : null;
    return (
      <IonPage data-page="CreateOrganizers" className="ztv-tools">
        <IonHeader>
          <IonToolbar>
            <IonButtons slot="start">
              <BackButton onBack={() => void model.back()} />
            </IonButtons>
            <IonTitle>{args.isCreate ? 'New Organizer' : 'Update Organizer'}</IonTitle>
            <IonButtons slot="end">
              <SaveAction
                text={args.isCreate ? 'CREATE' : 'UPDATE'}
                disabled={!model.canSave}
                onTap={() => void model.save()}
              />
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <ZTVGradientSplashBackground isLoading={o.isLoading}>
            <form className="ztv-tools-form" onSubmit={(e) => e.preventDefault()}>
              <FormInput label="Name of Organizer" name="name" field={o.nameField} />
              <FormInput label="Role" name="role" field={o.descriptionField} />
              <PicturePick
                picked={picked}
                onPick={() => model.pickPicture()}
                onEdit={() => void model.repick(() => o.pickImage(), picked?.path ?? '')}
                onRemove={() => o.removePickedImage()}
              />
              <FormInput label="Email address (optional)" name="email" kind="email" field={o.titleField} />
              <FormInput label="Phone number (optional)" name="phone" kind="phone" field={o.phoneField} />
            </form>
          </ZTVGradientSplashBackground>
        </IonContent>
      </IonPage>
    );
  }),
);

export default CreateOrganizers;

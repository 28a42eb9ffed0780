import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { FormInput } from '../../components/forms/FormInput';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { definePage } from '../../core/navigation/pages';
import { useWillPop } from '../../core/navigation/useWillPop';
import { SpeakerEditorModel, type SpeakerEditorArgs } from './SpeakerEditorModel';
import { PicturePick, SaveAction } from './ToolsParts';

/** Adds a speaker to the event, or edits the opened one. */
export const CreateSpeakers = definePage<SpeakerEditorArgs>(
  'CreateSpeakers',
  observer(function CreateSpeakers(args: SpeakerEditorArgs) {
    const deps = useScreenDeps();
    const model = usePageModel(SpeakerEditorModel, args);
    useWillPop(() => model.confirmLeave());
    const o = deps.organizations();
    if (!o) return null;
    const picked = o.pickedIcon && o.pickedIcon.path !== '' ? o.pickedIcon : null;
    return (
      <IonPage data-page="CreateSpeakers" className="ztv-tools">
        <IonHeader>
          <IonToolbar>
            <IonButtons slot="start">
              <BackButton onBack={() => void model.back()} />
            </IonButtons>
            <IonTitle>{args.isCreate ? 'Create New Speaker' : 'Update Speaker'}</IonTitle>
            <IonButtons slot="end">
              <SaveAction text="POST" disabled={!model.canSave} onTap={() => void model.save()} />
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <ZTVGradientSplashBackground isLoading={o.isLoading}>
            <form className="ztv-tools-form" onSubmit={(e) => e.preventDefault()}>
              <FormInput label="Name of Speaker" name="name" field={o.nameField} />
              <FormInput label="Title of Speaker" name="title" field={o.titleField} />
              <PicturePick
                picked={picked}
                stored={model.storedPhoto}
                round
                onPick={() => model.pickPicture()}
                onEdit={() => void model.repick(() => o.pickImage(), picked?.path ?? '')}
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
            </form>
          </ZTVGradientSplashBackground>
        </IonContent>
      </IonPage>
    );
  }),
);

export default CreateSpeakers;

/*
 * Draws the editor for a note, either new or existing, and hands each action to CreateNoteModel.
 * The title is the model's own field, but the note text is the organizations controller's
 * descriptionField, so the model and this page must keep using that same field. Saving and leaving
 * both run in the model, which shows the error messages and does the navigation.
 */
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { FormInput } from '../../components/forms/FormInput';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { definePage } from '../../core/navigation/pages';
import { useWillPop } from '../../core/navigation/useWillPop';
import { CreateNoteModel, type CreateNoteArgs } from './CreateNoteModel';
import './notes.css';

/** The editor of one note: created in the chosen category, or the current note changed. */
export const CreateNote = definePage<CreateNoteArgs>(
  'CreateNote',
  observer(function CreateNote(args: CreateNoteArgs) {
    const deps = useScreenDeps();
    const model = usePageModel(CreateNoteModel, args);
    const o = deps.controllers.organizations();
    // Answers false and leaves the going back to model.back(), which asks first and navigates
    // itself on "Yes". The bar's back button calls the same method, so both ways out ask the same
    // question.
    useWillPop(() => {
      void model.back();
      return false;
    });
    // Stands below the hooks on purpose: React needs the same hooks in the same order on each
    // render, so returning before them would break once the controller appears or goes.
    if (!o) return null;
    return (
      <IonPage data-page="CreateNote">
        <IonHeader>
          <IonToolbar className="ztv-notes-bar">
            <IonButtons slot="start">
              <BackButton onBack={() => void model.back()} />
            </IonButtons>
            <IonTitle className="ztv-note-title">
              {model.isCreate ? 'Create New Note' : 'Update Note'}
            </IonTitle>
            <IonButtons slot="end">
              <div className="ztv-note-save">
                <ZTVButton
                  text={model.isCreate ? 'PUBLISH' : 'SAVE'}
                  height={35}
                  fontSize={13}
                  busy={model.saving.busy}
                  onTap={() => void model.save()}
                />
              </div>
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <ZTVGradientSplashBackground isLoading={o.isLoading}>
            <div className="ztv-note-editor">
              <FormInput
                label={model.title.text.length === 0 ? 'Title:' : 'Title'}
                name="noteTitle"
                field={model.title}
                white
              />
              <p className="ztv-note-label" aria-hidden="true">
                Note:
              </p>
              <FormInput
                label="Enter text here"
                name="noteText"
                field={o.descriptionField}
                kind="multiline"
                maxLines={26}
              />
            </div>
          </ZTVGradientSplashBackground>
        </IonContent>
      </IonPage>
    );
  }),
);

export default CreateNote;

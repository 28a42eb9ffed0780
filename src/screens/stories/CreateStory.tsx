import { IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { add } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { NewStoryWidget } from '../../components/story/NewStoryWidget';
import { definePage } from '../../core/navigation/pages';
import { CreateStoryModel, type CreateStoryArgs } from './CreateStoryModel';
import './stories.css';

/** Composing stories for an organisation: image items with captions, published together. */
export const CreateStory = definePage<CreateStoryArgs>(
  'CreateStory',
  observer(function CreateStory(args: CreateStoryArgs) {
    const deps = useScreenDeps();
    const model = usePageModel(CreateStoryModel, args);
    const c = model.controller;
    return (
      <IonPage data-page="CreateStory">
        <IonHeader className="ion-no-border">
          <IonToolbar className="ztv-create-story-bar">
            <IonButtons slot="start">
              <BackButton look="plain" onBack={() => deps.ui.navigator.back()} />
            </IonButtons>
            <IonTitle>Create New Story</IonTitle>
            <IonButtons slot="end">
              <button
                type="button"
                className="ztv-create-story-publish"
                disabled={model.isPublishing}
                aria-busy={model.isPublishing || undefined}
                onClick={() => void model.publish()}
              >
                {c.isUploading ? 'Uploading' : 'Publish'}
              </button>
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ztv-create-story">
          <form className="ztv-create-story-list" noValidate onSubmit={(e) => e.preventDefault()}>
            {c.stories.map((story, i) => (
              <NewStoryWidget
                controller={c}
                key={story.key}
                story={story}
                showError={model.showErrors}
                onRemove={i === 0 ? undefined : c.removeStoryStruct}
              />
            ))}
            {!c.isUploading ? (
              <div className="ztv-create-story-add-row">
                <button type="button" className="ztv-create-story-add" onClick={c.addBlankStoryStruct}>
                  <IonIcon icon={add} aria-hidden="true" />
                  Add
                </button>
              </div>
            ) : null}
          </form>
        </IonContent>
      </IonPage>
    );
  }),
);

export default CreateStory;

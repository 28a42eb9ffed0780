import { IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { definePage } from '../../../core/navigation/pages';
import { AppColors } from '../../../core/theme/AppColors';
import { useScreenDeps, type ScreenDeps } from '../../../components/screen/ScreenDeps';
import { organizationsOf } from '../../../components/screen/organizationsOf';
import { usePageModel } from '../../../components/screen/usePageModel';
import { FormInput } from '../../../components/forms/FormInput';
import { ZTVGradientSplashBackground } from '../../../components/ZTVGradientSplashBackground';
import type { Audio, MessageImage } from '../../../models/content/CommunityMessages';
import type { PickedFile } from '../../../platform/files/PickedFile';
import { CommunityPictures } from '../../../components/community/communityPictures';
import { AttachmentCarousel } from './AttachmentCarousel';
import { AudioPlayerRow } from './AudioPlayerRow';
import { BackButton } from '../../../components/shared/BackButton';
import { canSendMessage, EMPTY_MESSAGE_TEXT, showsCarousel, VIDEO_UNAVAILABLE_TEXT } from './composerRules';
import './composer.css';
import { useWillPop } from '../../../core/navigation/useWillPop';
import { required } from '../../../core/forms/fieldRules';
import { screenFiles } from '../../../components/screen/deviceKit';
import { ComposerPageModel } from './ComposerPageModel';

const TITLE = required('Field cant"t be empty');

export interface CreateNewMessageProps {
  /** true: a new message; false: the opened message is updated. */
  isNew?: boolean;
  /** An event's identifier; the message's id when one is updated; empty for a new message of a space. */
  id?: string;
  /** The pictures and audios of the message being updated. */
  images?: readonly MessageImage[];
  audios?: readonly Audio[];
  isEvent?: boolean;
}

export const CREATE_NEW_MESSAGE_PAGE = 'CreateNewMessage';

/** The composer's arrow asks first and leaves only on "Yes". */
async function leaveAfterAsking(deps: ScreenDeps): Promise<void> {
  if (await deps.ui.dialogs.showExitMessageDialog()) deps.ui.navigator.back();
}

const filled = (f: PickedFile | undefined) => !!f && f.path !== '';

/** Writing a broadcast message, or changing one: title, text, pictures, audio and a file. */
export const CreateNewMessage = observer(function CreateNewMessage({
  isNew = true,
  id = '',
  images = [],
  audios = [],
  isEvent = false,
}: CreateNewMessageProps) {
  const deps = useScreenDeps();
  const {
    controllers: { communities },
    ui: { navigator },
  } = deps;
  const organizations = organizationsOf(deps);
  const model = usePageModel(ComposerPageModel, undefined);
  const { current, setCurrent, manager } = model;

  // Back asks first; the composer never leaves without an answer.
  useWillPop(() => deps.ui.dialogs.showExitMessageDialog());

  const title = communities.titleField.text;
  // The recipient sheet reads the flag: a title, and a text (it raises the flag itself too).
  const formChanged = () => communities.checkMessageForm();
  const send = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (!canSendMessage(communities.titleField.text, communities.messageField.text)) {
      deps.ui.toasts.showError('Error', EMPTY_MESSAGE_TEXT);
      return;
    }
    void navigator.openSheet('RecipientTypeBottomSheet', {
      mode: isNew ? 'create' : 'update',
      id,
      isEvent,
    });
  };
  const draft = () => {
    communities.descriptionField.clear();
    void navigator.openSheet('AIAutocompleteBottomsheet');
  };
  const fullScreen = useCallback(
    (i: number) => {
      const slot = communities.mediaSlots[i];
      if (isNew) {
        if (filled(slot)) void navigator.push('FullScreenImageAssets', { file: slot.path });
      } else {
        void navigator.push('FullScreenImage', { imageIndex: i, source: 'messages', item: { images } });
      }
    },
    [communities, navigator, isNew, images],
  );
  const filledSlots = communities.mediaSlots.filter(filled).length;
  const drafted = organizations.aiSuggestion !== '';
  return (
    <IonPage data-page={CREATE_NEW_MESSAGE_PAGE}>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <BackButton onBack={() => void leaveAfterAsking(deps)} />
          </IonButtons>
          <IonTitle>{isNew ? 'Create New Message' : 'Update Message'}</IonTitle>
          <IonButtons slot="end">
            <button type="button" className="composer-send ztv-create-new-message-button" onClick={send}>
              SEND
            </button>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <ZTVGradientSplashBackground isLoading={communities.isLoading}>
          <div className="composer">
            <FormInput
              label={title.length === 0 ? 'Title:' : 'Title'}
              onChange={formChanged}
              field={communities.titleField.withRule(TITLE)}
            />
            <button type="button" className="composer-ai" data-drafted={drafted || undefined} onClick={draft}>
              <span>Draft with AI </span>
              {CommunityPictures.draftWithAi.svg({
                width: 18,
                height: 18,
                color: drafted ? AppColors.primary : AppColors.textGrey5F6B7A,
              })}
            </button>
            <FormInput
              look="bare"
              kind="multiline"
              className="composer-body"
              label="Message"
              placeholder="Start typing your post...."
              maxLines={2}
              field={communities.messageField}
              onChange={formChanged}
            />
            {showsCarousel(isNew, filledSlots, images.length) ? (
              <AttachmentCarousel
                isNew={isNew}
                existing={images}
                current={current}
                onCurrent={setCurrent}
                manager={manager}
                onFullScreen={fullScreen}
              />
            ) : null}
            {communities.pickedFiles.length > 0 ? (
              <div className="composer-files">
                <span className="composer-label">Files:</span>
                {communities.pickedFiles.map((f, i) => (
                  <div key={`${f.path}-${i}`} className="composer-file">
                    <span>{screenFiles.name(f)}</span>
                    <button
                      type="button"
                      aria-label={`Remove ${screenFiles.name(f)}`}
                      onClick={() => communities.removePickedFile(i)}
                    >
                      <IonIcon icon={closeCircle} aria-hidden="true" />
                    </button>
                  </div>
                ))}
              </div>
            ) : null}
            {!isNew && audios.length > 0 ? (
              <div className="composer-files">
                <span className="composer-label">Audio:</span>
                {audios.map((a, i) => (
                  <AudioPlayerRow
                    key={a.id ?? i}
                    manager={manager}
                    label={`audio ${i + 1}`}
                    onPlayFromStart={() =>
                      i === current && a.audio_url
                        ? void manager.setPlay(a.audio_url, false)
                        : void manager.play()
                    }
                  />
                ))}
              </div>
            ) : null}
          </div>
        </ZTVGradientSplashBackground>
      </IonContent>
      <div className="composer-bar">
        <button type="button" onClick={() => void communities.photo(current)}>
          {CommunityPictures.photo.svg({ width: 22, height: 22, color: AppColors.primary })}
          <span>Photo</span>
        </button>
        <button type="button" onClick={() => void communities.filez()}>
          {CommunityPictures.files.svg({ width: 22, height: 22, color: AppColors.primary })}
          <span>Files</span>
        </button>
        <button type="button" onClick={() => void communities.audio(current, manager)}>
          {CommunityPictures.audio.svg({ width: 22, height: 22, color: AppColors.primary })}
          <span>Audio</span>
        </button>
        <button type="button" onClick={() => deps.ui.toasts.showError('Error', VIDEO_UNAVAILABLE_TEXT)}>
          {CommunityPictures.video.svg({ width: 22, height: 22, color: AppColors.primary })}
          <span>Video</span>
        </button>
      </div>
    </IonPage>
  );
});

export default definePage<CreateNewMessageProps>(CREATE_NEW_MESSAGE_PAGE, CreateNewMessage);

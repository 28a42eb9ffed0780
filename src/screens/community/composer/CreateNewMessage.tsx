import {
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { PageManager } from '../../../controllers/audio/PageManager';
import { CommunitiesController } from '../../../controllers/communities/CommunitiesController';
import { OrganizationsController } from '../../../controllers/organizations/OrganizationsController';
import { appNavigator } from '../../../core/navigation/appNavigator';
import { definePage } from '../../../core/navigation/pages';
import { find, registry } from '../../../core/registry/registry';
import { useController } from '../../../core/registry/useController';
import { AppColors } from '../../../core/theme/AppColors';
import { toCss } from '../../../core/theme/color';
import { toastService } from '../../../core/toasts/ToastService';
import { Dialogs } from '../../../components/dialogs/Dialogs';
import { FormInput } from '../../../components/forms/FormInput';
import { ZTVGradientSplashBackground } from '../../../components/ZTVGradientSplashBackground';
import type { Audio, MessageImage } from '../../../models/content/CommunityMessages';
import { pickedFileName, type PickedFile } from '../../../platform/files/PickedFile';
import { CommunityPictures } from '../../../components/community/communityPictures';
import { AttachmentCarousel } from './AttachmentCarousel';
import { AudioFilePicker } from './audioFilePicker';
import { AudioPlayerRow } from './AudioPlayerRow';
import { BackButton } from '../../../components/shared/BackButton';
import {
  canSendMessage,
  COMPOSER_SLOTS,
  EMPTY_MESSAGE_TEXT,
  showsCarousel,
  VIDEO_UNAVAILABLE_TEXT,
} from './composerRules';
import './composer.css';
import { useWillPop } from '../../../core/navigation/useWillPop';
import { required } from '../../../core/forms/fieldRules';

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
const DRAFT_PROMPT = 'Start typing or draft with AI';

/** The composer's arrow asks first and leaves only on "Yes". */
async function leaveAfterAsking(): Promise<void> {
  if (await new Dialogs().showExitMessageDialog()) appNavigator.back();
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
  const communities = useController(CommunitiesController);
  const organizations = useController(OrganizationsController);
  const [current, setCurrent] = useState(0);
  const [manager] = useState(
    () =>
      new PageManager({
        filePicker: new AudioFilePicker((message) => toastService.showError('Error', message)),
        slots: () => (registry.isRegistered(CommunitiesController) ? find(CommunitiesController) : null),
      }),
  );

  useEffect(() => {
    communities.descriptionField.setText(DRAFT_PROMPT);
    const start = setTimeout(() => {
      communities.startComposer(COMPOSER_SLOTS, true);
      organizations.clearAiSuggestion();
    });
    return () => {
      clearTimeout(start);
      void manager.stop();
    };
  }, [communities, organizations, manager]);

  // Back asks first; the composer never leaves without an answer.
  useWillPop(() => new Dialogs().showExitMessageDialog());

  const title = communities.titleField.text;
  const body = communities.messageField.text;
  // The recipient sheet reads the flag: a title, and a text (it raises the flag itself too).
  const formChanged = () => communities.checkMessageForm();
  const send = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (!canSendMessage(communities.titleField.text, communities.messageField.text)) {
      toastService.showError('Error', EMPTY_MESSAGE_TEXT);
      return;
    }
    void appNavigator.openSheet('RecipientTypeBottomSheet', {
      mode: isNew ? 'create' : 'update',
      id,
      isEvent,
    });
  };
  const draft = () => {
    communities.descriptionField.clear();
    void appNavigator.openSheet('AIAutocompleteBottomsheet');
  };
  const fullScreen = useCallback(
    (i: number) => {
      const slot = communities.mediaSlots[i];
      if (isNew) {
        if (filled(slot)) void appNavigator.push('FullScreenImageAssets', { file: slot.path });
      } else {
        void appNavigator.push('FullScreenImage', { imageIndex: i, source: 'messages', item: { images } });
      }
    },
    [communities, isNew, images],
  );
  const filledSlots = communities.mediaSlots.filter(filled).length;
  const drafted = organizations.aiSuggestion !== '';
  const primary = toCss(AppColors.primary);
  return (
    <IonPage data-page={CREATE_NEW_MESSAGE_PAGE}>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <BackButton onBack={() => void leaveAfterAsking()} />
          </IonButtons>
          <IonTitle>{isNew ? 'Create New Message' : 'Update Message'}</IonTitle>
          <IonButtons slot="end">
            <button type="button" className="composer-send" style={{ background: primary }} onClick={send}>
              SEND
            </button>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <ZTVGradientSplashBackground isLoading={communities.isLoading}>
          <div className="composer">
            <FormInput
              label={title === '' ? 'Title:' : 'Title'}
              onChange={formChanged}
              field={communities.titleField}
              validator={required('Field cant"t be empty')}
            />
            <button type="button" className="composer-ai" data-drafted={drafted || undefined} onClick={draft}>
              <span>Draft with AI </span>
              {CommunityPictures.draftWithAi.svg({
                width: 18,
                height: 18,
                color: drafted ? AppColors.primary : 0xff5f6b7a,
              })}
            </button>
            <IonTextarea
              className="composer-body"
              aria-label="Message"
              placeholder="Start typing your post...."
              autoGrow
              rows={2}
              autocapitalize="sentences"
              value={body}
              onIonInput={(e) => {
                communities.messageField.setText(String(e.detail.value ?? ''));
                formChanged();
              }}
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
                    <span>{pickedFileName(f)}</span>
                    <button
                      type="button"
                      aria-label={`Remove ${pickedFileName(f)}`}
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
        <button type="button" onClick={() => toastService.showError('Error', VIDEO_UNAVAILABLE_TEXT)}>
          {CommunityPictures.video.svg({ width: 22, height: 22, color: AppColors.primary })}
          <span>Video</span>
        </button>
      </div>
    </IonPage>
  );
});

export default definePage<CreateNewMessageProps>(CREATE_NEW_MESSAGE_PAGE, CreateNewMessage);

import { IonIcon } from '@ionic/react';
import { createOutline, trashOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { log } from '../../core/log/logger';
import { useController } from '../../core/registry/useController';
import { ImageUtil } from '../../core/images/ImageUtil';
import { toastService, type Toasts } from '../../core/toasts/ToastService';
import { CreateStoryController, type StoryStruct } from '../../controllers/stories/CreateStoryController';
import type { PickedFile } from '../../platform/files/PickedFile';
import { storedUser } from '../viewControllers';
import { ShellPictures } from '../shellPictures';
import { NetworkImage } from '../media/NetworkImage';
import { STORY_IMAGE_LIMIT, STORY_IMAGE_TOO_LARGE, storyItemError } from './storyCaption';
import './story.css';

/** The file's size, from its blob when it has one. */
async function sizeOf(file: PickedFile): Promise<number> {
  const blob = (file as { blob?: unknown }).blob;
  return blob instanceof Blob ? blob.size : (await file.readBytes()).length;
}

/**
 * The picture step of a story item: the picked, cropped picture becomes the item's, unless it is
 * over 10 MB (then the card stays as it was and says why). Nothing picked changes nothing.
 */
export async function chooseStoryPicture(
  controller: Pick<CreateStoryController, 'setStoryImage'>,
  key: string,
  pick: () => Promise<PickedFile | null> = () => ImageUtil.selectAndCropImageFromGallery('gallery'),
  toasts: Pick<Toasts, 'showError'> = toastService,
): Promise<boolean> {
  const file = await pick();
  log('donnneee ', file?.path ?? '');
  if (!file) return false;
  if ((await sizeOf(file)) > STORY_IMAGE_LIMIT) {
    toasts.showError('Error', STORY_IMAGE_TOO_LARGE);
    return false;
  }
  await controller.setStoryImage(key, file);
  return true;
}

/**
 * One story item of the composer: its picture (picked from the gallery) and its caption. The
 * composer validates it when publishing (`showError`): an item needs a picture.
 */
export const NewStoryWidget = observer(function NewStoryWidget({
  story,
  onRemove,
  showError = false,
}: {
  story: StoryStruct;
  onRemove?: (key: string) => void;
  showError?: boolean;
}) {
  const controller = useController(CreateStoryController);
  const [userPicture] = useState(() => storedUser()?.imageUrl ?? '');
  const error = showError ? storyItemError(story.imageFileNotifier) : null;
  const uploading = controller.isUploading;
  const choose = () => void chooseStoryPicture(controller, story.key);
  return (
    <div className={`ztv-new-story${error ? ' ztv-new-story-error' : ''}`} data-testid="new-story">
      <div className="ztv-new-story-picture">
        {story.imageFileNotifier ? (
          <img
            className="ztv-new-story-image"
            src={`data:image/*;base64,${story.imageFileNotifier}`}
            alt="Story picture"
          />
        ) : (
          <button type="button" className="ztv-new-story-upload" onClick={choose}>
            {ShellPictures.imageAdd.svg({ width: 50, height: 50 })}
            <span className="ztv-new-story-upload-text">Upload image</span>
            <span className="ztv-new-story-hint">Up to 10MB</span>
          </button>
        )}
        {!uploading ? (
          <div className="ztv-new-story-tools">
            {onRemove ? (
              <button type="button" aria-label="Remove this story" onClick={() => onRemove(story.key)}>
                <IonIcon icon={trashOutline} aria-hidden="true" />
              </button>
            ) : null}
            {story.imageFileNotifier ? (
              <button type="button" aria-label="Choose another picture" onClick={choose}>
                <IonIcon icon={createOutline} aria-hidden="true" />
              </button>
            ) : null}
          </div>
        ) : null}
      </div>
      <div style={{ height: 16 }} />
      <div className="ztv-new-story-row">
        <NetworkImage src={userPicture} alt="" width={50} height={50} shape="circle" />
        <textarea
          className="ztv-new-story-caption"
          placeholder="Add a caption"
          aria-label="Caption"
          autoCapitalize="sentences"
          rows={1}
          disabled={uploading}
          value={story.textController.text}
          onChange={(e) => story.textController.setText(e.target.value)}
        />
      </div>
      {error ? (
        <p className="ztv-new-story-message" role="alert">
          {error}
        </p>
      ) : null}
    </div>
  );
});

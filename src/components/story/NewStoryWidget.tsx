import { IonIcon } from '@ionic/react';
import { createOutline, trashOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ImageUtil, cropImageOnPage, type ImageCropper } from '../../core/images/ImageUtil';
import { toastService, type Toasts } from '../../core/toasts/ToastService';
import { CreateStoryController, type StoryStruct } from '../../controllers/stories/CreateStoryController';
import type { PickedFile } from '../../platform/files/PickedFile';
import type { PickedImage } from '../../platform/images/ImagePicker';
import { storedUser } from '../viewControllers';
import { ShellPictures } from '../shellPictures';
import { NetworkImage } from '../media/NetworkImage';
import { FormInput } from '../forms/FormInput';
import { STORY_IMAGE_LIMIT, STORY_IMAGE_TOO_LARGE, storyItemError } from './storyCaption';
import './story.css';
import { screenFiles } from '../screen/deviceKit';

/** The picker and cropper a story picture goes through. */
export interface StoryPictureSteps {
  pick: () => Promise<PickedImage | null>;
  crop: ImageCropper;
}

const GALLERY_STEPS: StoryPictureSteps = {
  pick: () => ImageUtil.pickImageFromGallery(),
  crop: (image) => cropImageOnPage(image),
};

/**
 * The picture step of a story item: a picture over the 10 MB the card states is refused with a
 * message, before its crop and after it (the cropped one is what goes up); otherwise the cropped
 * picture becomes the item's. Nothing picked, or a crop given up, changes nothing.
 */
export async function chooseStoryPicture(
  controller: Pick<CreateStoryController, 'setStoryImage'>,
  key: string,
  steps: StoryPictureSteps = GALLERY_STEPS,
  toasts: Pick<Toasts, 'showError'> = toastService,
): Promise<boolean> {
  const tooLarge = async (file: PickedFile) => {
    if ((await screenFiles.size(file)) <= STORY_IMAGE_LIMIT) return false;
    toasts.showError('Error', STORY_IMAGE_TOO_LARGE);
    return true;
  };
  const picked = await steps.pick();
  if (!picked || (await tooLarge(picked))) return false;
  const file = await steps.crop(picked);
  if (!file || (await tooLarge(file))) return false;
  await controller.setStoryImage(key, file);
  return true;
}

/**
 * One story item of the composer: its picture (picked from the gallery) and its caption. The
 * composer validates it when publishing (`showError`): an item needs a picture.
 */
export const NewStoryWidget = observer(function NewStoryWidget({
  controller,
  story,
  onRemove,
  showError = false,
}: {
  /** The composer the item belongs to. */
  controller: CreateStoryController;
  story: StoryStruct;
  onRemove?: (key: string) => void;
  showError?: boolean;
}) {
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
      <div className="ztv-new-story-widget-div" />
      <div className="ztv-new-story-row">
        <NetworkImage src={userPicture} alt="" width={50} height={50} shape="circle" />
        <FormInput
          look="bare"
          kind="multiline"
          className="ztv-new-story-caption"
          label="Caption"
          placeholder="Add a caption"
          enabled={!uploading}
          field={story.textController}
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

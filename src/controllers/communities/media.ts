import { emptyFile } from './blank';
import { type PickedFile } from '../../platform/files/PickedFile';
import type { CommunitiesBase } from './base';
import type { CommunitiesAsyncOps } from './communities';
import type { EventScreensOps } from './eventScreens';
import type { ProfileOps } from './profile';
import { definePart } from './part';

/** What this part uses of the controller: the shared base, its own members and those it reads of others. */
export type MediaHost = CommunitiesBase &
  MediaOps &
  Pick<CommunitiesAsyncOps, 'getOneCommunity' | 'updateOneCommunity'> &
  Pick<EventScreensOps, 'setBusy'> &
  Pick<ProfileOps, 'updateProfile'>;

type C = MediaHost;

/** What the attachment operations hand an audio pick to (the composer's audio player). */
export interface AudioPicker {
  pickeAudio(index: number): Promise<void>;
}

/** The pickers: each answers whether something was kept. */
export interface MediaAsyncOps {
  /** The community icon, event image or profile picture, from the gallery or the camera. */
  pickImage(): Promise<boolean>;
  /** The community banner. */
  pickBannerImage(): Promise<boolean>;
  /** A new profile picture, uploaded at once. */
  /** Picks the profile picture and uploads it at once; `uploaded` hears how the upload ended. */
  pickProfileImage(options?: { uploaded?: (ok: boolean) => void }): Promise<boolean>;
  /** An image (or, with a page manager, an audio clip) for one attachment slot of a composer. */
  pickImageMessage(index: number, options?: { pageManager?: AudioPicker }): Promise<boolean>;
  /** A gallery image for one attachment slot. */
  photo(index: number): Promise<boolean>;
  /** An audio clip for one attachment slot, through the composer's page manager. */
  audio(index: number, pageManager: AudioPicker): Promise<void>;
  /** One document of any type; it replaces the documents picked before. */
  filez(): Promise<boolean>;
  /** A gallery image for the caller to use (the banner change); nothing is stored. */
  getImageFromGallery(): Promise<PickedFile | null>;
  /** Puts a picked file into an attachment slot (and the slot's format), when it is not too large. */
  putInSlot(index: number, file: PickedFile, format?: string): Promise<boolean>;
}

/** The operations that answer at once. */
export interface MediaSyncOps {
  /** The community form: name, category and description given. */
  onInputChanged(): void;
  /** An attachment slot's remove control: the slot holds no file again. */
  emptySlot(index: number): void;
  /** A form that picks a picture opens with none picked. */
  forgetPickedImage(): void;
  /** The banner picked for a form is removed. */
  forgetPickedBanner(): void;
  /** A picture picked elsewhere (the banner's change) is the one the next request sends. */
  keepPickedImage(file: PickedFile): void;
}

/** The banner of the current community. */
export interface BannerOps {
  /**
   * Sends the picked picture as the current community's new banner, then reloads the community.
   * Answers whether both went well (the message is in `errorMessage` otherwise); the loader is
   * down and the picture no longer picked on every exit.
   */
  changeCommunityBanner(file: PickedFile): Promise<boolean>;
}

export type MediaOps = MediaSyncOps & MediaAsyncOps & BannerOps;

export const mediaPart = definePart<C, object, MediaSyncOps & BannerOps, object, MediaAsyncOps>({
  name: 'media',

  loads: {
    pickImage: false,
    pickBannerImage: false,
    pickProfileImage: false,
    pickImageMessage: false,
    photo: false,
    audio: undefined,
    filez: false,
    getImageFromGallery: null,
    putInSlot: false,
  },
  ops: {
    onInputChanged() {
      this.checkedForm = 'community';
    },
    emptySlot(index) {
      this.mediaSlots[index] = emptyFile();
    },
    forgetPickedImage() {
      this.pickedImage = null;
    },
    forgetPickedBanner() {
      this.pickedBanner = null;
    },
    keepPickedImage(file) {
      this.pickedImage = file;
    },
    async changeCommunityBanner(file) {
      const community = this.community;
      const id = String(community.id ?? '');
      this.keepPickedImage(file);
      const organisation = community.organization;
      const organizationId = typeof organisation === 'object' ? (organisation?.id ?? 0) : 0;
      const mode = typeof community.community_mode === 'string' ? community.community_mode : '';
      try {
        return (
          (await this.updateOneCommunity(id, organizationId, mode, { isBannerUpdate: true })) &&
          (await this.getOneCommunity(id))
        );
      } finally {
        this.setBusy(false);
        // The banner has gone out (or failed): it is no picture for the next form.
        this.forgetPickedImage();
      }
    },
  },
});

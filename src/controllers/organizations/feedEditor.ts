import { emptySlots } from '../communities/blank';
import type { PickedFile } from '../../platform/files/PickedFile';
import type { OrganizationsController } from './OrganizationsController';

/** What the feed editor changes of the organisation state, as operations. */
export interface FeedEditorPart {
  /** The editor opens with `pictures` in its first slots, the others empty, and no text suggestion. */
  startFeedEditor(pictures: readonly PickedFile[], slotCount: number): void;
  /** The editor's picture slots, as a whole (an edit sent without pictures, and put back after). */
  setFeedPictures(slots: readonly PickedFile[]): void;
  /** One picture slot emptied; a slot that is not there changes nothing. */
  clearFeedSlot(index: number): void;
}

export const feedEditorOps: ThisType<OrganizationsController> & FeedEditorPart = {
  startFeedEditor(pictures, slotCount) {
    this.aiSuggestion = '';
    this.pickedImages = [...pictures, ...emptySlots(Math.max(0, slotCount - pictures.length))];
  },

  setFeedPictures(slots) {
    this.pickedImages = [...slots];
  },

  clearFeedSlot(index) {
    if (index < 0 || index >= this.pickedImages.length) return;
    const slots = [...this.pickedImages];
    slots[index] = emptySlots(1)[0];
    this.pickedImages = slots;
  },
};

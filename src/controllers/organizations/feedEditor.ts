import { emptySlots } from '../communities/blank';
import type { PickedFile } from '../../platform/files/PickedFile';
import type { AirtimePart } from './airtime';
import type { OrganizationsBase } from './state';

/** What the feed editor changes of the organisation state, as operations. */
export interface FeedEditorPart {
  /** The editor opens with `pictures` in its first slots, the others empty, and no text suggestion. */
  startFeedEditor(pictures: readonly PickedFile[], slotCount: number): void;
  /** The editor's picture slots, as a whole (an edit sent without pictures, and put back after). */
  setFeedPictures(slots: readonly PickedFile[]): void;
  /** One picture slot emptied; a slot that is not there changes nothing. */
  clearFeedSlot(index: number): void;
}

/** What this part uses of the controller: the shared state, its own members and the few it reads of others. */
export type FeedEditorHost = OrganizationsBase & FeedEditorPart &
  Pick<AirtimePart, 'aiSuggestion'>;

export const feedEditorOps: ThisType<FeedEditorHost> & FeedEditorPart = {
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

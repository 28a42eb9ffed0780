import { any, dateTime, int, list, record, text, type RecordOf } from '../../core/json';
import { longPictureFields } from './eventFields';

/** A picture of a listed exhibitor. */
export const EventExhibitorImage = record('EventExhibitorImage', longPictureFields);
export type EventExhibitorImage = RecordOf<typeof EventExhibitorImage>;

/**
 * One exhibitor of an event's exhibitor list. No answer fills it yet; the exhibitor card shows the
 * name as its title, the category in a badge, "about" under the title and the first picture.
 */
export const EventExhibitorData = record('EventExhibitorData', {
  id: int(),
  name: text(),
  category: text(),
  about: text(),
  event: any(),
  images: list(EventExhibitorImage, { default: [] }),
  created_at: dateTime(),
});
export type EventExhibitorData = RecordOf<typeof EventExhibitorData>;

/** The card's picture: the first picture's address, or the empty text. */
export const exhibitorPicture = (e: EventExhibitorData): string => e.images[0]?.image_url ?? '';

import { int, record, text, type RecordOf } from '../../core/json';

/** A category offered when discovering organisations, communities or events; a blank one heads the list as "#All". */
export const DiscoverCategory = record('DiscoverCategory', {
  id: int({ default: 0 }),
  name: text({ default: '' }),
  image_link: text({ default: '' }),
});
export type DiscoverCategory = RecordOf<typeof DiscoverCategory>;

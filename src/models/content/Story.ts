import { isIsoDateTime, parseIsoDateTime } from '../../core/dates';
import { bool, custom, customKind, expected, int, record, text, type RecordType } from '../../core/json';

/** A creation time read leniently: text that is no date-time gives the time of reading. */
const lenientDateTime = customKind<Date>(
  'date-time text',
  (v) => {
    if (typeof v !== 'string') throw expected('a date text', v);
    return isIsoDateTime(v) ? parseIsoDateTime(v) : new Date();
  },
  (d) => d.toISOString(),
);

/** One story; each member is set once, when the story is read. */
export interface Story {
  id: number;
  imageUrl: string;
  hasViewed: boolean;
  /** The caption. */
  text: string | null;
  createdAt: Date;
}

// id and created_at are required, so the read record has them
const StoryRecord = record('Story', {
  id: int({ required: true }),
  imageUrl: text({ key: 'image', default: '' }),
  hasViewed: bool({ key: 'has_viewed', default: false }),
  text: text(),
  createdAt: custom(lenientDateTime, { key: 'created_at', required: true }),
}) as RecordType<unknown> as RecordType<Story>;

/** One story: a picture with an optional caption. A viewed story is replaced by its viewed copy. */
export const Story = {
  ...StoryRecord,
  /** The same story, viewed. */
  copyWith: (story: Story): Story => ({ ...story, hasViewed: true }),
  /** Stories are the same story when their ids are; nothing else is compared. */
  equals: (a: Story, b: Story): boolean => a.id === b.id,
  hash: (story: Story): number => story.id,
};

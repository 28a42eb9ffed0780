/** Captions longer than this start collapsed. */
export const CAPTION_LIMIT = 200;

export type CaptionView =
  { kind: 'none' } | { kind: 'whole'; text: string } | { kind: 'collapsed'; text: string; more: 'more' };

/** How a story's caption shows: nothing, whole, or its first 200 characters, "... " and "more". */
export function captionView(text: string | null | undefined, expanded: boolean): CaptionView {
  if (!text) return { kind: 'none' };
  const chars = Array.from(text);
  if (expanded || chars.length <= CAPTION_LIMIT) return { kind: 'whole', text };
  return { kind: 'collapsed', text: `${chars.slice(0, CAPTION_LIMIT).join('')}... `, more: 'more' };
}

/** The largest picture a story takes. */
export const STORY_IMAGE_LIMIT = 10 * 1024 * 1024;
export const STORY_IMAGE_TOO_LARGE = 'The picture is larger than 10MB. Choose a smaller one.';

/** The composer's check of a story item: it needs a picture. */
export const storyItemError = (image: string | null): string | null =>
  image ? null : 'Please select an image';

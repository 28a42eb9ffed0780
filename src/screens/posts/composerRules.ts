import { isBlankText } from '../../core/forms/blankText';

/** Which composer: a space's post (six slots) or an event's post (three). */
export type ComposerKind = 'post' | 'event';

export const SLOTS: Record<ComposerKind, number> = { post: 6, event: 3 };

const WEB_ADDRESS =
  /^((((H|h)(T|t)|(F|f))(T|t)(P|p)((S|s)?)):\/\/)?(www.|[a-zA-Z0-9].)[a-zA-Z0-9\-.]+\.[a-zA-Z]{2,6}(:[0-9]{1,5})*(\/($|[a-zA-Z0-9.,;?'\\+&%$#=~_-]+))*$/;

/**
 * Whether the video-link sheet's "Upload" is on: the post composer takes a link whose scheme is
 * exactly "https"; the event composer any text in the form of a web address.
 */
export function videoLinkValid(text: string, kind: ComposerKind): boolean {
  if (isBlankText(text)) return false;
  return kind === 'post' ? text.split(':')[0] === 'https' : WEB_ADDRESS.test(text);
}

/** A slot holds audio when its file's extension names an audio kind. */
export function isAudioPath(path: string): boolean {
  const dot = path.lastIndexOf('.');
  const ext = dot >= 0 ? path.slice(dot + 1).toLowerCase() : '';
  return ['m4a', 'aac', 'mp3', 'wav'].some((a) => ext.includes(a));
}

/** The message the Post button gives for an empty text. */
export const EMPTY_MESSAGE: Record<ComposerKind, string> = {
  post: 'Make sure the Description is not empty',
  event: 'Make sure the title and Description fields are not empty',
};

/**
 * The attachment tiles of a composer: one per slot, never more. An event post's edit shows the
 * post's pictures in the slots they fill, newly picked photos over them.
 */
export function tileCount(kind: ComposerKind, editing: boolean, postImages: number): number {
  if (kind === 'event' && editing) return Math.min(postImages, SLOTS.event);
  return SLOTS[kind];
}

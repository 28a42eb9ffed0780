/** What the posts list's "New Post" button does. */
export type NewPostAction = 'composer' | 'eventComposer' | 'options' | 'restricted';

export interface NewPostCase {
  /** The selected topic id (empty, "Channels" or "Category" for none). */
  selectedTopicId: string;
  /** The list's topic has a name (not "All"). */
  topicNamed: boolean;
  /** The topic's "can_member_post"; null when the topic does not say. */
  canMemberPost: boolean | null;
  isAdmin: boolean;
  isGuest: boolean;
  /** "events" for an event's posts. */
  source: string;
}

/** Whether a topic is chosen: an id that is not a marker of none, or a list of a named topic. */
export function topicChosen(selectedTopicId: string, topicNamed: boolean): boolean {
  const id = selectedTopicId.toLowerCase();
  return selectedTopicId !== '' && (topicNamed || (id !== 'category' && id !== 'channels'));
}

/**
 * The button's tap, or null when the button is not shown. A guest gets the restricted-access
 * dialog wherever the button shows, on "All" as on a topic.
 */
export function newPostAction(c: NewPostCase): NewPostAction | null {
  const composer: NewPostAction = c.source === 'events' ? 'eventComposer' : 'composer';
  if (!topicChosen(c.selectedTopicId, c.topicNamed)) return c.isGuest ? 'restricted' : composer;
  if (c.canMemberPost === true) return c.isGuest ? 'restricted' : composer;
  if (c.canMemberPost === false && c.isAdmin && !c.isGuest) return c.source === 'events' ? 'eventComposer' : 'options';
  return null;
}

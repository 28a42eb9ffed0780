/**
 * The topic chosen on the posts and inbox screens: `selectedCategory` holds a topic's id as text,
 * or "Channels" (nothing chosen) or "Category" (the "All" choice).
 */

/** The topic a list is filtered by, or null: "channels" and "category" in any case mean none. */
export function topicFilter(selected: string): string | null {
  const lower = selected.toLowerCase();
  return lower === 'category' || lower === 'channels' ? null : selected.trim();
}

/** The topic a new post or message is filed under: the empty text for exactly "Channels" or "Category". */
export const composerTopic = (selected: string): string =>
  selected === 'Channels' || selected === 'Category' ? '' : selected;

/** The ids picked in a member picker: its slots without the empty ones. */
export const pickedMembers = (slots: readonly string[]): string[] => slots.filter((id) => id !== '');

/** What a topic or a message category is saved with. */
export interface TopicForm {
  category: string;
  /** Sent with post topics, not with message categories. */
  description?: string;
  /** "all" or "some": only "some" names its members. */
  visibility: string;
  canMemberPost?: boolean;
}

/** The body of a topic or a message category: "members" (the picked ones) only for "some". */
export function topicBody(t: TopicForm, slots: readonly string[]): Record<string, unknown> {
  return {
    category: t.category,
    ...(t.description === undefined ? {} : { description: t.description }),
    ...(t.visibility === 'some' ? { members: pickedMembers(slots) } : {}),
    visibility: t.visibility,
    ...(t.canMemberPost === undefined ? {} : { can_member_post: t.canMemberPost }),
  };
}

import type { PostCategoryData } from '../../models/content/PostCategory';

/** The picker's choice on opening: "All" for the markers of none, else the controller's topic name. */
export const pickerStartName = (selectedName: string): string =>
  selectedName === 'Channels' || selectedName === 'Category' || selectedName === '' ? 'All' : selectedName;

/** The last topic of the list named as the controller's choice, if any. */
export function matchingTopic(topics: readonly PostCategoryData[], name: string): PostCategoryData | null {
  let found: PostCategoryData | null = null;
  for (const t of topics) if (t.category === name) found = t;
  return found;
}

/** A topic row shows to administrators, and to members where they may post. */
export const topicRowShown = (topic: PostCategoryData, isAdmin: boolean): boolean =>
  topic.can_member_post === true || isAdmin;

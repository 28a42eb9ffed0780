import type { PostCategoryData } from '../../models/content/PostCategory';

/** How the topic sheet's switches start: member posting from the topic, everyone unless it names members. */
export function topicSwitchesStart(topic: PostCategoryData | null): { canPost: boolean; allMembers: boolean } {
  return {
    canPost: topic ? topic.can_member_post !== false : true,
    allMembers: !(topic && (topic.members ?? []).length > 0),
  };
}

export const topicSaved = (update: boolean): string =>
  update ? 'Category updated successfully' : 'Category created successfully';

import { runInAction } from 'mobx';
import type { TopicChange } from '../../api/endpoints/postTopicOperations';
import type { PostCategoryData } from '../../models/content/PostCategory';
import type { TopicsHost } from './topics';
import { lowering } from './lists';
import { fail, send, successText } from './request';
import { idText, noSpace, openSpaceId, organizationSide, savedSnapshot } from './spaces';
import { topicBody } from './topicChoice';
import type { TopicsOps } from './topics';

type C = TopicsHost;

/** The topics of the organisation's snapshot, when it is the open organisation's. */
function snapshotTopics(c: C): readonly PostCategoryData[] | null {
  const snapshot = savedSnapshot(c);
  const slug = c.openOrganization().slug;
  const cachedSlug = snapshot?.organizationData?.data?.slug;
  const topics = snapshot?.post_categories?.data;
  return slug !== null && cachedSlug === slug && Array.isArray(topics) ? topics : null;
}

function keepTopics(c: C, topics: readonly PostCategoryData[]): void {
  c.postCategories = [...topics];
  const orgs = organizationSide(c);
  if (orgs) orgs.postCategories = [...topics];
}

/** The operations of this part that send requests. */
export const ops: TopicsOps & ThisType<C> = {
  getPostCategory() {
    const space = openSpaceId(this);
    if (space === null) return Promise.resolve(fail(this, noSpace(this), 'errorFlag'));
    const cached = snapshotTopics(this);
    if (cached) keepTopics(this, cached);
    // A topic list shown from the snapshot needs no loader, unless it holds nothing.
    this.isLoadingPostCategories = cached === null || cached.length === 0;
    const organization = this.isOrganization;
    const load = send<PostCategoryData[]>(this, {
      failure: 'errorFlag',
      call: () =>
        organization ? this.appService.getPostOrgCategories(space) : this.appService.getPostCategories(space),
      onValue: (topics) => {
        keepTopics(this, topics);
        this.saveOrgData();
      },
    });
    return lowering(this, ['isLoadingPostCategories'], load).finally(() =>
      runInAction(() => this.authController.set({ messagesLoading: false })),
    );
  },

  createPostCategory(canMemberPost, categoryId, name, communityId, isUpdate, visibility) {
    const organization = this.isOrganization;
    const space = organization ? idText(this.openOrganization().id) : idText(communityId);
    if (space === null) return Promise.resolve(fail(this, noSpace(this), 'errorFlag'));
    const change: TopicChange = {
      ...(isUpdate ? { id: categoryId } : {}),
      data: topicBody(
        { category: name, description: this.descriptionField.trimmed, visibility, canMemberPost },
        this.selectedMemberIds,
      ) as TopicChange['data'],
    };
    return send(this, {
      flags: ['isLoading'],
      failure: 'errorFlag',
      call: () =>
        organization
          ? this.appService.createPostOrgCategory(space, change)
          : this.appService.createPostCategory(space, change),
      onValue: (text) => successText(this, text),
    });
  },

  deletePostCategory(categoryId) {
    return send(this, {
      flags: ['isLoading'],
      failure: 'errorFlag',
      call: () => this.appService.deletePostCategory({ id: categoryId }),
      onValue: (text) => successText(this, text),
    });
  },
};

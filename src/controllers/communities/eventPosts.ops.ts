import type { TopicChange } from '../../api/endpoints/postTopicOperations';
import type { PostCategoryData } from '../../models/content/PostCategory';
import type { EventPostsHost } from './eventPosts';
import { lowering, nextPage, refreshed } from './lists';
import { postRequest, showPosts } from './posts.ops';
import { fail, fetchMoreOf, loadPage, refreshUser, send, successText } from './request';
import { NO_EVENT, openEvent, organizationSide } from './spaces';
import { topicBody, topicFilter } from './topicChoice';
import type { EventPostsFilter, EventPostsOps } from './eventPosts';

type C = EventPostsHost;

/** The topic an event's posts are filtered by: none while the category field shows "Category". */
function eventTopic(c: C): string | null {
  return c.categoryField.text.toLowerCase() === 'category' ? null : topicFilter(c.selectedCategory);
}

/** The operations of this part that send requests. */
export const ops: EventPostsOps & ThisType<C> = {
  getEventPosts(eventId) {
    const list = this.eventPostList;
    showPosts(this, list);
    const filter: EventPostsFilter = {
      eventId,
      isCommunity: !this.isOrganization,
      category: eventTopic(this),
    };
    // The event pages raise the event loader before the posts load; it ends with it.
    const load = loadPage(this, list, (l) => l.refresh(filter), {
      failure: 'errorFlag',
      onSuccess: () => {
        refreshUser(this);
        void organizationSide(this)?.getOneEvent?.(eventId);
      },
    });
    return lowering(this, ['isLoadingEvents'], load);
  },

  fetchMoreEventPosts(eventId) {
    return fetchMoreOf(this.eventPostList, () => this.getMoreEventPosts(eventId));
  },

  getMoreEventPosts(eventId) {
    const list = this.eventPostList;
    return nextPage(this, list, {
      matches: (f) => f.eventId === eventId,
      first: () => this.getEventPosts(eventId),
      show: () => showPosts(this, list),
      flags: ['isLoadingMorePosts'],
      failure: 'errorFlag',
      onSuccess: () => refreshed(this),
    });
  },

  createEventPost(eventId) {
    const { slug } = openEvent(this);
    if (slug === null) return Promise.resolve(fail(this, NO_EVENT, 'errorFlag'));
    const request = {
      ...postRequest(this, 'post_send', 'event'),
      event: eventId,
      organization_id: '',
      community_id: '',
    };
    return send(this, {
      flags: ['isLoading'],
      failure: 'errorFlag',
      call: () => this.appService.createEventPost(slug, request),
      onValue: (text) => successText(this, text),
    }).finally(() => this.categoryField.setText('Category'));
  },

  getEventPostCategory(eventId) {
    // The loader only covers an empty topic list; the topics have no further pages.
    const flags = this.postCategories.length === 0 ? (['isLoading'] as const) : [];
    return send<PostCategoryData[]>(this, {
      flags: [...flags],
      failure: 'errorFlag',
      call: () => this.appService.getEventPostCategories(eventId, { pageNumber: 0 }),
      onValue: (topics) => {
        this.postCategories = [...topics];
      },
    });
  },

  createEventPostCategory(canMemberPost, category, eventId, visibility) {
    const change: TopicChange = {
      data: topicBody(
        { category, description: this.descriptionField.trimmed, visibility, canMemberPost },
        this.selectedMemberIds,
      ) as TopicChange['data'],
    };
    return send(this, {
      flags: ['isLoading'],
      failure: 'errorFlag',
      call: () => this.appService.createEventPostCategory(eventId, change),
      onValue: (text) => successText(this, text),
    });
  },
};

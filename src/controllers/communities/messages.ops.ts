import { runInAction } from 'mobx';
import type { ApiResult } from '../../core/http/ApiResult';
import type { MessageCategoryInput } from '../../api/endpoints/messageOperations';
import type { CommunityMessages } from '../../models/content/CommunityMessages';
import type { PostCategoryData } from '../../models/content/PostCategory';
import { recipientIds, type CreateMessageRequest } from '../../models/requests/CreateMessageRequest';
import type { MessagesHost } from './messages';
import { lowering, nextPage, refreshed } from './lists';
import { fail, fetchMoreOf, loadPage, refreshUser, send, successText } from './request';
import { idText, NO_EVENT, noSpace, openEvent, savedSnapshot } from './spaces';
import { composerTopic, topicBody, topicFilter } from './topicChoice';
import type { MessagesFilter, MessagesRequestOps } from './messages';

type C = MessagesHost;
type Message = CommunityMessages;

/** The composer's message: recipients without empty slots, the chosen topic, the attachments. */
function messageRequest(c: C): CreateMessageRequest {
  return {
    title: c.titleField.trimmed,
    message: c.messageField.trimmed,
    members: recipientIds(c.selectedMemberIds),
    category_ref: composerTopic(c.selectedCategory),
    images: [...c.mediaSlots],
    image_formats: [...c.mediaSlotFormats],
    files: [...c.pickedFiles],
  };
}

/** The organisation's snapshot of its messages, when it is the open organisation's. */
function snapshotMessages(c: C): readonly Message[] | null {
  const snapshot = savedSnapshot(c);
  const open = idText(c.openOrganization().id);
  const cachedId = idText(snapshot?.organizationData?.data?.id);
  const messages = snapshot?.communityMessages;
  return open !== null && cachedId === open && Array.isArray(messages) ? messages : null;
}

/** A message being sent or changed: the category label goes back to "Category" however it ends. */
function saveMessage(c: C, call: () => Promise<ApiResult<Message>>): Promise<boolean> {
  return send(c, {
    flags: ['isLoading'],
    failure: 'errorFlag',
    call,
    onValue: () => refreshed(c),
  }).finally(() => runInAction(() => (c.savedCategoryLabel = 'Category')));
}

/** The operations of this part that send requests. */
export const ops: MessagesRequestOps & ThisType<C> = {
  createCommunityMessages(id, isEvent) {
    const request = messageRequest(this);
    return saveMessage(this, () =>
      isEvent
        ? this.appService.createEventMessages(id, request)
        : this.appService.createCommunityMessages(id, request),
    );
  },

  updateCommunityMessages(messageId, isEvent) {
    const request = messageRequest(this);
    return saveMessage(this, () =>
      isEvent
        ? this.appService.updateEventMessages(messageId, request)
        : this.appService.updateCommunityMessages(messageId, request),
    );
  },

  deleteCommunityMessages(messageId, isEvent) {
    return send(this, {
      flags: ['isLoading'],
      failure: 'errorFlag',
      call: () =>
        isEvent
          ? this.appService.deleteEventMessages(messageId)
          : this.appService.deleteCommunityMessages(messageId),
      onValue: (text) => successText(this, text),
    });
  },

  getCommunityMessages(id, { isEvent = false, allCategories = false } = {}) {
    const space = isEvent ? openEvent(this).slug : idText(id);
    if (space === null) return Promise.resolve(fail(this, isEvent ? NO_EVENT : noSpace(this), 'errorFlag'));
    const filter: MessagesFilter = {
      isEvent,
      space,
      category: allCategories ? null : topicFilter(this.selectedCategory),
      firstPage: this.isOrganization ? 1 : 0,
    };
    const cached = isEvent ? null : snapshotMessages(this);
    if (cached) this.isLoading = false;
    this.messagesSource = 'space';
    const load = loadPage(
      this,
      this.messageList,
      (l) => {
        const answer = l.refresh(filter);
        // The snapshot's messages show until the first page answers.
        if (cached) l.setItems(cached);
        return answer;
      },
      {
        flags: cached ? [] : ['isLoading'],
        failure: 'errorFlag',
        onSuccess: () => {
          refreshUser(this);
          this.saveOrgData();
        },
      },
    );
    // The community home raises its messages loader before it asks.
    return lowering(this, ['isLoadingHomeMessages'], load);
  },

  getMoreCommunityMessages(id, isEvent) {
    const list = this.messageList;
    return nextPage(this, list, {
      matches: (f) => f.isEvent === isEvent && (isEvent || f.space === idText(id)),
      first: () => this.getCommunityMessages(id, { isEvent }),
      show: () => (this.messagesSource = 'space'),
      flags: ['isLoading'],
      failure: 'errorFlag',
      onSuccess: () => refreshed(this),
    });
  },

  fetchMoreCommMessages(id, isEvent) {
    return fetchMoreOf(this.messageList, () => this.getMoreCommunityMessages(id, isEvent));
  },

  getAllMessages() {
    this.messagesSource = 'all';
    return loadPage(this, this.allMessageList, (l) => l.refresh(null), {
      flags: ['isLoading'],
      failure: 'errorFlag',
      onSuccess: () => refreshed(this),
    });
  },

  getMoreAllMessages() {
    const list = this.allMessageList;
    return nextPage(this, list, {
      matches: () => true,
      first: () => this.getAllMessages(),
      show: () => (this.messagesSource = 'all'),
      flags: ['isLoading'],
      failure: 'errorFlag',
      onSuccess: () => refreshed(this),
    });
  },

  fetchMoreAllMessages() {
    return fetchMoreOf(this.allMessageList, () => this.getMoreAllMessages());
  },

  getOneMessage(messageId, isEvent) {
    const query = isEvent || this.isOrganization ? {} : { page: this.postsPage };
    return send<Message>(this, {
      flags: ['isLoading'],
      failure: 'errorFlag',
      call: () =>
        isEvent
          ? this.appService.getOneEventMessage(messageId, query)
          : this.appService.getOneMessage(messageId, query),
      onValue: (message) => {
        this.selectedMessage = message;
        refreshed(this);
      },
    });
  },

  createMessageCategory(category, id, isEvent, visibility) {
    const input: MessageCategoryInput = {
      data: topicBody({ category, visibility }, this.selectedMemberIds) as MessageCategoryInput['data'],
    };
    return send(this, {
      flags: ['isLoading'],
      failure: 'errorFlag',
      call: () =>
        isEvent
          ? this.appService.createEventMessageCategory(id, input)
          : this.appService.createMessageCategory(id, input),
      onValue: (text) => successText(this, text),
    });
  },

  getMessageCategory(id, isEvent) {
    return send<PostCategoryData[]>(this, {
      failure: 'errorFlag',
      call: () =>
        isEvent ? this.appService.getEventMessageCategories(id) : this.appService.getMessageCategories(id),
      onValue: (categories) => {
        this.messageCategories = [...categories];
      },
    });
  },

  openInbox(spaces, isEvent) {
    this.savedCategoryLabel = 'Category';
    this.categoryField.setText('Category');
    // The first page is asked without a category, whatever was chosen on another page.
    this.selectedCategory = 'Channels';
    void this.getMessageCategory(spaces.categories, isEvent).finally(() => lowerLoader(this));
    return this.getCommunityMessages(spaces.firstPage, { isEvent }).finally(() => lowerLoader(this));
  },

  async chooseMessageCategory(category, space, isEvent) {
    const name = category ? (category.category ?? '') : 'Category';
    this.categoryField.setText(name);
    this.savedCategoryLabel = name;
    this.selectedCategory = category ? String(category.id ?? '') : 'Category';
    this.isLoading = true;
    const list = this.messageList;
    const shown = list.snapshot();
    const ok = await this.getCommunityMessages(space, { isEvent });
    runInAction(() => {
      // A newer load of the list (busy, or answered without a failure) is left as it is.
      if (!ok && !list.isBusy && list.error !== '') list.restore(shown);
      this.isLoading = false;
    });
    return ok;
  },

  refreshInbox(space, isEvent) {
    this.isLoading = true;
    return this.getCommunityMessages(space, { isEvent }).finally(() => lowerLoader(this));
  },
};

const lowerLoader = (c: C) => runInAction(() => (c.isLoading = false));

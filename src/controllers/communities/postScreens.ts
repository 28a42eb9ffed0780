import type { PostCategoryData } from '../../models/content/PostCategory';
import type { PostData } from '../../models/content/Posts';
import { emptyRecord, emptySlots } from './blank';
import type { CommunitiesBase } from './base';
import { definePart } from './part';

/** What this part uses of the controller: the shared base, its own members and those it reads of others. */
export type PostScreensHost = CommunitiesBase & PostScreensOps;

type C = PostScreensHost;

/** The marker of "no topic chosen" in the topic fields. */
export const NO_TOPIC = 'Channels';

/** What the posts screens change of the community state, as operations. */
export interface PostScreensOps {
  /** The posts channel opens: every event of the space, and no topic chosen. */
  startPostsChannel(): void;
  /** The topics' loader, raised while a reload empties the list first. */
  setTopicsLoading(loading: boolean): void;
  /** The topics are dropped before a reload that shows the loaders. */
  emptyTopics(): void;
  /** The posts' loader of the "Refresh" pill. */
  setPostsLoading(loading: boolean): void;
  /** A topic was chosen for the post being written (its id as text and its name). */
  chooseComposerTopic(id: string, name: string): void;
  /** No topic any more: the topic field, id and name all read "Channels". */
  resetComposerTopic(): void;
  /** The composer starts an edit from the post: its text, title and reply-first flag. */
  startPostEdit(post: PostData): void;
  /** The composer opens: no links, empty attachment slots, (optionally) no document, no loader. */
  startComposer(slots: number, clearFiles: boolean): void;
  /** The feed editor opens: no links or files, the prompt in the text; a new entry is not anonymous. */
  startFeedComposer(prompt: string, isCreate: boolean): void;
  setAnonymousPost(anonymous: boolean): void;
  setCommentFirst(first: boolean): void;
  setCanMemberComment(can: boolean): void;
  addVideoLink(link: string): void;
  removeVideoLink(index: number): void;
  removePickedFile(index: number): void;
  /** A post card's copy becomes the open post, at once (the fresh copy follows). */
  keepOpenedPost(post: PostData): void;
  /** Which list opened the post: the edition's `pods` word or "eventpost". */
  setPostsSource(source: string): void;
  /** The comment or reply being written starts empty. */
  resetCommentForm(): void;
  /** A comment or reply edit starts from its text. */
  startCommentEdit(message: string): void;
  /** The open post's comments and replies are dropped before its own load. */
  clearComments(): void;
  /** The space's posts are dropped (a refresh, a failed load). */
  emptyPosts(): void;
  /** One of the five set-up progress marks. */
  markSetupProgress(index: number, value: number): void;
  /** The topic sheet opens: the member choices afresh; create empties the name, update counts the topic's members. */
  startTopicForm(topic: PostCategoryData | null): void;
  /** The topic sheet of an edit starts from the topic's name and description. */
  fillTopicForm(topic: PostCategoryData): void;
  /**
   * A topic card is chosen: its posts are asked afresh. A topic without an id stands for every
   * topic (none chosen, the "Category" placeholder).
   */
  chooseTopicPosts(topic: PostCategoryData): void;
  /** A topic's deletion ended: the topics' form usable again, the loader down. */
  endTopicDeletion(): void;
}

export const postScreensPart = definePart<C, object, PostScreensOps>({
  name: 'post screens',
  ops: {
    startPostsChannel() {
      this.expressionsFilter = 'all';
      this.categoryField.setText(NO_TOPIC);
    },
    setTopicsLoading(loading) {
      this.isLoadingPostCategories = loading;
    },
    emptyTopics() {
      this.postCategories = [];
    },
    setPostsLoading(loading) {
      this.isLoadingPosts = loading;
    },
    chooseComposerTopic(id, name) {
      this.selectedCategory = id;
      this.savedCategoryLabel = name;
      this.categoryField.setText(name);
    },
    resetComposerTopic() {
      this.selectedCategory = NO_TOPIC;
      this.savedCategoryLabel = NO_TOPIC;
      this.categoryField.setText(NO_TOPIC);
    },
    startPostEdit(post) {
      this.messageField.setText(post.message ?? '');
      this.titleField.setText(post.title ?? '');
      this.canMemberCommentFirst = post.can_member_comment_first === true;
    },
    startComposer(slots, clearFiles) {
      this.videoLinks = [];
      this.mediaSlots = emptySlots(slots);
      this.mediaSlotFormats = Array.from({ length: slots }, () => '');
      if (clearFiles) this.pickedFiles = [];
      this.isLoading = false;
    },
    startFeedComposer(prompt, isCreate) {
      this.videoLinks = [];
      this.pickedFiles = [];
      this.messageField.setText(prompt);
      if (isCreate) this.isAnonymousPost = false;
    },
    setAnonymousPost(anonymous) {
      this.isAnonymousPost = anonymous;
    },
    setCommentFirst(first) {
      this.canMemberCommentFirst = first;
    },
    setCanMemberComment(can) {
      this.canMemberComment = can;
    },
    addVideoLink(link) {
      this.videoLinks = [...this.videoLinks, link];
      this.videoLinkField.clear();
    },
    removeVideoLink(index) {
      this.videoLinks = this.videoLinks.filter((_l, i) => i !== index);
    },
    removePickedFile(index) {
      this.pickedFiles = this.pickedFiles.filter((_f, i) => i !== index);
    },
    keepOpenedPost(post) {
      this.selectedPost = structuredClone(post);
    },
    setPostsSource(source) {
      this.postsSource = source;
    },
    resetCommentForm() {
      for (const f of [
        this.nameField,
        this.descriptionField,
        this.amountField,
        this.titleField,
        this.messageField,
      ])
        f.clear();
      this.checkedForm = 'off';
    },
    startCommentEdit(message) {
      this.messageField.setText(message);
    },
    clearComments() {
      this.postComments = [];
      this.commentReplies = [];
    },
    emptyPosts() {
      this.posts = [];
    },
    markSetupProgress(index, value) {
      const steps = [...this.setupSteps];
      if (index >= 0 && index < steps.length) steps[index] = value;
      this.setupSteps = steps;
    },
    startTopicForm(topic) {
      const members = (topic?.members ?? []).map(String);
      this.selectedMemberIds = this.communityMembers.map((m) => {
        const id = String(m.id ?? '');
        return topic && members.includes(id) ? id : '';
      });
      this.selectedCount = topic ? members.length : 0;
      if (!topic) {
        this.categoryField.clear();
        this.descriptionField.clear();
      }
      this.checkedForm = 'on';
    },
    fillTopicForm(topic) {
      this.categoryField.setText(topic.category ?? '');
      this.descriptionField.setText(topic.description ?? '');
    },
    chooseTopicPosts(topic) {
      const named = typeof topic.id === 'number';
      this.authController.set({ postsLoaded: false });
      this.posts = [];
      this.selectedPostCategory = named ? topic : emptyRecord();
      this.categoryField.setText(named ? (topic.category ?? '') : 'Category');
      this.selectedCategory = named ? String(topic.id) : '';
    },
    endTopicDeletion() {
      this.checkedForm = 'on';
      this.authController.set({ postsLoaded: true });
      this.isLoading = false;
    },
  },
});

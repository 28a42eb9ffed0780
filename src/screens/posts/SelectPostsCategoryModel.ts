import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { spaceId } from '../../components/screen/currentSpace';
import { SaveThenClose } from '../../core/actions/SaveThenClose';
import type { PostCategoryData } from '../../models/content/PostCategory';
import { POST_CREATED } from './ComposerModel';
import { matchingTopic, pickerStartName, topicRowShown } from './topicPicker';

export interface SelectPostsCategoryArgs {
  /** The organisation's topics, not the community's. */
  isOrg: boolean;
}

/**
 * "Select a Topic"'s own state: the ticked topic's name ("All" for none) and the post's sending.
 * The topic the post is filed under is the controller's.
 */
export class SelectPostsCategoryModel {
  chosen: string;
  readonly saving: SaveThenClose;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: SelectPostsCategoryArgs,
  ) {
    this.chosen = pickerStartName(deps.controllers.communities.savedCategoryLabel);
    this.saving = new SaveThenClose({ toasts: deps.ui.toasts, clock: deps.device.clock });
    makeAutoObservable<SelectPostsCategoryModel, 'deps' | 'args'>(
      this,
      { deps: false, args: false, saving: false },
      { autoBind: true },
    );
  }

  get isOrg(): boolean {
    return this.args.isOrg;
  }

  get admin(): boolean {
    const { auth } = this.deps.controllers;
    return auth.isAdminView && !auth.isGuest;
  }

  get topics(): readonly PostCategoryData[] {
    const { controllers } = this.deps;
    return (this.args.isOrg ? controllers.organizations()?.postCategories : controllers.communities.postCategories) ?? [];
  }

  /** The rows listed: every topic to administrators, the open ones to members. */
  get shown(): readonly PostCategoryData[] {
    return this.topics.filter((t) => topicRowShown(t, this.admin));
  }

  /** A topic named as the composer's choice is ticked, and chosen again by its id. */
  start(): void {
    const found = matchingTopic(this.topics, this.deps.controllers.communities.savedCategoryLabel);
    if (found) this.choose(found);
  }

  /** A tick: the topic (or none) becomes the post's. */
  choose(topic: PostCategoryData | null): void {
    const c = this.deps.controllers.communities;
    if (topic) c.chooseComposerTopic(String(topic.id ?? ''), topic.category ?? '');
    else c.chooseComposerTopic('', '');
    this.chosen = topic ? (topic.category ?? '') : 'All';
  }

  /** An administrator's tap on a community topic's name: its editor; an update closes this picker too. */
  async editTopic(topic: PostCategoryData, close: () => void): Promise<void> {
    if (!this.admin || this.args.isOrg) return;
    this.deps.controllers.communities.fillTopicForm(topic);
    const saved = await this.deps.ui.navigator.openSheet(
      'CreatePostTopicBottomSheet',
      { type: 'update', categoryId: topic.id ?? 0, category: topic },
      { dismissible: false },
    );
    if (saved === 'updated') close();
  }

  /** "Add new": a new topic's sheet over the picker. */
  addTopic(): void {
    void this.deps.ui.navigator.openSheet(
      'CreatePostTopicBottomSheet',
      { type: 'create', categoryId: 0, category: null },
      { dismissible: false },
    );
  }

  /** "Create": the post under the ticked topic, the posts again, the success; the picker and the composer go. */
  create(close: () => void): Promise<void> {
    const {
      controllers: { communities: c },
      ui: { navigator },
    } = this.deps;
    return this.saving.run({
      send: [
        () => {
          if (this.chosen.toLowerCase() === 'all') c.resetComposerTopic();
          else c.chooseComposerTopic(c.selectedCategory, this.chosen);
        },
        () => c.createPost(),
        () => c.getPosts(spaceId(this.deps)),
      ],
      failures: c,
      told: POST_CREATED,
      close: () => {
        close();
        navigator.leave('CreateNewPost');
      },
    });
  }
}

import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { SaveThenClose } from '../../core/actions/SaveThenClose';
import { isBlankText } from '../../core/forms/blankText';
import type { PostCategoryData } from '../../models/content/PostCategory';
import { topicSaved, topicSwitchesStart } from './topicForm';

export interface CreatePostTopicArgs {
  update: boolean;
  /** The edited topic's id; 0 when creating. */
  categoryId: number;
  category: PostCategoryData | null;
}

/** What the sheet answers: the opener of an update closes too when it is the topic picker. */
export type TopicSheetAnswer = 'created' | 'updated';

/** How long the success shows before the topic sheet closes. */
const CLOSE_AFTER_TOPIC_MS = 1000;

/**
 * The topic sheet's own state: its two switches and the save. The name, the description and the
 * chosen members are the controller's.
 */
export class CreatePostTopicModel {
  canPost: boolean;
  allMembers: boolean;
  readonly saving: SaveThenClose;

  constructor(
    private readonly deps: ScreenDeps,
    readonly args: CreatePostTopicArgs,
  ) {
    const start = topicSwitchesStart(args.update ? args.category : null);
    this.canPost = start.canPost;
    this.allMembers = start.allMembers;
    this.saving = new SaveThenClose({ toasts: deps.ui.toasts, clock: deps.device.clock });
    makeAutoObservable<CreatePostTopicModel, 'deps'>(
      this,
      { deps: false, args: false, saving: false },
      { autoBind: true },
    );
  }

  /** The form opens from the edited topic (its name, description and members), or empty. */
  start(): void {
    this.deps.controllers.communities.startTopicForm(this.args.update ? this.args.category : null);
  }

  setCanPost(on: boolean): void {
    this.canPost = on;
  }

  setAllMembers(on: boolean): void {
    this.allMembers = on;
  }

  /** "Create" and "Update" take a tap once the name holds something. */
  get canSave(): boolean {
    return !isBlankText(this.deps.controllers.communities.categoryField.text);
  }

  /**
   * "Create" / "Update": the topic, then the topics again; the success, and the sheet closes a
   * second later with the posts marked loaded. A failure keeps the sheet for another try.
   */
  save(close: (answer: TopicSheetAnswer) => void): Promise<void> {
    const {
      controllers: { communities: c, auth },
    } = this.deps;
    const { update, categoryId } = this.args;
    return this.saving.run({
      send: [
        () =>
          c.createPostCategory(
            this.canPost,
            categoryId,
            c.categoryField.text,
            String(c.community.id ?? ''),
            update,
            this.allMembers ? 'all' : 'some',
          ),
        () => c.getPostCategory(),
      ],
      failures: c,
      told: topicSaved(update),
      waitMs: CLOSE_AFTER_TOPIC_MS,
      close: () => {
        auth.markPostsLoaded(true);
        close(update ? 'updated' : 'created');
      },
    });
  }
}

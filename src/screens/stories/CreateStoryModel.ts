import { makeAutoObservable } from 'mobx';
import { askOk } from '../../components/CustomAlert';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { storyItemError } from '../../components/story/storyCaption';
import type { CreateStoryController } from '../../controllers/stories/CreateStoryController';
import { ActionRunner } from '../../core/actions/ActionRunner';
import { ApiException } from '../../core/http/ApiException';

export interface CreateStoryArgs {
  /** The story mode; callers pass "organization". */
  mode: string;
  /** The organisation's id. */
  id: number;
}

/** The text of an upload's failure: the backend's message, else a general one. */
export const uploadFailureText = (error: unknown): string =>
  error instanceof ApiException ? error.message : 'Error uploading stories';

/** The composer's own state: whether the items' checks show. Its items live in a controller of its own. */
export class CreateStoryModel {
  showErrors = false;
  readonly controller: CreateStoryController;
  /** "Publish": one upload at a time. */
  readonly publishing: ActionRunner;

  constructor(
    private readonly deps: ScreenDeps,
    readonly args: CreateStoryArgs,
  ) {
    // Each opening starts with one blank item; the item views are given the composer.
    this.controller = deps.controllers.newStoryComposer();
    this.publishing = new ActionRunner(deps.ui.toasts);
    makeAutoObservable<CreateStoryModel, 'deps'>(
      this,
      { deps: false, args: false, controller: false, publishing: false },
      { autoBind: true },
    );
  }

  dispose(): void {
    this.controller.dispose();
  }

  get isPublishing(): boolean {
    return this.publishing.busy || this.controller.isUploading;
  }

  /** "Publish": every item needs a picture; then one request with them all. Taps while it runs are ignored. */
  publish(): Promise<void> {
    return this.publishing.run(this.upload);
  }

  private async upload(): Promise<void> {
    this.showErrors = true;
    if (this.controller.stories.some((s) => storyItemError(s.imageFileNotifier) !== null)) return;
    const {
      ui: { navigator },
    } = this.deps;
    try {
      await this.controller.uploadStories(this.args.id);
    } catch (error) {
      await askOk('Error', { subtitle: uploadFailureText(error), navigator });
      return;
    }
    if (await askOk('Stories uploaded successfully', { navigator })) navigator.back();
  }
}

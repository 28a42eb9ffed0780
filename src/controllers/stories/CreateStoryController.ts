import { makeAutoObservable, observable, runInAction } from 'mobx';
import { StoryRepository, type StoryItem } from '../../api/repositories/StoryRepository';
import { ApiClient } from '../../core/http/ApiClient';
import { TextField } from '../../core/forms/TextField';
import { log } from '../../core/log/logger';
import { find } from '../../core/registry/registry';
import { base64File } from '../../api/requestBodies/requestBodies';
import { StoryPoster } from '../../models/content/StoryPoster';
import type { PickedFile } from '../../platform/files/PickedFile';
import { findStoryController } from './storyControllers';

/** One story of the composer: its picture (Base64, none until picked) and its caption. */
export interface StoryStruct {
  /** The picked, cropped picture as Base64 text, or null. */
  imageFileNotifier: string | null;
  /** Identifies the item and its view. */
  readonly key: string;
  readonly textController: TextField;
}

/** What the composer asks of the story repository. */
export type StoryUploads = Pick<StoryRepository<unknown>, 'createStory'>;

let nextKey = 0;

/** The story composer's items; uploads them all at once, then has the organisation's strip reload. */
export class CreateStoryController {
  stories: StoryStruct[] = [];
  isUploading = false;

  constructor(
    readonly storyRepository: StoryUploads = new StoryRepository(find(ApiClient), StoryPoster.fromJson),
  ) {
    makeAutoObservable(this, { storyRepository: false }, { autoBind: true });
    this.addBlankStoryStruct();
  }

  addBlankStoryStruct(): void {
    nextKey += 1;
    this.stories.push(
      observable(
        { imageFileNotifier: null, key: `story-${nextKey}`, textController: new TextField() },
        { textController: false, key: false },
      ),
    );
  }

  removeStoryStruct(key: string): void {
    this.stories = this.stories.filter((s) => s.key !== key);
  }

  /** The composer's picture step: the picked, cropped picture into the item's holder. */
  async setStoryImage(key: string, file: PickedFile): Promise<void> {
    const image = await base64File(file);
    runInAction(() => {
      const item = this.stories.find((s) => s.key === key);
      if (item) item.imageFileNotifier = image;
    });
  }

  /**
   * Publishes every item for the organisation, then starts its story controller's refresh (when its
   * strip is open). An item without a picture fails before any request; a failure is raised.
   */
  async uploadStories(organizationId: number): Promise<boolean> {
    this.isUploading = true;
    try {
      const items: StoryItem[] = this.stories.map((s) => {
        if (!s.imageFileNotifier) throw new Error('Every story needs a picture');
        return { image: s.imageFileNotifier, caption: s.textController.text };
      });
      await this.storyRepository.createStory(organizationId, items);
    } catch (error) {
      log('Error uploading stories; ', error);
      runInAction(() => (this.isUploading = false));
      throw error;
    }
    try {
      void findStoryController(organizationId).getStories('refresh');
    } catch (error) {
      // The strip was never opened: there is nothing to refresh.
      log(error);
    }
    runInAction(() => (this.isUploading = false));
    return true;
  }

  /** The page closes: the items go with it. */
  dispose(): void {
    for (const s of this.stories) s.textController.clear();
    this.stories = [];
  }
}

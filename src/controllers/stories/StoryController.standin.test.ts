// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandinApi } from '../../api/testing/standinApi';
import { pickedFile } from '../../api/testing/valueChecks';
import { ApiClient } from '../../core/http/ApiClient';
import { registry } from '../../core/registry/registry';
import { CreateStoryController } from './CreateStoryController';
import { StoryController } from './StoryController';
import { registerStoryController } from './storyControllers';

const env = useStandinApi();

// Both controllers build their repository over the registered client, as in the app.
beforeEach(() => registry.put(ApiClient, env.client));
// registerStoryController returns a controller already registered for the tag, so without this
// clear the next test's registerStoryController(1) would get the previous strip with its posters
// already loaded.
afterEach(() => registry.clear());

/**
 * Keeps the order of posters and of their stories, so one comparison checks both the grouping and
 * the sorting.
 */
const storyIds = (c: StoryController) => c.storyPosters.map((p) => [p.id, p.stories.map((s) => s.id)]);

describe('stories on the stand-in', () => {
  it("loads the organisation's posters, and a viewed story stays viewed on the backend", async () => {
    const strip = registerStoryController(1);
    await strip.getStories('refresh');
    expect(storyIds(strip)).toEqual([
      [101, [8001, 8002]],
      [104, [8003]],
    ]);
    await strip.viewStory(false, 8002);
    expect(strip.storyPosters[0].stories.map((s) => s.hasViewed)).toEqual([false, true]);

    // Built directly, because registerStoryController(1) would return the strip above, which
    // carries its own local mark. A fresh controller can only learn hasViewed from the backend's
    // answer.
    const again = new StoryController(1);
    await again.getStories('refresh');
    expect(again.storyPosters[0].stories.map((s) => s.hasViewed)).toEqual([false, true]);
    await again.getStories('nextPage');
    expect(again.posters.isLoading).toBe(false);
  });

  it('publishes a story with a picture and a caption; the open strip reloads with it', async () => {
    const strip = registerStoryController(1);
    await strip.getStories('refresh');
    const composer = new CreateStoryController();
    const [item] = composer.stories;
    await composer.setStoryImage(item.key, pickedFile('/picked/choir.jpg', 'JPEG bytes'));
    item.textController.setText('Rehearsal moved to 5pm');
    expect(await composer.uploadStories(1)).toBe(true);
    // uploadStories starts the strip's refresh without awaiting it, so its true does not mean the
    // strip has reloaded. The wait polls until the first poster grows from two stories to three.
    await vi.waitFor(() => expect(strip.storyPosters[0].stories).toHaveLength(3));
    expect(strip.storyPosters[0].stories.at(-1)).toMatchObject({ text: 'Rehearsal moved to 5pm' });
  });

  it('raises what the backend answered when the upload fails, and stops uploading', async () => {
    const composer = new CreateStoryController();
    // An item without a picture fails before any request, so the picture is set first to let the
    // upload reach the backend's fault.
    await composer.setStoryImage(composer.stories[0].key, pickedFile('/picked/choir.jpg'));
    env.standin.faults.add({
      times: 1,
      fault: { kind: 'status', status: 400, body: { message: 'Too large' } },
    });
    await expect(composer.uploadStories(1)).rejects.toThrow('Too large');
    // The flag is lowered before the error is rethrown, so it is already false when the rejection
    // arrives.
    expect(composer.isUploading).toBe(false);
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../core/http/ApiException';
import { registry } from '../../core/registry/registry';
import { pickedFile } from '../../api/testing/valueChecks';
import { CreateStoryController, type StoryUploads } from './CreateStoryController';
import type { StoryPosters } from './StoryController';
import { registerStoryController } from './storyControllers';

function composer() {
  const repo = { createStory: vi.fn(async (_org: number, _items: unknown[]) => {}) };
  return { c: new CreateStoryController(repo as StoryUploads), repo };
}

/** The organisation's strip, open, over a repository that answers one empty page. */
function openStrip(organizationId: number) {
  const repo = {
    getOrganizationStories: vi.fn(async () => ({
      meta: { total_page: 1, current_page: 1, per_page: 20, total_items: 0 },
      posters: [],
    })),
    viewStory: vi.fn(async () => {}),
  };
  registerStoryController(organizationId, repo as StoryPosters);
  return repo;
}

afterEach(() => registry.clear());

describe('CreateStoryController', () => {
  it('starts with one blank item; items are added and removed by their keys', () => {
    const { c } = composer();
    expect(c.stories).toHaveLength(1);
    c.addBlankStoryStruct();
    const [first, second] = c.stories;
    expect(first.key).not.toBe(second.key);
    expect(first.imageFileNotifier).toBeNull();
    c.removeStoryStruct(first.key);
    expect(c.stories.map((s) => s.key)).toEqual([second.key]);
  });

  it('uploads every item in order with its Base64 picture and caption, then refreshes that strip', async () => {
    const { c, repo } = composer();
    const strip = openStrip(1);
    c.addBlankStoryStruct();
    await c.setStoryImage(c.stories[0].key, pickedFile('/p/choir.jpg', 'hello'));
    await c.setStoryImage(c.stories[1].key, pickedFile('/p/outreach.jpg', 'world'));
    c.stories[1].textController.setText('Sunday service, Ikeja');
    expect(await c.uploadStories(1)).toBe(true);
    expect(repo.createStory).toHaveBeenCalledWith(1, [
      { image: 'aGVsbG8=', caption: '' },
      { image: 'd29ybGQ=', caption: 'Sunday service, Ikeja' },
    ]);
    expect(strip.getOrganizationStories).toHaveBeenCalledWith(1, 1);
    expect(c.isUploading).toBe(false);
  });

  it('counts an upload done for an organisation whose strip was never opened', async () => {
    const { c } = composer();
    const other = openStrip(2);
    await c.setStoryImage(c.stories[0].key, pickedFile('/p/a.jpg'));
    expect(await c.uploadStories(1)).toBe(true);
    expect(other.getOrganizationStories).not.toHaveBeenCalled();
  });

  it.each([
    ['an item without a picture fails before any request', false, 'Every story needs a picture'],
    [
      'a refused upload fails with the backend error',
      true,
      'An organisation and at least one story are required',
    ],
  ])('%s', async (_l, picked, message) => {
    const { c, repo } = composer();
    if (picked) await c.setStoryImage(c.stories[0].key, pickedFile('/p/a.jpg'));
    repo.createStory.mockRejectedValueOnce(new ApiException(message));
    await expect(c.uploadStories(1)).rejects.toThrow(message);
    expect(repo.createStory).toHaveBeenCalledTimes(picked ? 1 : 0);
    expect(c.isUploading).toBe(false);
  });
});

/*
 * Tests the topic list of PostsChannelModel over a faked communities controller: which cards it
 * shows in each loading state, and what a pull does. The helper sets the topics, the loading flag
 * and the reload's answer, and the cases read the list through model.topics as a list view would.
 */
import { autorun } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { awaitsFirstRows } from '../../core/paging/ListSource';
import type { PostCategoryData } from '../../models/content/PostCategory';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { ALL_TOPICS, PostsChannelModel } from './PostsChannelModel';

/**
 * Just an id and a title, cast to the full type; the cases compare cards by id.
 */
const topic = (id: number) => ({ id, title: `topic ${id}` }) as PostCategoryData;

/** The space's channel over the controller's topics and loading flag; its reload answers `ok`. */
function channelOf(postCategories: PostCategoryData[], isLoadingPostCategories: boolean, ok = true) {
  const communities = {
    postCategories,
    isLoadingPostCategories,
    errorMessage: 'The topics did not come',
    setTopicsLoading: vi.fn((loading: boolean) => {
      // Stores the flag as well as recording the call, as the pull raises it and lowers it again.
      communities.isLoadingPostCategories = loading;
    }),
    getPostCategory: vi.fn(async () => ok),
  };
  const fake = fakeScreenDeps({ communities, auth: { markPostsLoaded: vi.fn() } });
  // The source is not 'events', so a reload goes through getPostCategory.
  return { ...fake, communities, model: new PostsChannelModel(fake.deps, { source: 'pods', from: 'navBar' }) };
}

describe('the topic cards', () => {
  // The columns are the topics held, the loading flag, the expected card ids and whether the
  // loader shows. A null id is the "All" card. It is held back in the first row alone, where
  // loading is on and no topic is in yet.
  it.each([
    ['the first topics coming', [], true, [], true],
    ['the topics', [topic(4), topic(2)], false, [null, 4, 2], false],
    ['the topics loaded again, the cards kept', [topic(4)], true, [null, 4], false],
    ['a space with no topic: "All" alone', [], false, [null], false],
  ])('%s', (_what, topics, loading, ids, loader) => {
    const { model } = channelOf(topics, loading);
    expect(model.topics.items.map((t) => t.id)).toEqual(ids);
    expect(awaitsFirstRows(model.topics)).toBe(loader);
    expect(model.topics.error).toBe('');
    expect(model.topics.hasMore).toBe(false);
    if (ids.length > 0) expect(model.topics.items[0]).toBe(ALL_TOPICS);
  });

  // The cards are a MobX computed value, cached while something observes it. The autorun is that
  // observer: without it each read would build a new array, and the identity check would fail.
  it('keeps the same cards while the topics stay, as a view watching them reads them', () => {
    const { model } = channelOf([topic(1)], false);
    const seen: (readonly PostCategoryData[])[] = [];
    const stop = autorun(() => void seen.push(model.topics.items));
    seen.push(model.topics.items);
    stop();
    expect(seen[1]).toBe(seen[0]);
  });
});

describe('the pull', () => {
  it.each([
    ['a reload that comes', true, []],
    ['a failed reload, told', false, [['Error', 'The topics did not come']]],
  ])('%s', async (_what, ok, told) => {
    const { model, communities, toasts } = channelOf([topic(1)], false, ok);
    // Not awaited yet, so the next checks see the list in the middle of the reload.
    const pulled = model.topics.pull!();
    // The cards stay on show while the topics come again.
    expect(communities.setTopicsLoading).toHaveBeenLastCalledWith(true);
    expect(model.topics.items.map((t) => t.id)).toEqual([null, 1]);
    await pulled;
    expect(communities.getPostCategory).toHaveBeenCalledTimes(1);
    // The flag comes down after a failed reload too, or the channel would stay in its loading
    // state.
    expect(communities.setTopicsLoading).toHaveBeenLastCalledWith(false);
    expect(toasts).toEqual(told);
  });

  it('is the only reload: the list asks nothing of its own when shown', async () => {
    const { model, communities } = channelOf([], false);
    // This is the list's own refresh, not the model's, which empties the topics and loads them
    // again.
    await model.topics.refresh();
    expect(communities.getPostCategory).not.toHaveBeenCalled();
  });
});

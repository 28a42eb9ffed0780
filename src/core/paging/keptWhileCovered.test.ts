import { autorun, observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { ApiException } from '../http/ApiException';
import { ApiResult } from '../http/ApiResult';
import { keptWhileCovered } from './keptWhileCovered';
import { PagedList } from './PagedList';

/** A list of categories whose answers the test gives, and a page's loader flag over it. */
function inbox() {
  const answers: ((a: ApiResult<readonly string[]>) => void)[] = [];
  const list = new PagedList<string, string>(
    () => new Promise<ApiResult<readonly string[]>>((resolve) => answers.push(resolve)),
    { filter: 'all' },
  );
  const covered = observable.box(false);
  const shown = keptWhileCovered(list, () => covered.get());
  const cover = (on: boolean) => runInAction(() => covered.set(on));
  return { list, answers, shown, cover };
}

describe('a list kept while the page covers it', () => {
  it('shows the rows it showed while another category loads, the same rows again when it fails', async () => {
    const { list, answers, shown, cover } = inbox();
    void list.refresh('all');
    answers[0](ApiResult.ok(['a', 'b']));
    await Promise.resolve();
    await Promise.resolve();
    const drawn = shown.items;
    expect(drawn).toEqual(['a', 'b']);

    cover(true);
    const before = list.snapshot();
    const load = list.refresh('dues');
    // The list itself has dropped the rows of the other category.
    expect([list.items, list.isLoading]).toEqual([[], true]);
    expect([shown.items, shown.isLoading, shown.loaded]).toEqual([drawn, false, true]);
    answers[1](ApiResult.fail(new ApiException('The messages could not be read')));
    await load;
    runInAction(() => list.restore(before));
    cover(false);
    // The very array drawn before: a view drawing from it draws nothing anew.
    expect(shown.items).toBe(drawn);
  });

  it('is the list itself while uncovered, and shows a new category once the cover is lifted', async () => {
    const { list, answers, shown, cover } = inbox();
    const seen: (readonly string[])[] = [];
    // Each array shown, once.
    const stop = autorun(() => {
      const items = shown.items;
      if (seen.at(-1) !== items) seen.push(items);
    });
    void list.refresh('all');
    answers[0](ApiResult.ok(['a']));
    await Promise.resolve();
    await Promise.resolve();
    cover(true);
    const load = list.refresh('dues');
    answers[1](ApiResult.ok(['d']));
    await load;
    // Covered, the rows of the new category wait under the cover.
    expect(seen.at(-1)).toEqual(['a']);
    cover(false);
    stop();
    expect(seen).toEqual([[], ['a'], ['d']]);
  });

  it('passes its moves to the list', async () => {
    const { list, answers, shown, cover } = inbox();
    cover(true);
    const first = shown.refresh();
    expect(list.isLoading).toBe(true);
    answers[0](ApiResult.ok(Array.from({ length: 10 }, (_, i) => `m${i}`)));
    await first;
    const more = shown.loadMore();
    expect(answers).toHaveLength(2);
    answers[1](ApiResult.ok(['m10']));
    await more;
    cover(false);
    expect(shown.items).toHaveLength(11);
  });
});

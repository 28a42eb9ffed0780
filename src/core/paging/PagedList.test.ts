import { describe, expect, it } from 'vitest';
import { ApiResult } from '../http/ApiResult';
import { ApiException } from '../http/ApiException';
import { PagedList, type PageAnswer } from './PagedList';

type Answer = ApiResult<readonly number[] | PageAnswer<number>>;

/** A fetcher whose answers the test releases one by one, recording what each call asked for. */
function controlled<F>() {
  const calls: { page: number; filter: F; answer: (a: Answer) => void }[] = [];
  const fetcher = (page: number, filter: F) =>
    new Promise<Answer>((resolve) => calls.push({ page, filter, answer: resolve }));
  return { calls, fetcher };
}

const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

describe('PagedList', () => {
  it('loads the first page, appends further pages with the first filter, and stops on a short page', async () => {
    const { calls, fetcher } = controlled<{ role: number }>();
    const list = new PagedList(fetcher, { firstPage: 0, pageSize: 3 });
    const first = list.refresh({ role: 2 });
    expect(list.isLoading).toBe(true);
    calls[0].answer(ApiResult.ok(rows(1, 3)));
    await expect(first).resolves.toBe(true);
    expect([list.items, list.page, list.hasMore, list.isLoading]).toEqual([[1, 2, 3], 1, true, false]);

    const more = list.loadMore();
    expect(list.isFetchingMore).toBe(true);
    calls[1].answer(ApiResult.ok(rows(4, 2)));
    await more;
    expect(calls.map((c) => [c.page, c.filter.role])).toEqual([
      [0, 2],
      [1, 2],
    ]);
    expect([list.items, list.hasMore, list.isFetchingMore]).toEqual([[1, 2, 3, 4, 5], false, false]);
    await expect(list.loadMore()).resolves.toBe(false);
    expect(calls).toHaveLength(2);
  });

  it('sends one request at a time and follows an answer that says whether more exist', async () => {
    const { calls, fetcher } = controlled<undefined>();
    const list = new PagedList(fetcher);
    void list.refresh();
    calls[0].answer(ApiResult.ok({ items: [1], hasMore: true }));
    await Promise.resolve();
    await Promise.resolve();
    expect(list.hasMore).toBe(true);
    void list.loadMore();
    void list.loadMore();
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
  });

  it('drops an answer to a load started before a refresh or reset', async () => {
    const { calls, fetcher } = controlled<string>();
    const list = new PagedList(fetcher, { filter: 'a' });
    const stale = list.refresh('a');
    const fresh = list.refresh('b');
    calls[1].answer(ApiResult.ok([20]));
    await fresh;
    calls[0].answer(ApiResult.ok([10]));
    await expect(stale).resolves.toBe(false);
    expect(list.items).toEqual([20]);

    const dropped = list.loadMore();
    list.reset();
    calls[2]?.answer(ApiResult.ok([30]));
    await dropped;
    expect([list.items, list.filter, list.loaded]).toEqual([[], 'a', false]);
  });

  it.each([
    ['a failure', () => Promise.resolve(ApiResult.fail<readonly number[]>(new ApiException('Server down')))],
    ['a thrown error', () => Promise.reject(new Error('Server down'))],
  ])('keeps the rows and the message after %s of a further page', async (_name, failing) => {
    let call = 0;
    const list = new PagedList<number>((page) =>
      call++ === 0 ? Promise.resolve(ApiResult.ok(rows(page, 10))) : failing(),
    );
    await list.refresh();
    await expect(list.loadMore()).resolves.toBe(false);
    expect([list.items.length, list.error, list.page, list.hasMore, list.isBusy]).toEqual([
      10,
      'Server down',
      2,
      true,
      false,
    ]);
  });

  it('empties rows of another filter at once, but keeps them when the same filter fails to refresh', async () => {
    let fail = false;
    const list = new PagedList<number, number>((_page, community) =>
      Promise.resolve(
        fail ? ApiResult.fail(new ApiException('Offline')) : ApiResult.ok([community, community]),
      ),
    );
    await list.refresh(7);
    fail = true;
    await list.refresh(7);
    expect([list.items, list.error]).toEqual([[7, 7], 'Offline']);
    const other = list.refresh(8);
    expect(list.items).toEqual([]);
    await other;
    expect([list.items, list.isEmpty, list.hasMore]).toEqual([[], true, false]);
  });

  it('retries the load that failed: the further page after a failed load-more, else the first page', async () => {
    const asked: number[] = [];
    let failing = false;
    const list = new PagedList<number>((page) => {
      asked.push(page);
      return Promise.resolve(
        failing ? ApiResult.fail(new ApiException('Offline')) : ApiResult.ok(rows(page * 10, 10)),
      );
    });
    await list.refresh();
    failing = true;
    await list.loadMore();
    expect(list.failedLoad).toBe('more');
    failing = false;
    await expect(list.retry()).resolves.toBe(true);
    expect([list.items.length, list.failedLoad, asked]).toEqual([20, null, [1, 2, 2]]);
    failing = true;
    await list.refresh();
    expect(list.failedLoad).toBe('first');
    failing = false;
    await list.retry();
    expect([list.items.length, asked.at(-1)]).toEqual([10, 1]);
  });
  it('puts back what it showed before a replacing load, and goes on paging with that filter', async () => {
    let fail = false;
    const asked: [number, number][] = [];
    const list = new PagedList<number, number>(
      (page, community) => {
        asked.push([page, community]);
        return Promise.resolve(
          fail ? ApiResult.fail(new ApiException('Offline')) : ApiResult.ok(rows(page * 10, 2)),
        );
      },
      { pageSize: 2 },
    );
    await list.refresh(7);
    const before = list.snapshot();
    fail = true;
    await list.refresh(8);
    expect([list.items, list.error]).toEqual([[], 'Offline']);
    list.restore(before);
    expect([list.items, list.error, list.failedLoad, list.hasMore, list.filter]).toEqual([
      [10, 11],
      '',
      null,
      true,
      7,
    ]);
    fail = false;
    await list.loadMore();
    expect([list.items, asked.at(-1)]).toEqual([
      [10, 11, 20, 21],
      [2, 7],
    ]);
  });

  it.each([
    ['a refresh without a filter', (l: PagedList<number, string>) => l.refresh()],
    ['a further page', (l: PagedList<number, string>) => l.loadMore()],
    ['a retry', (l: PagedList<number, string>) => l.retry()],
  ])('awaiting its filter, asks for nothing on %s until one is given, and again after a reset', async (_c, move) => {
    const asked: string[] = [];
    const list = new PagedList<number, string>(
      (_page, slug) => (asked.push(slug), Promise.resolve(ApiResult.ok(rows(1, 2)))),
      { filter: '', awaitsFilter: true },
    );
    await expect(move(list)).resolves.toBe(false);
    expect([asked, list.isLoading, list.loaded]).toEqual([[], false, false]);
    await list.refresh('conf-26');
    await list.refresh();
    expect(asked).toEqual(['conf-26', 'conf-26']);
    list.reset();
    await move(list);
    expect(asked).toHaveLength(2);
  });
});

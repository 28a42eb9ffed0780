/*
 * Checks that `whileBusy` holds the page's loader up during the work, lowers it on success and on
 * failure, and passes the result or the error on to the caller.
 */
import { describe, expect, it } from 'vitest';
import { organizationsFixture } from '../../test/controllers/organizations/organizationsFixture';

describe("the event pages' loader of the organisation controller", () => {
  it.each([
    ['answers', async () => 'done', 'done'],
    ['throws', async () => Promise.reject(new Error('down')), 'down'],
  ])('stays up while the work runs and goes once it %s', async (_, work, outcome) => {
    const fx = organizationsFixture();
    let during = false;
    const result = await fx.c
      .whileBusy(async () => {
        // Read inside the work, since the loader is down again once `whileBusy` settles.
        during = fx.c.isLoading;
        return work();
      })
      .catch((e: Error) => e.message);
    expect([during, fx.c.isLoading, result]).toEqual([true, false, outcome]);
  });
});

import { isDeepStrictEqual } from 'node:util';
import type { Locator, Page } from 'playwright-core';

/** Waits until the page has drawn two frames and then been idle once (no task of its own queued). */
async function pageQuiet(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => requestIdleCallback(() => done(), { timeout: 2_000 })),
        ),
      ),
  );
}

/**
 * What `read` answers once it has stopped changing: it is read, the page draws and goes idle, and it
 * is read again, until two reads in a row agree; that answer. For a list, a set of texts or a count
 * read after a tap, a toast or an answer, whose rows may still be coming in (a list draws its first
 * screen of rows in one frame and the rest in the tasks after), and for an absence or a bound, which
 * a poll would pass on a moment too early. A value the test knows ahead is waited for with
 * `expect.poll`; a request still on its way is waited for in the journal first (the page is idle
 * while it waits for an answer).
 */
export async function settled<T>(page: Page, read: () => T | Promise<T>, timeout = 10_000): Promise<T> {
  const until = Date.now() + timeout;
  let last = await read();
  for (;;) {
    await pageQuiet(page);
    const next = await read();
    if (isDeepStrictEqual(next, last)) return next;
    if (Date.now() > until)
      throw new Error(
        `Still changing after ${timeout} ms: ${JSON.stringify(last)}, then ${JSON.stringify(next)}`,
      );
    last = next;
  }
}

/** The texts of the elements `rows` finds, once they have stopped changing (see `settled`). */
export const settledTexts = (rows: Locator): Promise<string[]> =>
  settled(rows.page(), () => rows.allTextContents());

/** The number of elements `rows` finds, once it has stopped changing (see `settled`). */
export const settledCount = (rows: Locator): Promise<number> => settled(rows.page(), () => rows.count());

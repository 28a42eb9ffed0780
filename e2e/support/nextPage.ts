import type { Locator } from 'playwright-core';
import { expect } from 'vitest';

/** What a scroll to a paged list's end expects of the list and of the stand-in's journal. */
export interface NextPage {
  /**
   * The rows the pages answered so far hold: they are drawn before the scroll, since a scroll that
   * lands on the old last row, with the answer in but its rows still to come, asks for nothing.
   */
  drawn: number;
  /** How many of the list's page requests the stand-in's journal holds now. */
  asked: () => number;
  /** How many it holds once the end has asked for the next page. */
  expected: number;
}

/**
 * Runs in the page, in one task: once the list the rows belong to holds the rows of the pages
 * before, scrolls the element they scroll in (a page's or a sheet's `ion-content`, or a box of
 * the list's own) to its end, and answers true; else answers false and scrolls nothing.
 *
 * A list drawn whole holds them once `drawn` rows are laid out. A long list draws only the rows
 * in view, at their places in a box as long as all its rows: it holds them once no page is on its
 * way (the end's spinner is off) and the box reaches past the view, which the last scroll left at
 * the end of the rows it had.
 */
async function scrollOnceDrawn(els: Element[], drawn: number): Promise<boolean> {
  const shown = els.filter((el) => el.getBoundingClientRect().height > 0);
  const last = shown.at(-1);
  if (!last) return false;
  let content: Element | null = null;
  let scroller: Element | null = null;
  for (let el = last.parentElement; el && !scroller; el = el.parentElement) {
    if (el.tagName === 'ION-CONTENT') {
      content = el;
      scroller = await (el as HTMLIonContentElement).getScrollElement();
    } else if (/auto|scroll/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight)
      scroller = el;
  }
  scroller ??= document.scrollingElement;
  if (!scroller) return false;
  const placed = last.closest('.ztv-virtual-row') !== null;
  const loading = (content ?? scroller).querySelector('.ztv-list-end[data-loading]') !== null;
  const room = scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight > 1;
  if (shown.length < drawn && !(placed && room && !loading)) return false;
  scroller.scrollTo(0, scroller.scrollHeight);
  return true;
}

/**
 * Scrolls a paged list to its end as a finger would, once the rows of the pages before are drawn,
 * and waits until the stand-in has been asked for the next page. `rows` are the list's rows (or
 * its cards). A page the list has asked for ahead already is not asked for again by a scroll.
 */
export async function scrollToNextPage(rows: Locator, { drawn, asked, expected }: NextPage): Promise<void> {
  if (asked() >= expected) return;
  await expect.poll(() => rows.evaluateAll(scrollOnceDrawn, drawn), { timeout: 15_000 }).toBe(true);
  await expect.poll(asked, { timeout: 10_000 }).toBeGreaterThanOrEqual(expected);
}

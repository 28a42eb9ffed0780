import type { Page } from 'playwright-core';

/**
 * How far the named page's content can be panned sideways (0 when it fits the phone's width): a
 * strip's tile, or a hidden text inside it, that escapes its own scroller widens the whole page.
 */
export function sidewaysPan(page: Page, name: string): Promise<number> {
  return page.locator(`[data-page="${name}"]`).last().evaluate((el) => {
    const scroller = el.querySelector('ion-content')?.shadowRoot?.querySelector('.inner-scroll');
    return scroller ? scroller.scrollWidth - scroller.clientWidth : -1;
  });
}

/**
 * The colour a person sees behind the point (x, y) of the viewport: the background of the nearest
 * box under the point, in the page's stacking of boxes, that paints one and covers the point (a
 * box whose background stops short of its own content does not count there).
 */
export function colourBehind(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ([x, y]) => {
      for (let el = document.elementFromPoint(x, y); el; el = el.parentElement) {
        const r = el.getBoundingClientRect();
        const inside = x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
        const colour = getComputedStyle(el).backgroundColor;
        if (inside && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return 'none';
    },
    [x, y] as const,
  );
}

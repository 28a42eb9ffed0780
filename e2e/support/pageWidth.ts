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

import type { Locator, Page } from 'playwright-core';
import { toast } from './waits';

/** What a tap can reach, as a person sees it: buttons, links, fields, tabs. */
const ACTIONS =
  'button, a[href], input, textarea, select, ion-button, ion-back-button, ion-menu-button, ion-tab-button, ion-segment-button, [role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="switch"]';

/** The height of a top bar: the actions drawn this near the top are the top bar's, with or without a header. */
const TOP_ZONE = 100;

/**
 * Waits until the newest toast bar has ended its entering slide (its animations run in its own
 * shadow tree, which the page's list of animations leaves out).
 */
export async function toastAtRest(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const bar = [...document.querySelectorAll('ion-toast.ztv-toast:not(.overlay-hidden)')].at(-1);
    const wrapper = bar?.shadowRoot?.querySelector('.toast-wrapper');
    return wrapper !== undefined && wrapper !== null && wrapper.getAnimations().every((a) => a.playState !== 'running');
  });
}

/**
 * Once the toast bar (of this message, when given) has come to rest: the actions of the top bar
 * on screen, a header's and those drawn at the top of a view without one, that a tap at their
 * centre reaches with the bar away but not while it shows. Each by its accessible name or text.
 * Empty when the bar hides none of them.
 */
export async function topActionsUnderToast(page: Page, message?: string | RegExp): Promise<string[]> {
  await toast(page, message);
  await toastAtRest(page);
  return page.evaluate(
    ([actions, zone]) => {
      const bar = [...document.querySelectorAll<HTMLElement>('ion-toast.ztv-toast:not(.overlay-hidden)')].at(-1);
      if (!bar) throw new Error('no toast bar on screen');
      const candidates = [...document.querySelectorAll(actions)].filter((el) => {
        if (el.closest('ion-toast')) return false;
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= innerHeight) return false;
        return el.closest('ion-header, ion-toolbar') !== null || r.bottom <= zone;
      });
      const centre = (el: Element) => {
        const r = el.getBoundingClientRect();
        return [r.left + r.width / 2, r.top + r.height / 2] as const;
      };
      const reaches = (el: Element) => {
        const hit = document.elementFromPoint(...centre(el));
        return hit !== null && (el === hit || el.contains(hit));
      };
      bar.style.visibility = 'hidden';
      const reachable = candidates.filter(reaches);
      bar.style.visibility = '';
      return reachable
        .filter((el) => !reaches(el))
        .map(
          (el) =>
            el.getAttribute('aria-label') ||
            el.querySelector('[aria-label]')?.getAttribute('aria-label') ||
            (el.textContent ?? '').trim() ||
            el.tagName.toLowerCase(),
        );
    },
    [ACTIONS, TOP_ZONE] as const,
  );
}

/** Whether a tap at the element's centre reaches it (or what it holds), as things lie now. */
export function reachedAtCentre(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // Asked of the element's own tree: a button inside a shadow root is met there, not as its host.
    const root = el.getRootNode() as Document | ShadowRoot;
    const hit = root.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && (hit === el || el.contains(hit));
  });
}

import type { Locator } from 'playwright-core';
import { settledCount } from './settled';

/** What a person taps in a sheet: its buttons, links, menu entries, tabs and switches. */
const TAPPABLE =
  'button, a[href], [role="button"], [role="link"], [role="menuitem"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"]';

/**
 * Whether a tap at the element's centre lands on it: the topmost element there is the element or
 * inside it. A native button in a component's shadow root (an Ionic button's) is tapped through
 * its component, which is what the page's own hit test answers.
 */
function landsOn(el: Element): boolean {
  let target = el;
  for (let root = target.getRootNode(); root instanceof ShadowRoot; root = target.getRootNode()) {
    target = root.host;
  }
  const r = el.getBoundingClientRect();
  const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
  return hit !== null && (hit === target || target.contains(hit));
}

/**
 * The tappable controls of an open sheet, at the height it opened at, that a person cannot reach:
 * each is scrolled into view inside the sheet, as a thumb scrolls its content (the sheet itself is
 * not dragged to another height), and must then take a tap there. Answers the names of those that
 * do not; an empty list means every one is reachable. A sheet with no control at all is taken for
 * a wrong locator and fails.
 */
export async function unreachableButtons(sheet: Locator): Promise<string[]> {
  const controls = sheet.locator(TAPPABLE);
  const count = await settledCount(controls);
  const unreachable: string[] = [];
  let checked = 0;
  for (let i = 0; i < count; i++) {
    const control = controls.nth(i);
    // Ionic's own drag handle, in the sheet's shadow root, is no content of the sheet; one that is
    // not drawn (a closed section's) is nothing a person sees.
    const handle = await control.evaluate((el) => {
      const root = el.getRootNode();
      return root instanceof ShadowRoot && root.host.tagName === 'ION-MODAL';
    });
    if (handle || !(await control.isVisible())) continue;
    await control.evaluate((el) => el.scrollIntoView({ block: 'center', behavior: 'instant' }));
    checked++;
    if (await control.evaluate(landsOn)) continue;
    unreachable.push(
      await control.evaluate(
        (el) => el.getAttribute('aria-label') || el.textContent?.trim() || el.outerHTML.slice(0, 120),
      ),
    );
  }
  if (checked === 0) throw new Error('The sheet shows nothing to tap: is it the sheet meant?');
  return unreachable;
}

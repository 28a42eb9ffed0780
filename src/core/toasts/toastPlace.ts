/**
 * Where a toast bar may lie so that it hides none of what a person can tap at the top of the
 * screen: under the top bar of the view on top (a page's header, a full sheet's), and below the
 * buttons drawn at the top of a view without one or just under it (a back arrow over a banner, a
 * sheet's cross, a strip of tabs). What is on top is what a tap reaches, so a page under a sheet's
 * backdrop or under the drawer does not count.
 */

/** The bar lies this far below what it keeps clear of (Ionic's own offset of an anchored toast). */
export const BAR_GAP = 8;

/** A top bar: what the bar goes under wherever it meets one. */
const TOP_BAR = 'ion-header, ion-toolbar, [data-top-bar]';

/** What takes a tap. */
const ACTION = [
  'button',
  'a[href]',
  'input',
  'select',
  'textarea',
  'ion-button',
  'ion-back-button',
  'ion-menu-button',
  'ion-tab-button',
  'ion-segment-button',
  'ion-searchbar',
  'ion-checkbox',
  'ion-toggle',
  'ion-radio',
  'ion-select',
  '[role="button"]',
  '[role="tab"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="menuitem"]',
].join(', ');

/** The screen as the bar meets it: its size, the status bar's height, and what is on top at a point. */
export interface BarScreen {
  width: number;
  height: number;
  safeTop: number;
  /** The element a tap at the point would reach, toast bars left out (a bar on its way out is no part of the page). */
  hitAt(x: number, y: number): Element | null;
}

// A tap target is at least this wide and high, so the points of a band this far apart meet each.
const STEP_X = 16;
const STEP_Y = 8;

/**
 * The top of the screen, below the status bar, where a view without a top bar draws the buttons
 * that stand for one (a back arrow over a banner, a sheet's cross, a strip of tabs).
 */
const TOP_ZONE = 100;
/** Taller than this, a thing that takes a tap is a card or a banner of the page, not a button. */
const BUTTON_HEIGHT = 64;

/** What the bar keeps clear of at the point: the top bar on top there, or a button of the top. */
function keptClear(screen: BarScreen, hit: Element | null): Element | null {
  if (!hit) return null;
  const bar = hit.closest('ion-header') ?? hit.closest(TOP_BAR);
  if (bar) return bar;
  const action = hit.closest(ACTION);
  if (!action) return null;
  const box = action.getBoundingClientRect();
  return box.top < screen.safeTop + TOP_ZONE && box.height <= BUTTON_HEIGHT ? action : null;
}

/** Of what the bar keeps clear of in the band, the one reaching lowest. */
function lowestIn(screen: BarScreen, top: number, height: number): Element | null {
  let lowest: Element | null = null;
  let bottom = top;
  for (let y = top; y <= top + height; y += STEP_Y) {
    for (let x = STEP_X / 2; x < screen.width; x += STEP_X) {
      const found = keptClear(screen, screen.hitAt(x, y));
      const reach = found?.getBoundingClientRect().bottom ?? bottom;
      if (reach > bottom) {
        bottom = reach;
        lowest = found;
      }
    }
  }
  return lowest;
}

/** Where the bar's top edge lies below the element (under the status bar without one). */
export function barTopBelow(screen: BarScreen, anchor: Element | null): number {
  return (anchor ? anchor.getBoundingClientRect().bottom : screen.safeTop) + BAR_GAP;
}

/**
 * The element a bar `barHeight` high lies under (null: at the top, under the status bar): the
 * lowest of the top bar on top and the buttons of the top that the bar would cover, each time it
 * moves below one. It may lie over the page's content below (a card, a field), which stays in
 * reach around it and is free again after its three seconds.
 */
export function barAnchor(screen: BarScreen, barHeight: number): Element | null {
  let anchor: Element | null = null;
  for (let step = 0; step < 8; step += 1) {
    const covered = lowestIn(screen, barTopBelow(screen, anchor), barHeight);
    if (!covered) break;
    anchor = covered;
  }
  return anchor;
}

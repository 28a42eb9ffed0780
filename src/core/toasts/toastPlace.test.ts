/*
 * Tests the choice of the element a toast bar lies under, without real layout. `drawn` gives an
 * element a made-up box, and `screenOf` turns a list of such boxes into the `BarScreen` that the
 * placement code probes point by point. Each case lists its boxes from back to front and names the
 * expected anchor by its text or tag, or null for a bar at the top.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BAR_GAP, barAnchor, barTopBelow, type BarScreen } from './toastPlace';

/** A box on the fake screen: its element and where it is drawn. */
interface Drawn {
  el: Element;
  top: number;
  bottom: number;
  left?: number;
  right?: number;
}

const WIDTH = 390;
const HEIGHT = 844;
/** The bar of a title and a one-line message. */
const BAR = 74;

afterEach(() => document.body.replaceChildren());

/** An element of `html`, drawn from `top` to `bottom` (across the screen unless told). */
function drawn(html: string, top: number, bottom: number, left = 0, right = WIDTH): Drawn {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  const el = holder.firstElementChild!;
  document.body.appendChild(el);
  // The placement code measures what it finds with `getBoundingClientRect`, so the made-up box is
  // set on the element itself. Only the outermost element of `html` gets one.
  el.getBoundingClientRect = () =>
    ({ top, bottom, left, right, width: right - left, height: bottom - top }) as DOMRect;
  return { el, top, bottom, left, right };
}

/** A screen where the last box drawn over a point is the one a tap reaches there. */
function screenOf(boxes: Drawn[], safeTop = 0): BarScreen {
  return {
    width: WIDTH,
    height: HEIGHT,
    safeTop,
    // Later boxes lie on top, hence `findLast`. Top and left edges count as inside, bottom and
    // right edges do not, so boxes that touch never share a point.
    hitAt: (x, y) =>
      boxes.findLast((b) => y >= b.top && y < b.bottom && x >= (b.left ?? 0) && x < (b.right ?? WIDTH))?.el ??
      null,
  };
}

describe('where a toast bar lies', () => {
  it.each([
    {
      screen: 'a page with a header: under the header, though the first card takes a tap',
      // The first band runs from 8 to 82 and finds the header, ending at 56. The card is 234 high,
      // over the 64 limit for a button, so it is passed over.
      boxes: () => [
        drawn('<div class="page"></div>', 0, HEIGHT),
        drawn('<ion-header></ion-header>', 0, 56),
        drawn('<button>Back</button>', 8, 48, 8, 48),
        drawn('<div role="button">A card</div>', 66, 300),
      ],
      under: 'ion-header',
    },
    {
      screen: 'a header with a strip of tabs under it: under the tabs',
      // Both tabs end at 100, and only a strictly lower edge replaces the one found, so the left
      // tab, probed first, stays. The bar then moves to 108, where the button starting at 110 is
      // outside the top zone of 100.
      boxes: () => [
        drawn('<div class="page"></div>', 0, HEIGHT),
        drawn('<ion-header></ion-header>', 0, 56),
        drawn('<button role="tab">Contact Us</button>', 60, 100, 0, 195),
        drawn('<button role="tab">FAQs</button>', 60, 100, 195, 390),
        drawn('<button>Call customer service</button>', 110, 170),
      ],
      under: 'Contact Us',
    },
    {
      screen: 'a page without a header, its back arrow over a banner: under the arrow',
      boxes: () => [
        drawn('<div class="page"></div>', 0, HEIGHT),
        drawn('<div role="button">The picture</div>', 0, 229),
        drawn('<button>Back</button>', 12, 52, 12, 52),
      ],
      under: 'Back',
    },
    {
      screen: "a sheet over the lower part of a page: at the top, over the sheet's backdrop",
      // The backdrop is drawn after the header, so every probe in the band from 8 to 82 hits it,
      // and it is neither a top bar nor an action.
      boxes: () => [
        drawn('<div class="page"></div>', 0, HEIGHT),
        drawn('<ion-header></ion-header>', 0, 56),
        drawn('<ion-backdrop></ion-backdrop>', 0, HEIGHT),
        drawn('<div class="sheet"></div>', 500, HEIGHT),
        drawn('<button>Close</button>', 520, 560, 330, 370),
      ],
      under: null,
    },
    {
      screen: "a full sheet with its own header over a page: under the sheet's header",
      // The probe at 8 still meets the page's header, ending at 56; from 16 on the toolbar is hit,
      // and its edge at 70 wins.
      boxes: () => [
        drawn('<ion-header></ion-header>', 0, 56),
        drawn('<div class="sheet"></div>', 10, HEIGHT),
        drawn('<ion-toolbar></ion-toolbar>', 10, 70),
      ],
      under: 'ion-toolbar',
    },
    {
      screen: 'a page of text only: at the top',
      boxes: () => [drawn('<div class="page"><p>Terms</p></div>', 0, HEIGHT)],
      under: null,
    },
  ])('$screen', ({ boxes, under }) => {
    const screen = screenOf(boxes());
    const anchor = barAnchor(screen, BAR);
    // A null anchor stays null here, so it can be compared with `under` directly.
    const name = anchor && (anchor.textContent || anchor.tagName.toLowerCase());
    expect(name).toBe(under);
  });

  it('lies the gap below what it keeps clear of, or under the status bar', () => {
    const header = drawn('<ion-header></ion-header>', 24, 80);
    const screen = screenOf([header], 24);
    // The header ends at 80, so the bar starts at 88; with no anchor it starts at 24 + 8 = 32.
    expect(barTopBelow(screen, barAnchor(screen, BAR))).toBe(80 + BAR_GAP);
    expect(barTopBelow(screenOf([], 24), null)).toBe(24 + BAR_GAP);
  });
});

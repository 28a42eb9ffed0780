import { startTransition } from 'react';
import { watchUntil } from './watchUntil';

type NavDelegate = NonNullable<HTMLIonNavElement['delegate']>;

/** Past this wait for React to draw a pushed page, its transition starts anyway. */
const LONGEST_DRAW_MS = 1000;

/** Settles once React has put the page's content into the element Ionic made for it. */
function drawnInto(el: HTMLElement): Promise<void> {
  return new Promise((resolve) => {
    watchUntil(el, { childList: true }, () => el.firstElementChild !== null, LONGEST_DRAW_MS, resolve);
  });
}

/**
 * Ionic's nav hands each page to React as an update React renders in one go, inside the tap that
 * pushed it. Handed over as a transition instead, React renders it in slices after the tap, leaving
 * the browser free between them. The first page is the start's largest render (the boot frame is on
 * screen meanwhile). A later page's transition starts as soon as React has drawn it, not before, so
 * that it does not animate an empty page.
 */
export function slicedAttach(nav: { delegate?: NavDelegate }): void {
  const ionic = nav.delegate;
  if (!ionic) return;
  let first = true;
  nav.delegate = {
    attachViewToDom: (...args) => {
      let attached!: Promise<HTMLElement>;
      startTransition(() => {
        attached = ionic.attachViewToDom(...args);
      });
      if (first) {
        first = false;
        return attached;
      }
      return attached.then(async (el) => {
        await drawnInto(el);
        return el;
      });
    },
    removeViewFromDom: (...args) => ionic.removeViewFromDom(...args),
  };
}

import { useCallback, useEffect, useState } from 'react';
import { watchUntil } from './watchUntil';

/** The class Ionic's nav keeps on a page it is bringing in until its transition starts. */
const HELD = 'ion-page-invisible';
/** Past this wait for the transition, the section is drawn anyway. */
const LONGEST_WAIT_MS = 1000;

/**
 * The page an element is in, when that page is being pushed over another and Ionic still holds it
 * invisible; null when the page is on screen, or is the only one (the first page of the app).
 */
export function heldEnteringPage(el: Element): HTMLElement | null {
  const held = el.closest<HTMLElement>(`.${HELD}`);
  const nav = held?.parentElement;
  if (!held || !nav) return null;
  for (const page of Array.from(nav.children))
    if (page !== held && page.classList.contains('ion-page') && !page.classList.contains('ion-page-hidden'))
      return held;
  return null;
}

/**
 * Whether a page's heavy section (a list's rows) may be drawn. In a page on screen, at once. In a
 * page being pushed, once its transition starts showing it: React then draws the section in a task
 * of its own, after the transition's first frame, so the tap and that frame only draw the page's
 * light parts. The callback goes on an element drawn in the section's place meanwhile; the answer
 * stays true once it is.
 */
export function useDrawnOnceShown(): [place: (el: Element | null) => void, drawn: boolean] {
  const [held, setHeld] = useState<HTMLElement | null>(null);
  const [drawn, setDrawn] = useState(false);
  const place = useCallback((el: Element | null) => {
    if (!el) return;
    const page = heldEnteringPage(el);
    if (page) setHeld(page);
    else setDrawn(true);
  }, []);

  useEffect(() => {
    if (!held || drawn) return;
    const shown = () => !held.classList.contains(HELD);
    return watchUntil(held, { attributes: true, attributeFilter: ['class'] }, shown, LONGEST_WAIT_MS, () =>
      setDrawn(true),
    );
  }, [held, drawn]);

  return [place, drawn];
}

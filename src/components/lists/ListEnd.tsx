import { IonSpinner } from '@ionic/react';
import { memo, useEffect, useRef } from 'react';
import { asksNextPage, thresholdOf } from '../../core/paging/nextPageAhead';
import { useIonScrollElement } from './useIonScrollElement';
import './lists.css';

export interface ListEndProps {
  /** No next page (the end, a failure waiting for its retry, no rows yet). */
  disabled: boolean;
  more: () => Promise<unknown>;
  /** The element that scrolls: the page's `IonContent` when left out. */
  scroller?: HTMLElement | null;
  /** "x" for a strip that scrolls sideways. */
  axis?: 'x' | 'y';
  /** The spinner of a page on its way, at the end of the page's content (none in a box of rows). */
  spinner?: boolean;
}

/**
 * The next page, asked for as a scroll towards the end comes within two views of it, so that a
 * steady scroll finds it in; one at a time. The scroller's sizes are read in the frame after
 * a scroll step, never in the scroll's handler. While a page is on its way the end carries
 * `data-loading` (set on the element: the list is not drawn again for it) and shows its spinner.
 */
export const ListEnd = memo(function ListEnd({
  disabled,
  more,
  scroller: given,
  axis = 'y',
  spinner = true,
}: ListEndProps) {
  const end = useRef<HTMLDivElement>(null);
  const pageScroller = useIonScrollElement(end);
  const scroller = given === undefined ? pageScroller : given;
  const latest = useRef({ disabled, more });
  latest.current = { disabled, more };
  useEffect(() => {
    if (!scroller) return;
    let frame = 0;
    let inFlight = false;
    // Where the last frame found the scroller; a scroller just shown starts at its start (reading
    // it here would lay the page out in the task that draws it).
    let last = 0;
    const check = () => {
      frame = 0;
      const across = axis === 'x';
      const at = across ? scroller.scrollLeft : scroller.scrollTop;
      const view = across ? scroller.clientWidth : scroller.clientHeight;
      // Only a scroll towards the end asks: content that shrinks moves the scroll back by itself, and
      // a page out of sight (covered, leaving) has no view to fill.
      const forward = at > last;
      last = at;
      if (!forward || view === 0) return;
      const ahead = (across ? scroller.scrollWidth : scroller.scrollHeight) - at - view;
      const { disabled, more } = latest.current;
      if (!asksNextPage({ ahead, threshold: thresholdOf(view), inFlight, hasMore: !disabled })) return;
      inFlight = true;
      end.current?.setAttribute('data-loading', '');
      void more()
        .catch(() => undefined)
        .finally(() => {
          inFlight = false;
          end.current?.removeAttribute('data-loading');
        });
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(check);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [scroller, axis]);
  // A box of rows has no spinner, nor an element of its own at its end.
  if (!spinner) return null;
  // Room for the spinner at the end while more may come, as Ionic's infinite scroll keeps.
  return (
    <div ref={end} className={disabled ? 'ztv-list-end' : 'ztv-list-end ztv-list-end-on'} aria-hidden="true">
      <IonSpinner name="crescent" />
    </div>
  );
});

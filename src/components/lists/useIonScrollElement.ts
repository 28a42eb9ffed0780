import { useEffect, useState, type RefObject } from 'react';

/**
 * The element that scrolls inside the `IonContent` around `ref`: Ionic keeps it in the content's
 * shadow tree and hands it out once the content is ready. Null until then (and outside Ionic).
 */
export function useIonScrollElement(ref: RefObject<HTMLElement | null>): HTMLElement | null {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    const content = ref.current?.closest('ion-content') as HTMLIonContentElement | null;
    if (!content || typeof content.getScrollElement !== 'function') return;
    let live = true;
    content.getScrollElement().then(
      (el) => live && setScroller(el),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [ref]);
  return scroller;
}

import { useContext, useEffect, useRef } from 'react';
import { StackEntryContext } from './StackEntryContext';

/**
 * Asks `check` before the back button takes this page's own stack entry away (false keeps the
 * page). The guard belongs to the entry the page is rendered for: another entry of the same page
 * never removes it. The latest `check` is asked; null drops the guard.
 */
export function useWillPop(check: (() => boolean | Promise<boolean>) | null): void {
  const place = useContext(StackEntryContext);
  const latest = useRef(check);
  useEffect(() => {
    latest.current = check;
  });
  const guarded = check !== null;
  useEffect(() => {
    if (!place || !guarded) return;
    return place.navigator.guard(place.entryId, () => latest.current?.() ?? true);
  }, [place, guarded]);
}

import { useContext } from 'react';
import { StackEntryContext } from './StackEntryContext';

/**
 * The way back from the page drawn here, as its back arrow takes it: null when no page lies below
 * it, and for a view of a sheet or outside the navigator. A page shown inside another (a tab's
 * body) goes back from its host page.
 */
export function useWayBack(): (() => void) | null {
  const place = useContext(StackEntryContext);
  if (!place || place.overlay) return null;
  const { navigator, entryId } = place;
  return navigator.stack.findIndex((e) => e.id === entryId) > 0
    ? () => void navigator.backFrom(entryId)
    : null;
}

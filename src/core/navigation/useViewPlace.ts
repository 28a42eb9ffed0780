import { useContext, useMemo } from 'react';
import { StackEntryContext } from './StackEntryContext';

/** Where a view is shown, and the way out of it that fits. */
export interface ViewPlace {
  /** Shown in a sheet or dialog of the navigator, not as a page of the stack. */
  readonly inSheet: boolean;
  /**
   * Leaves the view with a result: closes its sheet, or goes back from its page while that page is
   * on top. Answers false when it was already gone (or is shown outside the navigator).
   */
  leave(result?: unknown): boolean;
}

const NOWHERE: ViewPlace = { inSheet: false, leave: () => false };

/**
 * The place of the view rendered here: a page that one opener pushes and another shows in a sheet
 * leaves through it, so that it never takes away the page beneath its sheet.
 */
export function useViewPlace(): ViewPlace {
  const place = useContext(StackEntryContext);
  return useMemo<ViewPlace>(
    () =>
      place
        ? {
            inSheet: place.overlay === true,
            leave: (result?: unknown) => place.navigator.leaveFrom(place.entryId, result),
          }
        : NOWHERE,
    [place],
  );
}

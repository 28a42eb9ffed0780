import { createContext } from 'react';
import type { Navigator } from './Navigator';

/**
 * The place a view is rendered in: a page's stack entry, or a sheet or dialog of the navigator
 * (`overlay`). The navigator provides it around every page and overlay it shows; a page shown
 * inside another (a tab's body) is in its host page's place.
 */
export interface StackEntryPlace {
  readonly navigator: Navigator;
  readonly entryId: number;
  /** A sheet or dialog rather than a page of the stack. */
  readonly overlay?: boolean;
}

export const StackEntryContext = createContext<StackEntryPlace | null>(null);

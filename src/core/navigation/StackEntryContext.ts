import { createContext } from 'react';

/** What the views of a place ask of its navigator (the app's `Navigator`). */
export interface PlaceNavigator {
  /** The page stack, bottom first. */
  readonly stack: readonly { readonly id: number }[];
  backFrom(entryId: number, result?: unknown): boolean;
  leaveFrom(entryId: number, result?: unknown): boolean;
  /** Asks `check` before the page leaves by a back move; answers how to stop asking. */
  guard(entryId: number, check: () => boolean | Promise<boolean>): () => void;
  /** The work an overlay's opener runs on its answer, while it runs and once it is done. */
  answerWorkOf(entryId: number): { readonly busy: boolean } | null;
}

/**
 * The place a view is rendered in: a page's stack entry, or a sheet or dialog of the navigator
 * (`overlay`). The navigator provides it around every page and overlay it shows; a page shown
 * inside another (a tab's body) is in its host page's place.
 */
export interface StackEntryPlace {
  readonly navigator: PlaceNavigator;
  readonly entryId: number;
  /** A sheet or dialog rather than a page of the stack. */
  readonly overlay?: boolean;
}

export const StackEntryContext = createContext<StackEntryPlace | null>(null);

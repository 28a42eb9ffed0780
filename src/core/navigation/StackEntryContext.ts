import { createContext } from 'react';
import type { Navigator } from './Navigator';

/** The stack entry a page is rendered for: the navigator provides it around every page it shows. */
export interface StackEntryPlace {
  readonly navigator: Navigator;
  readonly entryId: number;
}

export const StackEntryContext = createContext<StackEntryPlace | null>(null);

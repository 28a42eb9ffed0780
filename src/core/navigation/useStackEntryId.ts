import { useContext } from 'react';
import { StackEntryContext } from './StackEntryContext';

/** The id of the stack entry the page is rendered for (null outside the navigator's pages). */
export function useStackEntryId(): number | null {
  return useContext(StackEntryContext)?.entryId ?? null;
}

import { useContext } from 'react';
import type { Action } from '../actions/useAction';
import { StackEntryContext } from './StackEntryContext';

/**
 * A sheet's or dialog's answering button ("Archive", "Delete", "Proceed"): its tap answers
 * `answer` through `close`. Where the opener acts on the answer with the overlay still open
 * (`openSheetUntilDone`), the button is busy while that work runs, and once the work is done
 * nothing it sends runs it again; elsewhere the answer closes the overlay. Read it in an observer.
 */
export function useAnswer<R>(close: (answer?: R) => void, answer: R): Action {
  const place = useContext(StackEntryContext);
  const work = place?.overlay ? place.navigator.answerWorkOf(place.entryId) : null;
  return { run: () => close(answer), busy: work?.busy ?? false };
}

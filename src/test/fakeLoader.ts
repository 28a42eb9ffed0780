import { whileRaised } from '../controllers/shared/whileRaised';

/** What a controller fake's main loader holds: the flag and the operations that raise and lower it. */
export interface FakeLoader {
  isLoading: boolean;
  /** Every change made through the operations, in order. */
  loaderChanges: boolean[];
  setBusy(busy: boolean): void;
  whileBusy<T>(work: () => Promise<T>): Promise<T>;
}

/** Gives a controller fake the main loader of the real controllers, its changes recorded. */
export function withLoader<T extends object>(fake: T): T & FakeLoader {
  const f = fake as T & FakeLoader;
  f.isLoading = false;
  f.loaderChanges = [];
  f.setBusy = (busy) => {
    f.isLoading = busy;
    f.loaderChanges.push(busy);
  };
  f.whileBusy = (work) => whileRaised(f.setBusy, work);
  return f;
}

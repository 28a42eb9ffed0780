import { appConfig } from './AppConfig';
import type { AppKey } from './edition';

export interface EditionVariants<T> {
  wexa?: () => T;
  mirolla?: () => T;
}

/** Runs the running edition's variant of an edition-specific choice (screen, artwork, colour). */
export const AppComponentResolver = {
  resolveForApp<T>(byDefault: () => T, lumera?: () => T, others: EditionVariants<T> = {}): T {
    return resolveFor(appConfig().appKey, byDefault, lumera, others);
  },
};

/** The same choice for a named edition. */
export function resolveFor<T>(
  key: AppKey | string,
  byDefault: () => T,
  lumera?: () => T,
  others: EditionVariants<T> = {},
): T {
  const variant =
    key === 'lumera' ? lumera : key === 'wexa' ? others.wexa : key === 'mirolla' ? others.mirolla : undefined;
  return (variant ?? byDefault)();
}

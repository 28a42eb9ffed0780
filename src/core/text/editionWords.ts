import { AppComponentResolver } from '../config/AppComponentResolver';

interface Words {
  pods: string;
  pod: string;
}

let words: Words | null = null;

/** Resolved at the first read, which needs the configuration to be loaded. */
function resolved(): Words {
  words ??= AppComponentResolver.resolveForApp<Words>(
    () => ({ pods: 'communities', pod: 'community' }),
    () => ({ pods: 'expressions', pod: 'expression' }),
    {
      wexa: () => ({ pods: 'spaces', pod: 'space' }),
      mirolla: () => ({ pods: 'circles', pod: 'circle' }),
    },
  );
  return words;
}

/** The running edition's words for a community: plural and singular. */
export const editionWords = {
  get pods(): string {
    return resolved().pods;
  },
  get pod(): string {
    return resolved().pod;
  },
  /** Tests that switch editions start afresh. */
  forget(): void {
    words = null;
  },
};

/** The text with its first letter in capitals ("expressions" gives "Expressions"). */
export const capitalize = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

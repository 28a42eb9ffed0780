import type { QuestionHost } from './questions';

/**
 * A menu of choices from the bottom; answers the one tapped (nothing when closed). The menu's code
 * comes with its first opening, so the pages that offer one do not carry it.
 */
export const chooseOptionLazily = async (actions: readonly string[], host: QuestionHost) =>
  (await import('./questions')).chooseOption(actions, host);

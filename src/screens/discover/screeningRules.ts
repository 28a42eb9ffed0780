import type { JsonObject } from '../../core/json';

import { isBlankText } from '../../core/forms/blankText';

export interface ScreeningQuestion {
  id?: number | null;
  question?: string | null;
  is_required?: boolean | null;
}

/** The refusal when a required answer is missing. */
export const REQUIRED_MISSING = 'Required field(s) must not be empty';

/** The positions of required questions whose answer is empty (blanks and invisible characters alone count as empty). */
export function missingAnswers(questions: readonly ScreeningQuestion[], answers: readonly string[]): number[] {
  return questions.flatMap((q, i) => (q.is_required === true && isBlankText(answers[i]) ? [i] : []));
}

/** The answers as sent: one per question, in order, trimmed, with the organisation and the question's id. */
export function answerList(
  questions: readonly ScreeningQuestion[],
  answers: readonly string[],
  organisationSlug: string,
): JsonObject[] {
  return questions.map((q, i) => ({
    response: (answers[i] ?? '').trim(),
    organization: organisationSlug,
    question: q.id ?? null,
  }));
}

/** A question's label: its position from 1, and "(Required)" when asked for an answer. */
export const questionLabel = (position: number, required: boolean): string =>
  `Question ${position}${required ? ' (Required)' : ''}`;

/**
 * The bound of a linear pass over the adversarial texts: such a pass takes a few milliseconds, a
 * backtracking pattern seconds or more, so a busy machine stays far below it and a bad pattern far
 * above.
 */
export const LINEAR_LIMIT_MS = 500;

/**
 * The time of `work` in milliseconds: the best of up to three runs, stopping at the first run
 * within `limitMs` (a run slowed down by a busy machine gets another chance; a slow pattern never
 * gets under the limit).
 */
export function fastestRunMs(work: () => unknown, limitMs = LINEAR_LIMIT_MS): number {
  let best = Infinity;
  for (let i = 0; i < 3 && best >= limitMs; i++) {
    const start = performance.now();
    work();
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

/** Texts of about 100 KB built to make a backtracking pattern take quadratic time or worse. */
export function adversarialTexts(size = 100_000): Array<[string, string]> {
  const half = size / 2;
  return [
    ['digits then a letter', `${'1'.repeat(size)}x`],
    ['digits, a dot, digits, a letter', `${'1'.repeat(half)}.${'1'.repeat(half)}x`],
    ['digits with single blanks', `${'1 '.repeat(half)}x`],
    ['blanks then a letter', `${' '.repeat(size)}x`],
    ['one long word', 'a'.repeat(size)],
    ['a word with one "@" in the middle', `${'a'.repeat(half)}@${'a'.repeat(half)}`],
    ['dotted labels after an "@"', `a@${'a.'.repeat(half)}1`],
    ['many "@"', '@'.repeat(size)],
    ['a quote then letters', `"${'a'.repeat(size)}`],
    ['hyphens in a domain', `a@a${'-'.repeat(size)}!`],
    ['brackets and digits', '1('.repeat(half)],
    ['broken escapes', '%4'.repeat(half)],
    ['an exponent without digits', `1${'e'.repeat(size)}`],
  ];
}

import { describe, expect, it } from 'vitest';
import { ResumableRoad } from './ResumableRoad';

const toasts = () => {
  const shown: string[] = [];
  return { shown, showError: (_t: string, m: string) => void shown.push(m), showSuccess: () => undefined };
};

describe('a chain that resumes where it failed', () => {
  it('sends an earlier request once, retries the failed step, and starts afresh after a whole run', async () => {
    const sent: string[] = [];
    let reloadAnswers = [false, true];
    const road = new ResumableRoad([
      () => (sent.push('generate'), Promise.resolve(true)),
      () => (sent.push('reload'), Promise.resolve(reloadAnswers.shift() ?? true)),
      () => void sent.push('done'),
    ]);
    const t = toasts();
    const failures = { errorMessage: 'Network error' };
    expect(await road.run(failures, t)).toBe(false);
    expect(road.done).toBe(1);
    expect(await road.run(failures, t)).toBe(true);
    expect(sent).toEqual(['generate', 'reload', 'reload', 'done']);
    expect(t.shown).toEqual(['Network error']);
    reloadAnswers = [true];
    await road.run(failures, t);
    expect(sent.filter((s) => s === 'generate')).toHaveLength(2);
  });
});

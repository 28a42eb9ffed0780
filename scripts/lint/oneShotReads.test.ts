/*
 * Lints snippets through ESLint's own configuration lookup instead of handing it the selectors, so
 * the cases cover both what the selectors match and where the configuration applies them.
 * `findings` wraps a snippet in a function, lints it as text under a given path and returns the
 * messages. A refused snippet must yield a single message, a passing one none.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * With no options the configuration is looked up from the working directory, so the tests must run
 * within the project.
 */
const eslint = new ESLint();

/** The findings of the one-shot read check for a step written in an end-to-end test (or its support). */
async function findings(code: string, filePath = 'e2e/probe.e2e.ts'): Promise<string[]> {
  // The async wrapper makes `await` legal, and its parameters declare the names the snippets use.
  const source = `import { expect } from 'vitest';\nexport async function step(rows: any, page: any, settled: any, settledCount: any, settledTexts: any, n: number) {\n${code}\n}\n`;
  const [result] = await eslint.lintText(source, { filePath });
  // Other rules may object to such a snippet, so only this rule's messages count.
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.message);
}

describe('an end-to-end step reads a list once it has settled', () => {
  it.each([
    ['texts compared at once', 'expect(await rows.allTextContents()).toEqual([]);'],
    ['inner texts compared at once', "expect(await rows.allInnerTexts()).toContain('a');"],
    ['texts kept to compare later', 'const shown = await rows.allTextContents();'],
    ['texts cut and compared', 'expect((await rows.allTextContents()).slice(1)).toEqual([]);'],
    ['a count of rows', 'expect(await rows.count()).toBe(10);'],
    ['a count compared with another', 'expect(await rows.count()).toBe(n);'],
    ['a bound on the rows drawn', 'expect(await rows.count()).toBeLessThan(40);'],
    ['a count kept to compare later', 'const before = await rows.count();'],
  ])('refuses %s', async (_what, code) => {
    // One entry exactly: a snippet matched by two selectors would fail here.
    expect(await findings(code)).toEqual([expect.stringContaining('e2e/support/settled.ts')]);
  });

  it('refuses it in the tests’ support too', async () => {
    expect(await findings('const before = await rows.count();', 'e2e/support/probe.ts')).toHaveLength(1);
  });

  // The last count cases turn on the selector's limit: `toBe(0)` and `toBe(1)` are exempt, while
  // `toBe(10)` and `toBe(n)` above are not, `n` having no literal value to compare.
  it.each([
    ['a known value waited for', 'await expect.poll(() => rows.allTextContents()).toEqual([]);'],
    ['a count waited for', 'await expect.poll(() => rows.count()).toBe(10);'],
    ['texts read settled', 'const shown = await settledTexts(rows);'],
    ['a bound read settled', 'expect(await settledCount(rows)).toBeLessThan(40);'],
    ['inner texts read settled', 'const dues = await settled(page, () => rows.allInnerTexts());'],
    ['a button that is there', 'expect(await rows.count()).toBe(1);'],
    ['a button that is not', 'expect(await rows.count()).toBe(0);'],
    ['a reader for later', 'const names = () => rows.allTextContents();'],
  ])('lets %s pass', async (_what, code) => {
    expect(await findings(code)).toEqual([]);
  });
});

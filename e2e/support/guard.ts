import type { ConsoleMessage, Page, Request, Response } from 'playwright-core';

/** A pattern that marks a problem as expected: text to find, or a regular expression. */
export type Expected = string | RegExp;

const matches = (p: Expected, text: string) => (typeof p === 'string' ? text.includes(p) : p.test(text));

/**
 * Watches one page for what no test should leave unnoticed: an uncaught page error, a console
 * error or warning (React and Ionic warn there), and a request that failed or was answered with an
 * error status. A test declares what it expects (`allowRequest`, `allowConsole`, `allowPageError`);
 * anything else fails the test when it ends (`verify`, run by `openApp` for every test).
 */
export class PageGuard {
  private problems: string[] = [];
  private readonly allowed = {
    request: [] as Expected[],
    console: [] as Expected[],
    pageError: [] as Expected[],
  };

  constructor(page: Page) {
    page.on('pageerror', (e) => this.note('pageError', `uncaught page error: ${e.message}`, e.message));
    page.on('console', (m: ConsoleMessage) => {
      if (m.type() !== 'error' && m.type() !== 'warning') return;
      const text = m.text();
      // The browser's own line for an error answer; the answer itself is checked below.
      if (text.startsWith('Failed to load resource')) return;
      this.note('console', `console ${m.type()}: ${text}`, text);
    });
    page.on('requestfailed', (r: Request) => {
      const reason = r.failure()?.errorText ?? 'failed';
      // A request the page itself gave up (navigation, a picture scrolled away) is no failure.
      if (reason.includes('ERR_ABORTED')) return;
      this.note(
        'request',
        `request failed: ${r.method()} ${r.url()} (${reason})`,
        `${r.method()} ${r.url()}`,
      );
    });
    page.on('response', (r: Response) => {
      if (r.status() < 400) return;
      const line = `${r.request().method()} ${r.url()} ${r.status()}`;
      this.note('request', `request answered ${r.status()}: ${r.request().method()} ${r.url()}`, line);
    });
  }

  /** A request whose "METHOD url status" line matches is expected to fail (a fault, a wrong password). */
  allowRequest(pattern: Expected): this {
    this.allowed.request.push(pattern);
    return this;
  }

  /** A console error or warning whose text matches is expected. */
  allowConsole(pattern: Expected): this {
    this.allowed.console.push(pattern);
    return this;
  }

  /** An uncaught page error whose message matches is expected. */
  allowPageError(pattern: Expected): this {
    this.allowed.pageError.push(pattern);
    return this;
  }

  /** The problems seen so far that no test expected. */
  unexpected(): string[] {
    return [...this.problems];
  }

  /** Fails (throws) when anything unexpected happened; the message lists every problem. */
  verify(): void {
    if (this.problems.length === 0) return;
    throw new Error(`The page had problems the test did not expect:\n  ${this.problems.join('\n  ')}`);
  }

  /** Forgets the problems seen so far (the guard's own test, after it has checked them). */
  forget(): void {
    this.problems = [];
  }

  private note(kind: keyof PageGuard['allowed'], problem: string, text: string): void {
    if (this.allowed[kind].some((p) => matches(p, text))) return;
    this.problems.push(problem);
  }
}

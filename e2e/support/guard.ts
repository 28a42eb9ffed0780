import type { ConsoleMessage, Page, Request, Response } from 'playwright-core';
import { accessibilityFindings, viewKeyScript } from './accessibility';

/** A pattern that marks a problem as expected: text to find, or a regular expression. */
export type Expected = string | RegExp;

const matches = (p: Expected, text: string) => (typeof p === 'string' ? text.includes(p) : p.test(text));

/**
 * Watches one page for what no test should leave unnoticed: an uncaught page error, a console
 * error or warning (React and Ionic warn there), a request that failed or was answered with an
 * error status, and an accessibility finding (WCAG 2.2 A/AA, outside the documented list) on any
 * page or sheet it showed. A test declares what it expects (`allowRequest`, `allowConsole`,
 * `allowPageError`); anything else fails the test when it ends (`verify`, run by `openApp` for
 * every test).
 */
export class PageGuard {
  private problems: string[] = [];
  private readonly allowed = {
    request: [] as Expected[],
    console: [] as Expected[],
    pageError: [] as Expected[],
    accessibility: [] as Expected[],
  };
  /** The views already checked (a page and the overlays over it): each is checked once. */
  private readonly checked = new Set<string>();
  private checks: Promise<void> = Promise.resolve();
  private readonly findings = new Set<string>();

  constructor(private readonly page: Page) {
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

  /**
   * Checks accessibility whenever a page has entered or an overlay has been presented (once per
   * view), and when `settle` is called; to be set up before the app opens.
   */
  async watchAccessibility(): Promise<void> {
    await this.page.exposeBinding('__ztvViewSettled', () => this.check(false));
    await this.page.addInitScript(() => {
      const settled = () =>
        setTimeout(() => (globalThis as { __ztvViewSettled?: () => void }).__ztvViewSettled?.(), 0);
      for (const name of [
        'ionViewDidEnter',
        'ionModalDidPresent',
        'ionPopoverDidPresent',
        'ionActionSheetDidPresent',
        'ionAlertDidPresent',
      ])
        document.addEventListener(name, settled, true);
    });
  }

  /** Checks the view as it is now, after the checks under way. */
  async settle(): Promise<void> {
    this.check(true);
    await this.checks;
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

  private check(always: boolean): void {
    this.checks = this.checks.then(async () => {
      if (this.page.isClosed()) return;
      try {
        const view = await this.page.evaluate(viewKeyScript);
        if (!always && this.checked.has(view)) return;
        this.checked.add(view);
        for (const finding of await accessibilityFindings(this.page)) {
          // Each finding once, on the first view that showed it.
          if (this.findings.has(finding)) continue;
          this.findings.add(finding);
          this.note(
            'accessibility',
            `accessibility finding on "${view || 'the first page'}": ${finding}`,
            finding,
          );
        }
      } catch (e) {
        // A page that closed or navigated away meanwhile has nothing left to check.
        if (!this.page.isClosed() && !/closed|destroyed|navigat/i.test(String(e)))
          this.problems.push(`the accessibility check failed: ${String(e)}`);
      }
    });
  }

  private note(kind: keyof PageGuard['allowed'], problem: string, text: string): void {
    if (this.allowed[kind].some((p) => matches(p, text))) return;
    this.problems.push(problem);
  }
}

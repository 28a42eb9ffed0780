import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EXPIRE_ACCESS_TOKENS } from '../standin/modules/auth';
import { SEED_SECRETS } from '../standin/seed/auth';
import type { Standin } from '../standin/server';
import { expectPage, openApp, startHarness, type AppHarness, type OpenedApp } from './support/app';
import { handle } from './support/handle';
import { OFFLINE_PICTURES } from './support/signedIn';
import { openLogin, signInByPassword } from './signInSupport';
import { backendRequests, toastText } from './support/waits';

const PERSONAL_KEYS = new Set(['email', 'phone', 'phone_number', 'account_number']);

/** Every e-mail address, phone number and account number the stand-in was seeded with, in the forms people write them. */
function seededPersonalData(standin: Standin): string[] {
  // A set, so a value stored in several records is searched for once; `seen` stops the walk from
  // looping where records refer to each other.
  const found = new Set<string>();
  const seen = new Set<unknown>();
  const walk = (value: unknown, key: string | null) => {
    if (typeof value === 'string') {
      // A string counts only by the key it sits under, and those shorter than six characters are
      // dropped because they could match unrelated log text.
      if (key !== null && PERSONAL_KEYS.has(key) && value.length >= 6) found.add(value);
      return;
    }
    if (value === null || typeof value !== 'object' || seen.has(value)) return;
    seen.add(value);
    // Map entries pass their own key down, while sets and arrays pass on the key they were found
    // under, so a list stored under `phone` has each of its strings collected.
    if (value instanceof Map) value.forEach((v, k) => walk(v, typeof k === 'string' ? k : null));
    else if (value instanceof Set || Array.isArray(value)) for (const v of value) walk(v, key);
    else for (const [k, v] of Object.entries(value)) walk(v, k);
  };
  walk(standin.db, null);
  const forms = new Set<string>();
  for (const value of found) {
    forms.add(value);
    if (value.includes('@')) forms.add(value.toLowerCase()).add(encodeURIComponent(value));
    const digits = value.replace(/\D/g, '');
    // Cutting three digits assumes a three-digit country code: '+2348012345678' has 13 digits and
    // also yields '2348012345678', '08012345678', '8012345678' and '%2B2348012345678'.
    if (value.startsWith('+') && digits.length >= 12) {
      forms
        .add(digits)
        .add(`0${digits.slice(3)}`)
        .add(digits.slice(3))
        .add(encodeURIComponent(value));
    }
  }
  return [...forms];
}

/** What the app would have sent to analytics (kept only by builds with the developer log on). */
async function analyticsOf(app: OpenedApp): Promise<Array<{ event: string; properties: unknown }>> {
  // Falls back to an empty list where the page holds no record, so an empty answer alone does not
  // prove that nothing leaked; the test checks for expected event names as well.
  return app.page.evaluate(
    () => ((globalThis as Record<string, unknown>).__ZENTRIVO_ANALYTICS__ ?? []) as never,
  );
}

async function signIn(app: OpenedApp, identifier: string, password: string): Promise<void> {
  await openLogin(app);
  await signInByPassword(app, identifier, password);
}

let h: AppHarness;
beforeAll(async () => (h = await startHarness({ devLog: true })));
afterAll(() => h.close());

describe('personal data of the seeded users', () => {
  it('reaches neither the developer log nor analytics', async () => {
    // Comes before the values are collected, so the list matches the data both sessions run on.
    h.standin.reset();
    const personal = seededPersonalData(h.standin);
    expect(personal.length).toBeGreaterThan(10);
    const printed: string[] = [];
    const sent: unknown[] = [];

    // Signed in by e-mail, the session renewed once.
    const first = await openApp(h);
    // The expired access token is refused once, then renewed.
    first.guard.allowRequest(/GET \S+\/user\/profile\/ 401/);
    first.guard.allowRequest(OFFLINE_PICTURES);
    const backend = backendRequests(first.page);
    try {
      await signIn(first, 'adaeze.okafor@orn.org.ng', SEED_SECRETS.adaezePassword);
      await expectPage(first.page, 'CommunityDetailsPage');
      await handle(first.page).openPage('HomePlaceholderPage');
      await expectPage(first.page, 'HomePlaceholderPage');
      const user = first.page.getByTestId('signed-in-user');
      await expect.poll(() => user.getAttribute('data-loads')).toBe('1');
      // The dashboard under the community home has had its lists answered with the fresh token.
      await backend.settled(['/events/', '/user/event/joined/']);
      // Switched on only after the first load has been counted, so that it is the second load that
      // meets the expired token.
      h.standin.switches.set(EXPIRE_ACCESS_TOKENS, true);
      await first.page.getByRole('button', { name: 'Load again' }).click();
      await expect.poll(() => user.getAttribute('data-loads')).toBe('2');
      // Events live in the page, so they must be read before `finally` closes its context.
      sent.push(...(await analyticsOf(first)));
      printed.push(...first.console);
    } finally {
      await first.context.close();
    }

    // A sign-in by phone refused with a text that names people, their numbers and an account.
    const [ada, other, account] = [personal.find((p) => p.includes('@'))!, '+2348052223344', '0123456789'];
    // The refusal text carries personal data on purpose: an error message copied whole into the
    // log or an event would be caught below.
    h.standin.faults.add({
      path: 'auth/api/v1/token/obtain/',
      fault: {
        kind: 'status',
        status: 400,
        body: { message: `No account for ${ada} or ${other} (0805 222 3344), payee ${account}` },
      },
    });
    const second = await openApp(h);
    second.guard.allowRequest(/POST \S+\/token\/obtain\/ 400/);
    try {
      await signIn(second, '0803 123 4567', 'not-the-password');
      // Waiting for the error toast makes sure the refusal has been handled before the events are
      // read.
      expect(await toastText(second.page)).toMatch(/^Error: /);
      sent.push(...(await analyticsOf(second)));
      printed.push(...second.console);
    } finally {
      await second.context.close();
    }

    // Both checks mean something: the log ran and the failure and renewal events were kept.
    expect(printed.some((l) => l.startsWith('REQUEST['))).toBe(true);
    const names = sent.map((e) => (e as { event: string }).event);
    expect(names).toContain('USER ENCOUNTERED AN ERROR WHILE RUNNING REQUEST');
    expect(names).toContain('API CALL');

    const log = printed.join('\n');
    // Turning the events into text lets one search reach values nested at any depth in their
    // properties.
    const analytics = JSON.stringify(sent);
    for (const p of personal) {
      expect(log, `the developer log shows ${p}`).not.toContain(p);
      expect(analytics, `analytics carry ${p}`).not.toContain(p);
    }
  });
});

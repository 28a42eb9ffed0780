/*
 * Checks what the log and analytics may show of a text. Tables of examples fix what is masked and
 * what must stay readable, and generated addresses and numbers test the same rule inside random
 * surroundings. Further cases cover the length limit, errors, web addresses and event properties.
 * The last group runs the patterns over very long texts, where the time taken is the point.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { safeProperties } from '../../platform/analytics/Analytics';
import { hostileRows } from '../../test/hostileTexts';
import { MASK, MASKED_TEXT_LIMIT, maskError, maskPersonalData } from './personalData';
import { maskUrl } from './redact';

describe('personal data in texts', () => {
  it.each([
    ['ada@example.com', MASK],
    ['Contact ADA.Okafor+lag@Orn.Org.NG now', `Contact ${MASK} now`],
    ['  ada@example.com  ', `  ${MASK}  `],
    ['<ada_1@mail.example.co.uk>', `<${MASK}>`],
    ['ada%40example.com', MASK],
    ['ada%2540example.com', MASK],
    ['no user ada@example.com123', `no user ${MASK}123`],
    ['+2348031234567', MASK],
    ['+234 803 123 4567', MASK],
    ['(0803) 123-4567', MASK],
    ['0803-123-4567', MASK],
    ['+234 (0) 803 123 4567', MASK],
    ['call %2B234%20803%20123%204567 today', `call ${MASK} today`],
    ['account 0123456789.', `account ${MASK}.`],
    ['4111 1111 1111 1111', MASK],
    ['4111-1111-1111-1111', MASK],
    ['Bearer eyJhbGciOi.abc.def', `Bearer ${MASK}`],
  ])('masks %j', (text, masked) => expect(maskPersonalData(text)).toBe(masked));

  it.each([
    'community 12, member 104',
    'ORN-LAG-0101',
    'due 2026-01-15T10:30:00Z',
    'N15,000.50',
    'call 803 1234',
    'root@localhost',
    'a@b.c',
    '@adaeze',
    'USER ENCOUNTERED AN ERROR WHILE RUNNING REQUEST',
    '100%25 sure',
    'bad escape %E0%A4%A',
  ])('keeps %j', (text) => expect(maskPersonalData(text)).toBe(text));

  // A label may hold dashes inside but not at either end.
  const label = fc.stringMatching(/^[a-z0-9]([a-z0-9-]{0,8}[a-z0-9])?$/);
  const email = fc
    .tuple(
      fc.stringMatching(/^[a-z0-9][a-z0-9._+-]{0,15}$/),
      fc.array(label, { minLength: 1, maxLength: 3 }),
      fc.stringMatching(/^[a-z]{2,6}$/),
      fc.boolean(),
    )
    .map(([local, labels, tld, upper]) => {
      const address = `${local}@${labels.join('.')}.${tld}`;
      return upper ? address.toUpperCase() : address;
    });
  // Ten digits is the least that counts as a number, and no separator is longer than the two
  // characters allowed between digits. The empty one is listed twice to make unbroken digits more
  // frequent, and the first separator drawn is not used.
  const phone = fc
    .tuple(
      fc.array(fc.integer({ min: 0, max: 9 }), { minLength: 10, maxLength: 16 }),
      fc.array(fc.constantFrom('', '', ' ', '-', ') ', ' ('), { minLength: 16, maxLength: 16 }),
      fc.boolean(),
    )
    .map(
      ([digits, seps, plus]) => (plus ? '+' : '') + digits.map((d, i) => `${i ? seps[i] : ''}${d}`).join(''),
    );
  // Holds no digit, `@`, `%` or `*`, so any long run of digits or any mask in the result comes
  // from the personal part.
  const around = fc.stringMatching(/^[A-Za-z ,:;!]{0,20}$/);

  it('masks any address or number in any text around it, encoded or not', () => {
    fc.assert(
      fc.property(around, fc.oneof(email, phone), around, fc.boolean(), (before, personal, after, encode) => {
        // Encoding turns `@` into `%40` and a blank into `%20`, so the address or number is found
        // only after decoding.
        const shown = encode ? encodeURIComponent(personal) : personal;
        const out = maskPersonalData(`${before} ${shown} ${after}`);
        expect(out).not.toContain(personal);
        expect(out).not.toContain(shown);
        // Looks for what is left of a number masked only in part, which the two checks above would
        // let through.
        expect(out).not.toMatch(/\d{7}/);
        expect(out).toContain(MASK);
      }),
      { numRuns: 400 },
    );
  });

  it('writes nothing past its limit, and no half of an address at the cut', () => {
    // 20,000 / 5 - 2 gives 3,998 words of five characters, so the address starts at 19,990 and the
    // limit falls ten characters into it, after "adaeze.oka". The cut then moves back to the blank
    // before the address and drops that too.
    const text = `${'word '.repeat(MASKED_TEXT_LIMIT / 5 - 2)}adaeze.okafor@orn.org.ng and more`;
    const out = maskPersonalData(text);
    // The one character more is the ellipsis added after the cut.
    expect(out.length).toBeLessThanOrEqual(MASKED_TEXT_LIMIT + 1);
    expect(out).not.toMatch(/ada|@orn/);
    expect(out.endsWith('…')).toBe(true);
  });

  it("keeps an error's first line only, masked", () => {
    // The second line is part of the message itself, so leaving out the stack would not be enough
    // to drop it.
    const e = new Error('Invalid user ada@example.com with phone 08012345678\n    at stack (file.ts:1:1)');
    expect(maskError(e)).toBe(`Invalid user ${MASK} with phone ${MASK}`);
  });
});

describe('analytics properties', () => {
  // Query values such as `someone` and `1` look harmless and are masked for their key, whatever
  // its case. Elsewhere only the personal part is replaced: `Ada%20` keeps its escape in front of
  // the mask.
  it.each<[string, string]>([
    ['zentrivo/api/v1/communities/12/members/?page=2', 'zentrivo/api/v1/communities/12/members/?page=2'],
    ['zentrivo/api/v1/user/ada%40example.com/', `zentrivo/api/v1/user/${MASK}/`],
    [
      'https://x.test/zentrivo/api/v1/user/verify/%2B2348031234567',
      `https://x.test/zentrivo/api/v1/user/verify/${MASK}`,
    ],
    ['https://x.test/a/?q=Ada%20ada%40example.com&page=1', `https://x.test/a/?q=Ada%20${MASK}&page=1`],
    [
      'https://x.test/a/?EMAIL=someone&Phone_Number=1',
      `https://x.test/a/?EMAIL=${MASK}&Phone_Number=${MASK}`,
    ],
    ['https://x.test/a/?event_code=ORN2026&id=4', `https://x.test/a/?event_code=${MASK}&id=4`],
  ])('masks the address %s', (url, out) => expect(maskUrl(url)).toBe(out));

  it('keeps the keys of the events and masks every value that could carry personal data', () => {
    // The values reach the mask by different ways: `pin` and `token` by their key, the error text
    // by its content, and the note inside a nested list. The number 2 and the status 400 must come
    // through as numbers.
    const props = safeProperties({
      url: 'zentrivo/api/v1/user/ada%40example.com/?phone_number=%2B2348031234567',
      method: 'POST',
      'status code': 400,
      'status message': 'Bad Request',
      error: 'No member 08031234567 (ada@example.com)',
      erroCode: 'TransportFailure [bad response]: The request answered with status 400 Bad Request',
      queryParameters: { email: 'ada@example.com', pin: '1234', page: 2, note: ['call +234 803 123 4567'] },
      token: 'abc',
    });
    // The whole object is compared, so a lost or renamed key fails as surely as an unmasked value.
    expect(props).toEqual({
      url: `zentrivo/api/v1/user/${MASK}/?phone_number=${MASK}`,
      method: 'POST',
      'status code': 400,
      'status message': 'Bad Request',
      error: `No member ${MASK} (${MASK})`,
      erroCode: 'TransportFailure [bad response]: The request answered with status 400 Bad Request',
      queryParameters: { email: MASK, pin: MASK, page: 2, note: [`call ${MASK}`] },
      token: MASK,
    });
  });
});

describe('masking hostile texts', () => {
  // A backtracking pattern does not get through texts of a million characters within the test's
  // time; the bench times each of these against its linear bound.
  it.each(hostileRows('masks', 1_000_000))('%s gets through %s', (_n, _k, read, text) => {
    // The masked text itself is not looked at; what counts is that the call comes back in time.
    expect(() => read(text)).not.toThrow();
  });
});

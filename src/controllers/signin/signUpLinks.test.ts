/*
 * Pins, with plain inputs and no fake context, how a pending link or an opened event becomes a key
 * that a request may carry, or a refusal when its text does not fit.
 */
import { describe, expect, it } from 'vitest';
import { eventOrganisationKey, signUpLinkTarget } from './signUpLinks';

describe('the pending link at the end of sign-up, checked before any request', () => {
  // The kind decides how the same text is read: "12" is a slug under "community" and the number 12
  // under "space". Digits alone do not make a community number, since "012" is refused.
  it.each([
    ['community', 'lagos-harvest-trust', { kind: 'organization', slug: 'lagos-harvest-trust' }],
    ['community', 'orn_2026', { kind: 'organization', slug: 'orn_2026' }],
    ['community', '12', { kind: 'organization', slug: '12' }],
    ['community', 'orn/../admin', { kind: 'invalid' }],
    ['community', 'orn professionals', { kind: 'invalid' }],
    ['community', '', { kind: 'invalid' }],
    ['community', null, { kind: 'invalid' }],
    ['space', '12', { kind: 'community', id: 12 }],
    ['space', '12/delete', { kind: 'invalid' }],
    ['space', 'lekki', { kind: 'invalid' }],
    ['space', '012', { kind: 'invalid' }],
    ['space', '-3', { kind: 'invalid' }],
    ['event', 'anything', { kind: 'event' }],
    ['', '12', { kind: 'none' }],
    [null, null, { kind: 'none' }],
    ['post', '12', { kind: 'none' }],
  ])('kind %j with target %j is %j', (af_sub2, deep_link_sub1, expected) => {
    expect(signUpLinkTarget({ af_sub2, deep_link_sub1 } as never)).toEqual(expected);
  });
});

describe("the event's organisation key", () => {
  // An own slug that is refused ends the search: for "orn/x" the null from linkSlug is returned at
  // once, without a look at the community.
  it.each([
    ['its own organisation', { organization: { slug: 'orn-professionals' } }, 'orn-professionals'],
    [
      "its community's organisation",
      { organization: null, community: { id: 12, organization: { slug: 'orn-abuja-chapter' } } },
      'orn-abuja-chapter',
    ],
    ['a community without organisation: never the community id', { community: { id: 12 } }, null],
    ['a slug no path may carry', { organization: { slug: 'orn/x' } }, null],
    ['nothing', {}, null],
  ])('%s', (_case, event, expected) => {
    expect(eventOrganisationKey(event)).toBe(expected);
  });
});

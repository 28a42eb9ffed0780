/*
 * Pins the decisions that close sign-up as tables of inputs and expected results. The rules are
 * called directly with plain values, so no page, model or mock is needed, and each row runs as its
 * own test.
 */
import { describe, expect, it } from 'vitest';
import { isPendingUser } from '../../controllers/signin/signUpEndPages';
import { afterTitleSaved, afterTitleSkipped, greeting, proceedChoice, titleLabel } from './signUpEndRules';

// An empty text skips the validator and keeps the hint, whereas three spaces have a length and
// reach it.
describe('the title field label', () => {
  it.each([
    ['', 'Enter title here', false],
    ['HR Manager', 'Enter title here', false],
    ['Engineer 2', 'Please enter alphabets only', true],
    ['   ', 'Field Must not be empty', true],
  ])('%j reads %j (red: %s)', (text, label, error) => {
    expect(titleLabel(text)).toEqual({ label, error });
  });
});

// The first row shows the opposite priorities: with both named, Next takes the event and Skip the
// organisation.
describe('the title step, by what the invitation names', () => {
  it.each([
    [{ event: true, organisation: true }, 'event', 'organisation'],
    [{ event: true, organisation: false }, 'event', 'event'],
    [{ event: false, organisation: true }, 'organisation', 'organisation'],
    [{ event: false, organisation: false }, 'accountCreated', 'stay'],
  ] as const)('%j: Next goes to %s, Skip to %s', (invited, next, skip) => {
    expect([afterTitleSaved(invited), afterTitleSkipped(invited)]).toEqual([next, skip]);
  });
});

// Inputs overlap so that the order of checks is tested: one organisation wins over two
// invitations.
describe('"Proceed" on the account-created page', () => {
  it.each([
    [{ accessCodeEvent: true, organisations: 3, invitations: 2 }, 'discoveredEvent'],
    [{ accessCodeEvent: false, organisations: 1, invitations: 2 }, 'firstOrganisation'],
    [{ accessCodeEvent: false, organisations: 0, invitations: 2 }, 'selection'],
    [{ accessCodeEvent: false, organisations: 0, invitations: 0 }, 'member'],
  ] as const)('%j: %s', (state, choice) => {
    expect(proceedChoice(state)).toBe(choice);
  });
});

describe('who counts as a pending user', () => {
  it.each([
    [{ is_pending_user: true }, true],
    [{ is_pending_user: 'true' }, false],
    [{ is_pending_user: 1 }, false],
    [{ is_pending_user: false }, false],
    [{}, false],
  ])('%j: %s', (status, pending) => {
    // The cast lets rows with wrongly typed values compile; only the boolean true may count.
    expect(isPendingUser(status as never)).toBe(pending);
  });
});

// A null name leaves the gap in "Hi !", and a creator's name is not used.
describe('the success face greeting', () => {
  it.each([
    [true, 'Ngozi', 'Amazing', 'Your organizer profile has been created successfully!'],
    [false, 'Ngozi', 'Hi Ngozi!', 'Glad to have you here!'],
    [false, null, 'Hi !', 'Glad to have you here!'],
  ])('creator %s, first name %j', (creator, name, title, subtitle) => {
    expect(greeting(creator, name)).toEqual({ title, subtitle });
  });
});

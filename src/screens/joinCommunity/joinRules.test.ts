/*
 * Pins the pure rules behind the join page as tables: the main button's label and disabled state,
 * the road it takes, the outcome of a role invitation and the visible sections. Each row feeds
 * plain values straight into a rule, so no screen or controller is set up. Several rows exist to
 * fix which condition wins when more than one holds.
 */
import { describe, expect, it } from 'vitest';
import { joinRoad, joinSections, mainButtonDisabled, mainButtonLabel, roleOutcome, type JoinRoad } from './joinRules';

describe("the join page's main button", () => {
  // Columns are mode, invitation found, server message and label. A missing mode or a found
  // invitation is tested before the semi-private text, so a found semi-private invitation reads
  // NEXT even with a forwarded message.
  it.each<[string, unknown, boolean, string, string]>([
    ['a community without a mode', undefined, false, '', 'NEXT'],
    ['a mode the backend left null', null, false, '', 'NEXT'],
    ['an invitation the page found', 'Public', true, '', 'NEXT'],
    ['a semi-private community found by search', 'Semi Private', false, '', 'Request to join'],
    ['a semi-private community, request forwarded', 'semi private', false, 'Request has been Forwarded to the admins', 'Request has been forwarded'],
    ['a semi-private invitation, found', 'Semi Private', true, 'forwarded', 'NEXT'],
    ['an open community', 'Public', false, 'forwarded', 'Next'],
  ])('%s reads %s', (_case, mode, found, message, label) => {
    expect(mainButtonLabel(mode, found, message)).toBe(label);
  });

  // Only the word "forwarded" in the message counts; mode and invitation play no part.
  it.each([
    ['Your request has been forwarded', true],
    ['Joined community successfully', false],
    ['', false],
  ])('after the answer %j it is disabled: %s', (message, disabled) => {
    expect(mainButtonDisabled(message)).toBe(disabled);
  });
});

describe('the road of the main button', () => {
  // Guest comes before kind, and kind before package. Mode matters only for discover: a joined
  // kind in a semi-private community with a fixed package still takes fixedPackage.
  it.each<[string, { isGuest: boolean; kind: string; mode: unknown; isFixed: boolean }, JoinRoad]>([
    ['a guest, whatever the kind', { isGuest: true, kind: 'joined', mode: 'Public', isFixed: false }, 'guest'],
    ['a role invitation', { isGuest: false, kind: 'member_invite', mode: 'Public', isFixed: true }, 'role'],
    ['a role invitation in capitals', { isGuest: false, kind: 'MEMBER_INVITE', mode: undefined, isFixed: false }, 'role'],
    ['an open community', { isGuest: false, kind: 'discover', mode: 'Public', isFixed: true }, 'join'],
    ['a community without a mode', { isGuest: false, kind: 'discover', mode: undefined, isFixed: true }, 'join'],
    ['a semi-private community', { isGuest: false, kind: 'discover', mode: 'Semi Private', isFixed: true }, 'request'],
    ['a fixed package', { isGuest: false, kind: 'joined', mode: 'Semi Private', isFixed: true }, 'fixedPackage'],
    ['a custom package', { isGuest: false, kind: 'joined', mode: 'Public', isFixed: false }, 'customPackage'],
  ])('%s takes the %s road', (_case, input, road) => {
    expect(joinRoad(input)).toBe(road);
  });

  it.each([
    ['community_admin', 'community_admin'],
    ['community_member', 'no_payments'],
  ])('a role invitation as %s ends in the success sheet of %s', (role, outcome) => {
    expect(roleOutcome(role)).toBe(outcome);
  });
});

describe('the sections of the page', () => {
  const base = { plansLoaded: true, isFixed: true, isGuest: false, hasInvitationOwner: true, hasCommunityOwner: true };
  it.each([
    ['discover', base, { reject: false, invitationOwner: false, communityOwner: true, customBilling: false }],
    ['discover', { ...base, isGuest: true }, { communityOwner: false }],
    ['joined', { ...base, plansLoaded: false }, { noPackageBilling: true, packages: false, reject: true }],
    ['joined', { ...base, isFixed: false }, { customBilling: true, invitationOwner: true, communityOwner: false }],
    ['member_invite', { ...base, isFixed: false, plansLoaded: false }, { customBilling: false, noPackageBilling: false }],
  ])('%s with %j shows %j', (kind, input, shown) => {
    // toMatchObject compares only the keys a row lists. For joined with plansLoaded false,
    // noPackageBilling is true because the kind is neither a role invitation nor discover; the
    // same flag stays false for member_invite.
    expect(joinSections({ kind, ...input })).toMatchObject(shown);
  });
});

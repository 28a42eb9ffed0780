/*
 * Pins the decision table of nameRouteEntry: which view flags an organisation role yields, and
 * which member flag and source the event page then opens with. Each row feeds four facts in and
 * compares the whole returned entry, so a change to one branch shows up as a failing combination.
 */
import { describe, expect, it } from 'vitest';
import { nameRouteEntry, type NameRouteVariant } from './nameRouteEntry';

/**
 * The flags column holds just the flags the entry should carry; an empty object means the current
 * ones are kept, which is different from setting them to false.
 */
type Row = [
  NameRouteVariant,
  boolean,
  string,
  boolean,
  { isGuest?: boolean; isAdminView?: boolean },
  boolean,
  '' | 'guest',
];

describe('an event found by name opens', () => {
  // variant, organisation member, role, event member -> flags set, member flag, context
  it.each<Row>([
    ['organisation', true, 'organization_owner', true, { isAdminView: true, isGuest: false }, true, ''],
    [
      'organisation',
      true,
      'organization_owner',
      false,
      { isAdminView: true, isGuest: false },
      false,
      'guest',
    ],
    ['organisation', true, 'organization_admin', true, { isAdminView: true, isGuest: false }, true, ''],
    ['organisation', true, 'organization_member', true, { isGuest: false, isAdminView: false }, true, ''],
    [
      'organisation',
      true,
      'organization_member',
      false,
      { isGuest: false, isAdminView: false },
      false,
      'guest',
    ],
    // Another role changes nothing: the guest flag the route raised stays on.
    ['organisation', true, 'organization_volunteer', true, {}, true, 'guest'],
    ['organisation', false, '', true, { isGuest: true }, true, 'guest'],
    ['organisation', false, '', false, { isGuest: true }, false, 'guest'],
    ['community', true, 'organization_owner', true, { isAdminView: true, isGuest: false }, true, ''],
    ['community', true, 'organization_owner', false, { isAdminView: true, isGuest: false }, false, ''],
    ['community', true, 'organization_member', false, { isGuest: false, isAdminView: false }, false, ''],
    ['community', true, 'organization_volunteer', false, {}, false, 'guest'],
    ['community', false, '', true, { isGuest: true }, true, ''],
    ['community', false, '', false, { isGuest: true }, false, 'guest'],
  ])(
    '%s variant, member of the organisation %s as %j, event member %s',
    (variant, organisationMember, role, eventMember, flags, isMember, source) => {
      // The variants differ in the source. For an owner outside the event, isGuest is false, so
      // the community variant gives '' while the organisation variant gives 'guest' regardless. A
      // volunteer has no isGuest flag, which counts as still being a guest.
      expect(nameRouteEntry({ variant, organisationMember, role, eventMember })).toEqual({
        flags,
        isMember,
        source,
      });
    },
  );

  it('compares roles exactly: a role in capitals is no administrator here', () => {
    // The capitals miss both the administrator set and the member role, so the lookup falls
    // through to no flags, unlike isAdministratorRole in the routes, which lower-cases first.
    const entry = nameRouteEntry({
      variant: 'organisation',
      organisationMember: true,
      role: 'Organization_Owner',
      eventMember: false,
    });
    expect(entry.flags).toEqual({});
  });
});

import { beforeEach, describe, expect, it } from 'vitest';
import { AllOrganizationsData } from '../../models/organizations/AllOrganizations';
import { OrganizationInvitations } from '../../models/organizations/OrganizationInvitations';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import {
  failWith,
  openedFixture,
  ornRecord,
} from '../../test/controllers/organizations/organizationsFixture';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { spaceEntryFake } from '../../test/spaceEntryFake';
import { NAMELESS_INVITATION, acceptInvitation } from './OrganisationSwitching';

const invitationJson = {
  id: 7,
  joined: false,
  type: 'organization',
  role: { role: 'organization_admin' },
  organization: { slug: 'orn-professionals', name: 'ORN Professionals' } as object | null,
};
const invitation = OrganizationInvitations.fromJson(invitationJson as never);

type Step = 'accept' | 'list' | 'organisation';

/**
 * The accept road over the organisation controller, the backend failing at `failing`; the main
 * loader is up on arrival (left by an earlier road), and its state is noted as each request goes.
 * The list loads twice: after the accept within the controller, then for the switcher.
 */
function world(failing: Step | null) {
  const seen: string[] = [];
  const answer = (step: Step, value: unknown) => () => {
    seen.push(`${step}, loader ${fx.c.isLoading}`);
    return failing === step ? failWith(`The ${step} failed`) : value;
  };
  const fx = openedFixture({
    answers: {
      acceptOrganisationInvite: answer('accept', 'Invite accepted'),
      allOrganisations: answer('list', [
        AllOrganizationsData.fromJson({ slug: 'orn-professionals', name: 'ORN Professionals' }),
      ]),
      allInvitations: [],
      getOneOrganisation: answer('organisation', ornRecord()),
    },
  });
  fx.c.setLoading(true);
  // Accepted from the personal dashboard: the dashboard shows, outside organisation mode.
  const entry = spaceEntryFake({ isOrganization: false, skipHomeReload: true }, { isAdminView: false });
  const screen = fakeScreenDeps({ organizations: fx.c, auth: entry.auth, communities: entry.communities });
  return { ...screen, fx, seen, entry };
}

beforeEach(() => loadTestAppConfig());

describe('accepting an organisation invitation from a switcher', () => {
  it.each<[Step | null, string[], Array<[string, string]>]>([
    [
      null,
      ['accept, loader true', 'list, loader false', 'list, loader false', 'organisation, loader true'],
      [['Success', 'Admin Invite accepted successfully']],
    ],
    ['accept', ['accept, loader true'], [['Error', 'The accept failed']]],
    [
      'list',
      ['accept, loader true', 'list, loader false', 'list, loader false'],
      [['Error', 'The list failed']],
    ],
    [
      'organisation',
      ['accept, loader true', 'list, loader false', 'list, loader false', 'organisation, loader true'],
      [
        ['Success', 'Admin Invite accepted successfully'],
        ['Error', 'The organisation failed'],
      ],
    ],
  ])('failing at %s: the requests in turn, and the main loader ends down', async (failing, seen, toasts) => {
    const w = world(failing);
    await acceptInvitation(w.deps, invitation);
    expect([w.seen, w.toasts, w.fx.c.isLoading]).toEqual([seen, toasts, false]);
    const opened = failing === null;
    expect(w.navigator.clearAndPush.mock.calls).toEqual(
      opened ? [['CommunityDetailsPage', { index: 0, mode: 'org' }]] : [],
    );
    // Entered: the organisation's home, with the view of the role it gives; else nothing changed.
    expect([
      w.entry.communities.isOrganization,
      w.entry.communities.skipHomeReload,
      w.entry.auth.isOrganizationLevel,
      w.entry.auth.isAdminView,
    ]).toEqual(opened ? [true, false, true, true] : [false, true, false, false]);
  });

  it.each([
    ['no organisation', null],
    ['an organisation without its slug', { name: 'UNILAG Alumni, Lagos' }],
  ])('refuses, whole, an invitation naming %s: one failure, nothing sent', async (_case, organization) => {
    const w = world(null);
    const nameless = OrganizationInvitations.fromJson({ ...invitationJson, organization } as never);
    await acceptInvitation(w.deps, nameless);
    expect([w.seen, w.toasts]).toEqual([[], [['Error', NAMELESS_INVITATION]]]);
    expect(w.navigator.clearAndPush).not.toHaveBeenCalled();
    expect([w.entry.communities.isOrganization, w.entry.communities.skipHomeReload]).toEqual([false, true]);
  });
});

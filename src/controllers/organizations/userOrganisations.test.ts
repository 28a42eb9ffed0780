/*
 * Exercises the organisations controller through a fixture whose service answers are scripted per
 * test, checking both what is sent and what state is left behind. A test opens its fixture with
 * `answers` keyed by service method, calls operations on `fx.c`, then reads `fx.firsts` for the
 * first argument of the recorded calls or `fx.calls` for whole argument lists. An answer may be a
 * value, a scripted failure or a function run per request, which is how paging and late answers
 * are played. Simple operations are listed in `operationTable` rows, and captured log lines are
 * checked through the shared `lines`.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import * as orgs from '../../../standin/seed/organizations';
import { StoreKeys } from '../../core/storage/storeKeys';
import { AllOrganizationsData } from '../../models/organizations/AllOrganizations';
import { CreatedOrganizationRes } from '../../models/organizations/CreatedOrganizationRes';
import { OrganizationInvitations } from '../../models/organizations/OrganizationInvitations';
import { OrganizationMembersData } from '../../models/organizations/OrganizationMembersData';
import { OrganizationMembersPendingData } from '../../models/organizations/OrganizationMembersPendingData';
import { OrganizationRoles } from '../../models/organizations/OrganizationRoles';
import { RolesResData } from '../../models/organizations/RolesResData';
import {
  captureLog,
  file,
  failWith,
  openedFixture,
  operationTable,
  rows,
} from '../../test/controllers/organizations/organizationsFixture';

/**
 * The seed answers are parsed once and shared by the tests, so a test that needs different rows
 * spreads them into new objects and leaves these unchanged.
 */
const organizations = AllOrganizationsData.listFromJson(orgs.organizationsAnswer().data);
const orn = CreatedOrganizationRes.fromJson(orgs.organizationAnswer());
const members = OrganizationMembersData.listFromJson(orgs.organizationMembersAnswer().data);
/**
 * Cycles through the seeded members so that a list of any length can be built, while the id 1000 +
 * i keeps the rows distinct.
 */
const member = (i: number) => ({ ...members[i % members.length], id: 1000 + i });

const lines = captureLog();

const opened = openedFixture;

describe('the organisation list', () => {
  it('with snapshots kept the list loads without a loader; the search goes as "name"; a passed id is the current one', async () => {
    const fx = opened({ answers: { allOrganisations: organizations } });
    fx.c.organisationSearch = '';
    const loaders: boolean[] = [];
    // `autorun` runs once at the start and again when the observed flag changes. The expected
    // false, true, false is therefore the starting value plus the first load; the second load,
    // made with snapshots kept, adds nothing.
    const stop = autorun(() => loaders.push(fx.c.isLoadingOrganisations));
    expect(await fx.c.getAllOrganisations()).toBe(true);
    // One kept snapshot is enough to make the next load count as cached, which the single "cached"
    // log line at the end confirms.
    fx.c.orgCachedData = [{ id: null, allOrganizationsData: null, data: null }];
    fx.c.organisationSearch = 'orn';
    expect(await fx.c.getAllOrganisations({ id: 'anything' })).toBe(true);
    stop();
    expect(loaders).toEqual([false, true, false]);
    // The first call passes no options and so carries no id. The second passes "anything", yet the
    // id of the current organisation is sent.
    expect(fx.firsts('allOrganisations')).toEqual([
      { pageNumber: 0, name: '' },
      { pageNumber: 0, name: 'orn', id: String(orn.data!.id) },
    ]);
    expect(lines.filter((l) => l === 'getAllOrganisations cached')).toHaveLength(1);
  });

  it('further pages repeat the search and append; a short page ends paging', async () => {
    // Both pages number their rows from 100, so ids 100 to 103 come twice. The total of 14 shows
    // that pages are appended without removing duplicates.
    const page = (n: number) => rows(n, (i) => ({ ...organizations[0], id: 100 + i }));
    // Ten rows leave paging open and four close it. The third call therefore sends no request, and
    // only page numbers 0 and 1 are recorded.
    const answers = [page(10), page(4)];
    const fx = opened({ answers: { allOrganisations: () => answers.shift() } });
    fx.c.organisationSearch = 'lagos';
    await fx.c.getAllOrganisations();
    await fx.c.fetchMoreOrganizations();
    await fx.c.fetchMoreOrganizations();
    expect(fx.firsts('allOrganisations')).toEqual([
      { pageNumber: 0, name: 'lagos' },
      { pageNumber: 1, name: 'lagos' },
    ]);
    expect([fx.c.allOrganisations.items.length, fx.c.allOrganisations.hasMore]).toEqual([14, false]);
  });

  it('without snapshots stored, organisation mode makes one placeholder per organisation', async () => {
    const fx = opened({ answers: { allOrganisations: organizations } });
    await fx.c.getAllOrganisations();
    expect(fx.c.orgCachedData).toEqual(
      organizations.map(() => ({ id: null, allOrganizationsData: null, data: null })),
    );
    // Once the key exists in the store, even with an empty list as its text, placeholders are no
    // longer made. The kept list is emptied first so that entries left from the earlier load
    // cannot hide this.
    await fx.store.write(StoreKeys.orgData, '[]');
    fx.c.orgCachedData = [];
    await fx.c.getAllOrganisations();
    expect(fx.c.orgCachedData).toEqual([]);
  });
});

describe('creating and changing organisations', () => {
  // The rows cover the fallbacks as well as the named modes: "YES" shows that case does not
  // matter, "maybe" counts as not public, and an unknown mode is sent as "hidden".
  it.each([
    ['public', 'Yes', 'open', true],
    ['semiPrivate', 'YES', 'close', true],
    ['private', 'No', 'hidden', false],
    ['anything', 'maybe', 'hidden', false],
  ])('mode %j with public choice %j sends %j and "is_public" %s', async (mode, choice, sent, isPublic) => {
    const fx = opened({ answers: { createOrganisation: orn, allOrganisations: organizations } });
    fx.c.publicChoice = choice;
    await fx.c.createOrganization(false, mode);
    const body = fx.firsts('createOrganisation')[0] as Record<string, unknown>;
    expect([body.organization_mode, body.is_public]).toEqual([sent, isPublic]);
  });

  it('creation sends the trimmed texts, the chosen category, the ticked modules and the pictures, then reloads the list', async () => {
    const fx = opened({
      communities: { chosenCategory: 'Professional' },
      answers: { createOrganisation: orn, allOrganisations: organizations },
    });
    fx.c.nameField.setText('  Orn Lekki ');
    fx.c.descriptionField.setText(' Lekki members ');
    fx.c.selectedModules = ['Gallery', 'Forms'];
    fx.c.pickedBanner = file('p/banner.png');
    // The form is allowed explicitly so that it is valid before sending; the check after creation
    // then shows that sending itself turned it off.
    fx.c.allowFormAgain();
    expect(fx.c.isFormValid).toBe(true);
    // The screening questions are accepted but do not reach the body, which is why the exact
    // comparison below has no entry for them.
    expect(await fx.c.createOrganization(true, 'public', ['ignored'], '11-50')).toBe(true);
    expect(fx.firsts('createOrganisation')[0]).toEqual({
      category: 'Professional',
      organization_mode: 'open',
      name: 'Orn Lekki',
      description: 'Lekki members',
      image: fx.c.pickedBanner,
      is_public: false,
      icon: null,
      resource: false,
      gallary: true,
      members: false,
      forms: true,
      rooms: false,
      is_code_required: true,
      organization_size: '11-50',
    });
    expect([fx.c.successMessage, fx.c.isFormValid, fx.c.currentOrganizationId]).toEqual([
      'Organization Created',
      false,
      String(orn.data!.id),
    ]);
    // The page counter stands at 1 after the reload because page 0 has been loaded and 1 is the
    // next to ask for.
    expect([fx.c.allOrganisations.items.length, fx.c.allOrganisations.page]).toEqual([
      organizations.length,
      1,
    ]);
  });

  it('an update sends the bank details trimmed, reloads the list, then makes the answer current', async () => {
    // The changed name tells the update's answer apart from the seeded organisation, so the final
    // check cannot pass on the old record.
    const updated = CreatedOrganizationRes.fromJson({
      ...orgs.organizationAnswer(),
      data: { ...orgs.organizationAnswer().data, name: 'Orn 2' },
    });
    const fx = opened({ answers: { updateOneOrganisation: updated, allOrganisations: organizations } });
    fx.c.nameField.setText('Orn 2');
    fx.c.bankField.setText(' 058 ');
    fx.c.accountNumberField.setText(' 0123456789 ');
    fx.c.accountNameField.setText(' Orn Ltd ');
    expect(await fx.c.updateOneOrganisation('orn-professionals', 'semiPrivate')).toBe(true);
    // `calls` is used here because the organisation's slug travels as the second argument, which
    // `firsts` would not show.
    const [body, id] = fx.calls('updateOneOrganisation')[0] as [Record<string, unknown>, string];
    expect(id).toBe('orn-professionals');
    expect([body.bank, body.account_number, body.account_name, body.organization_mode]).toEqual([
      '058',
      '0123456789',
      'Orn Ltd',
      'close',
    ]);
    // The two spaces in the message are part of the text the operation builds, and "Expression" is
    // this edition's capitalised word for `pod`.
    expect([fx.c.currentOrganization.data?.name, fx.c.successMessage]).toEqual([
      'Orn 2',
      'Expression  Updated',
    ]);
  });

  // These switches are shared by the three kinds; the rows below append what each kind adds, in
  // the order in which the body must list them.
  const every = ['resource', 'gallary', 'members', 'forms', 'rooms', 'is_access_code', 'marketplace'];
  it.each([
    ['org', every],
    ['comm', [...every, 'collection', 'task', 'job_board', 'games']],
    ['event', [...every, 'games', 'agenda', 'organizer', 'polls', 'exhibitor', 'speakers']],
  ] as const)('a visibility change of kind %j sends exactly its switches', async (kind, keys) => {
    const fx = opened({
      answers: { updateVisibility: 'Organization colors update successful', allOrganisations: organizations },
    });
    // Three extra switches are mixed in for every kind to prove the filtering. For "org" all three
    // must be dropped, for "comm" only `agenda`, and for "event" only `task`; repeated keys
    // collapse in the object. Only `forms` is true, so a value that was lost or turned would show.
    const all = Object.fromEntries([...keys, 'task', 'agenda', 'games'].map((k) => [k, k === 'forms']));
    expect(await fx.c.updateVisibility(kind, '44', all as never)).toBe(true);
    const sent = fx.firsts('updateVisibility')[0] as {
      type: string;
      id: string;
      body: Record<string, boolean>;
    };
    // Comparing the key lists as arrays checks their order as well as their presence.
    expect([sent.type, sent.id, Object.keys(sent.body)]).toEqual([kind, '44', keys]);
    expect(sent.body.forms).toBe(true);
    expect(fx.calls('allOrganisations')).toHaveLength(1);
  });

  // A row holds a title, the call, the service method, the arguments that method must receive and
  // the success message. The colour row passes accent, text, primary and expects each under its
  // own key. The last row's message differs from the service's answer because the operation builds
  // its own text. The list answer is supplied for operations that reload it after succeeding.
  operationTable(
    [
      [
        'deleteOrganization',
        (c) => c.deleteOrganization('9'),
        'deleteOneOrganisation',
        [{}, '9'],
        'Organization Deleted',
      ],
      [
        'updateOrgColor',
        (c) => c.updateOrgColor('F4B400', 'FFFFFF', '0B6E4F'),
        'updateOrgColor',
        [{ body: { primary_color: '0B6E4F', accent_color: 'F4B400', text_color: 'FFFFFF' }, id: '3' }],
        'Organization colors update successful',
      ],
      [
        'updateProfileVisibility',
        (c) => c.updateProfileVisibility(false),
        'updateProfileVisibility',
        [{ profile_visibility: false }],
        'Profile visibility updated successfully',
      ],
      [
        'assignCommunityToOrganization',
        (c) => c.assignCommunityToOrganization('3', '12'),
        'assignCommunityToOrganization',
        [{ commId: '12', orgId: '3' }],
        'Expression  assigned successfully',
      ],
    ],
    {
      deleteOneOrganisation: 'Organization Deleted',
      updateOrgColor: 'Organization colors update successful',
      updateProfileVisibility: 'Profile visibility updated successfully',
      assignCommunityToOrganization: 'Community assigned to the organization',
      allOrganisations: organizations,
    },
  );

  it('a failed change keeps the message, leaves the list, and lowers the loader', async () => {
    const fx = opened({ answers: { deleteOneOrganisation: failWith('Only the owner can delete it') } });
    expect(await fx.c.deleteOrganization('3')).toBe(false);
    // Zero list requests show that the operation stopped at the failure and did not reload as it
    // does after a successful deletion.
    expect([fx.c.errorMessage, fx.c.isLoading, fx.calls('allOrganisations').length]).toEqual([
      'Only the owner can delete it',
      false,
      0,
    ]);
  });
});

describe('pictures and form hooks', () => {
  it.each([
    ['gallery', 'pickImage'],
    ['camera', 'pickBannerImage'],
  ] as const)('choosing %s in the sheet picks from it (%s) and keeps the file name', async (source, op) => {
    const fx = opened();
    // The sheet's choice and the file to be picked are both set before the operation runs, since
    // it asks for them while it is running.
    fx.choose(source);
    fx.willPick(file('picked/lekki-sunset.png'));
    // Two blank slots let the icon case show that only the first is replaced and the second stays
    // as it was.
    fx.c.pickedImages = [file(''), file('')];
    await fx.c[op]();
    expect(fx.picks).toEqual([source]);
    expect(fx.c.imageFileNameField.text).toBe('lekki-sunset.png');
    if (op === 'pickImage') {
      expect(fx.c.pickedIcon?.path).toBe('picked/lekki-sunset.png');
      expect(fx.c.pickedImages.map((f) => f.path)).toEqual(['picked/lekki-sunset.png', '']);
    } else {
      // A banner pick must leave the icon empty: the two operations share the file name field but
      // keep their pictures apart.
      expect([fx.c.pickedBanner?.path, fx.c.pickedIcon]).toEqual(['picked/lekki-sunset.png', null]);
    }
  });

  it('a cancelled sheet or pick changes nothing', async () => {
    const fx = opened();
    // Two sheet answers are queued for two calls. The first call ends at the cancelled sheet; the
    // second gets "gallery", but no file was prepared, so it ends at the pick.
    fx.choose(null, 'gallery');
    await fx.c.pickImage();
    await fx.c.pickImage();
    expect([fx.c.pickedIcon, fx.c.pickedImages, fx.c.imageFileNameField.text]).toEqual([null, [], '']);
  });

  it('the form hooks follow the name and description fields', () => {
    const fx = opened();
    fx.c.nameField.setText('A');
    fx.c.onInputChanged();
    expect(fx.c.isFormValid).toBe(true);
    fx.c.nameField.setText('');
    fx.c.onInputChanged();
    expect(fx.c.isFormValid).toBe(false);
    // The name is still empty here, so the form becomes valid on the description alone when the
    // description's hook runs.
    fx.c.descriptionField.setText('x');
    fx.c.onInputDescChanged();
    expect(fx.c.isFormValid).toBe(true);
  });
});

describe('membership', () => {
  // Where the call gives no organisation id, "3" is sent, the id of the fixture's current
  // organisation. The join request row also fixes an argument swap: the operation takes the action
  // first, while the service takes the request's id first.
  operationTable(
    [
      ['joinOrganisation', (c) => c.joinOrganisation(), 'joinOrganisation', ['3'], 'Successful'],
      [
        'joinOrganisation with an id',
        (c) => c.joinOrganisation({ id: '9' }),
        'joinOrganisation',
        ['9'],
        'Successful',
      ],
      [
        'responseJoinOrganisation',
        (c) => c.responseJoinOrganisation([{ response: 'Yes', organization: 'orn', question: 4 }]),
        'responseJoinOrganisation',
        [[{ response: 'Yes', organization: 'orn', question: 4 }]],
        'Successful',
      ],
      [
        'actionRequestToJoinOrganisation',
        (c) => c.actionRequestToJoinOrganisation('deny', '88'),
        'actionRequestToJoinOrganisation',
        ['88', 'deny'],
        'Successful',
      ],
      [
        'deleteOrgMember',
        (c) => c.deleteOrgMember('88'),
        'deleteOrgMember',
        ['3', '88'],
        'Member deleted successfully',
      ],
    ],
    {
      joinOrganisation: 'Successful',
      responseJoinOrganisation: 'Successful',
      actionRequestToJoinOrganisation: 'Successful',
      deleteOrgMember: 'Member deleted successfully',
    },
  );

  it('joining lowers the join-pending flag; a failed join leaves it raised', async () => {
    const ok = opened({ answers: { joinOrganisation: 'Successful' } });
    await ok.c.joinOrganisation();
    expect(ok.auth.joinOrganization).toBe(false);
    // A second fixture is opened so that the flag lowered by the successful join cannot affect the
    // failing case.
    const failed = opened({
      answers: { joinOrganisation: failWith('This organization approves its members') },
    });
    expect(await failed.c.joinOrganisation()).toBe(false);
    expect(failed.auth.joinOrganization).toBe(true);
  });

  // The dates are given as end, then start, the reverse of how they read in the body: the first
  // date becomes `date_to` and the second `date_from`. In the unlimited row the attempt count 3 is
  // still passed to the call, yet `no_attempt` must be absent from what is sent.
  it.each([
    [false, '', '', { send_invite: true, role: 23, id: '3', required_limit: false, email: 'ada@orn.ng' }],
    [
      true,
      '2026-03-31',
      '2026-03-01',
      {
        send_invite: true,
        role: 23,
        id: '3',
        date_from: '2026-03-01',
        date_to: '2026-03-31',
        required_limit: true,
        no_attempt: 3,
        email: 'ada@orn.ng',
      },
    ],
  ])('an invitation limited %s sends %j', async (limited, end, start, sent) => {
    const fx = opened({ answers: { organisationInvite: {} } });
    // The address comes from the community side's contact field, not from an argument, and the
    // spaces around it must be trimmed.
    fx.link.contactField.setText(' ada@orn.ng ');
    expect(await fx.c.organisationInvite('3', 23, 'email', 3, limited, end, start)).toBe(true);
    expect(fx.firsts('organisationInvite')).toEqual([sent]);
    expect(fx.c.successMessage).toBe('Organization invite sent successfully');
  });

  it('a limited invitation without a count sends the dates alone', async () => {
    const fx = opened({ answers: { organisationInvite: {} } });
    fx.link.contactField.setText('ada@orn.ng');
    // A null count leaves `no_attempt` out altogether instead of sending it as null or zero, while
    // `required_limit` stays true.
    await fx.c.organisationInvite('3', 23, 'email', null, true, '2026-03-31', '2026-03-01');
    expect(fx.firsts('organisationInvite')).toEqual([
      {
        send_invite: true,
        role: 23,
        id: '3',
        date_from: '2026-03-01',
        date_to: '2026-03-31',
        required_limit: true,
        email: 'ada@orn.ng',
      },
    ]);
  });

  it('invitations are listed for every level without a loader', async () => {
    const list = OrganizationInvitations.listFromJson(orgs.invitationsAnswer().data);
    const fx = opened({ answers: { allInvitations: list } });
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(fx.c.isLoading));
    expect(await fx.c.allInvitations('all')).toBe(true);
    stop();
    // One entry means that the flag never changed during the load: it is the value `autorun` read
    // when it started.
    expect(seen).toEqual([false]);
    expect(fx.firsts('allInvitations')).toEqual([{ level: 'all', pageNumber: 0, id: 'all' }]);
    expect(fx.c.invitations).toEqual(list);
  });

  it('accepting an invitation reloads the organisations, then the invitations', async () => {
    const fx = opened({
      answers: {
        acceptOrganisationInvite: 'Invitation accepted',
        allOrganisations: organizations,
        allInvitations: [],
      },
    });
    expect(await fx.c.acceptOrganisationInvite('31')).toBe(true);
    expect(fx.firsts('acceptOrganisationInvite')).toEqual([{ invitation_id: '31' }]);
    // The reload after accepting sends an empty id, whereas the direct call in the previous test
    // sends the "all" it was given; the level is "all" in both.
    expect([fx.calls('allOrganisations').length, fx.firsts('allInvitations')]).toEqual([
      1,
      [{ level: 'all', pageNumber: 0, id: '' }],
    ]);
    expect(fx.c.successMessage).toBe('Invitation accepted');
  });

  it('asking to join keeps the text, lowers the join-pending flag and reloads the organisation', async () => {
    const fx = opened({
      answers: { requestJoinOrganisation: 'Your request to join has been sent', getOneOrganisation: orn },
    });
    expect(await fx.c.requestJoinOrganisation()).toBe(true);
    expect([fx.firsts('requestJoinOrganisation'), fx.auth.joinOrganization, fx.c.successMessage]).toEqual([
      ['3'],
      false,
      'Your request to join has been sent',
    ]);
    // The reload of the organisation is not part of what the operation waits for, so one microtask
    // turn is given before its request is looked for.
    await Promise.resolve();
    expect(fx.firsts('getOneOrganisation')).toEqual(['3']);
  });
});

describe('the member list', () => {
  it("further pages repeat the first page's role, status and name; role 0 is sent as none on every page", async () => {
    // The second page continues the numbering at 10, giving ids 1010 to 1012 after 1000 to 1009,
    // for 13 rows in total.
    const pages = [rows(10, member), rows(3, (i) => member(10 + i))];
    const fx = opened({ answers: { getOrganisationMembers: () => pages.shift() } });
    // The loader is raised by hand so that the check after the first page proves that the load
    // lowers it.
    fx.c.isLoading = true;
    expect(await fx.c.getOrganisationMembers('3', 0, 'active', { name: 'ade' })).toBe(true);
    expect(fx.c.isLoading).toBe(false);
    // The argument does not choose the page: 7 is passed, but page 1 is requested. The next call
    // sends nothing because a page of three rows has ended paging.
    await fx.c.fetchMoreOrganizationsMembers(7);
    await fx.c.fetchMoreOrganizationsMembers(0);
    const sent = { role: null, id: '3', name: 'ade', membership_status: 'active' };
    expect(fx.firsts('getOrganisationMembers')).toEqual([
      { pageNumber: 0, ...sent },
      { pageNumber: 1, ...sent },
    ]);
    expect([fx.c.organisationMembers.items.length, fx.c.organisationMembers.hasMore]).toEqual([13, false]);
  });

  it('a search typed while the last one loads wins; the older answer is dropped without an error', async () => {
    let release!: (rows: unknown) => void;
    // The first request gets a promise that stays open until `release` is called, and the second
    // gets its rows at once. The older call must start first, because the answers are handed out
    // in order.
    const answers: unknown[] = [new Promise((r) => (release = r)), rows(2, member)];
    const fx = opened({ answers: { getOrganisationMembers: () => answers.shift() } });
    // This call is deliberately not awaited yet; its answer is released only further down, so
    // waiting here would never end.
    const older = fx.c.getOrganisationMembers('3', 0, '', { name: 'a' });
    expect(await fx.c.getOrganisationMembers('3', 0, '', { name: 'ad' })).toBe(true);
    release(rows(10, member));
    // The late answer brings ten rows, but the list keeps the two of the newer search. The older
    // call reports false without setting an error message, so a superseded load is not treated as
    // a failure.
    expect(await older).toBe(false);
    expect([fx.c.organisationMembers.items.length, fx.c.errorMessage]).toEqual([2, '']);
    expect(lines.filter((l) => l.startsWith('Error message'))).toEqual([]);
  });

  it('a role other than 0 goes as its number; empty name and status are not sent', async () => {
    // Ten rows are needed for the second request to happen at all, since a shorter page would end
    // paging.
    const fx = opened({ answers: { getOrganisationMembers: rows(10, member) } });
    await fx.c.getOrganisationMembers('3', 22, '');
    await fx.c.getMoreOrganisationMembers();
    expect(fx.firsts('getOrganisationMembers')).toEqual([
      { pageNumber: 0, role: '22', id: '3' },
      { pageNumber: 1, role: '22', id: '3' },
    ]);
  });

  it('a failed further page keeps the rows and asks for the same page next time', async () => {
    // The failure sits between two good pages, so the recorded page numbers 0, 1, 1 show that the
    // counter moves on only after a page has arrived.
    const answers: unknown[] = [rows(10, member), failWith('offline'), rows(2, member)];
    const fx = opened({ answers: { getOrganisationMembers: () => answers.shift() } });
    await fx.c.getOrganisationMembers('3', 0, '');
    expect(await fx.c.getMoreOrganisationMembers()).toBe(false);
    expect([fx.c.errorMessage, fx.c.organisationMembers.items.length]).toEqual(['offline', 10]);
    await fx.c.getMoreOrganisationMembers();
    expect(fx.firsts('getOrganisationMembers').map((q) => (q as { pageNumber: number }).pageNumber)).toEqual([
      0, 1, 1,
    ]);
  });

  it("an event's pending guests become event members with empty titles; other kinds fill the join requests", async () => {
    const pending = OrganizationMembersPendingData.listFromJson(orgs.joinRequestsAnswer().data);
    // This guest has a user without first or last name, which must come out as empty strings
    // rather than undefined.
    const noName = OrganizationMembersPendingData.fromJson({ id: 9, user: { id: 77, email: 'x@y.ng' } });
    const fx = opened({ answers: { getOrganisationMembersPending: [...pending, noName] } });
    expect(await fx.c.getOrganisationMembersPending('44', 'events')).toBe(true);
    const guests = fx.c.eventMembers.items;
    expect(guests.map((g) => [g.member?.first_name, g.member?.last_name, g.member?.title])).toEqual([
      ...pending.map((p) => [p.user!.first_name, p.user!.last_name, '']),
      ['', '', ''],
    ]);
    // The guests arrive in one answer, so nothing further can be paged, and the join requests stay
    // empty until the second call asks for another kind.
    expect([fx.c.eventMembers.hasMore, fx.c.pendingMembers]).toEqual([false, []]);
    expect(lines.filter((l) => l.startsWith('sss '))).toHaveLength(pending.length + 1);
    await fx.c.getOrganisationMembersPending('3', 'pods');
    expect(fx.c.pendingMembers).toHaveLength(pending.length + 1);
    expect(fx.calls('getOrganisationMembersPending')).toEqual([
      ['44', 'events'],
      ['3', 'pods'],
    ]);
  });
});

describe('roles', () => {
  // These rows leave out the message, so only the request is described. Number and text ids are
  // mixed on purpose: role 22 goes out as "22" when permissions are read but stays a number when a
  // person is given a role, where the organisation's id is also sent as the number 3.
  operationTable(
    [
      [
        'allOrganisationsRoles',
        (c) => c.allOrganisationsRoles('3'),
        'allOrganisationsRoles',
        [{ id: '3', pageNumber: 0 }],
      ],
      ['getRoles', (c) => c.getRoles(), 'getRoles', [{ page: 0, id: '3', limit: 50 }]],
      [
        'getRolePermissions',
        (c) => c.getRolePermissions(22),
        'getRolesPermissions',
        [{ page: 0, limit: 50, id: '3', roleId: '22' }],
      ],
      [
        'createRolePermission',
        (c) => c.createRolePermission(['CAN_POST'], '22'),
        'createRolePermission',
        [{ role: '22', permissions: ['CAN_POST'] }],
      ],
      [
        'createOrganisationRoleMultiple',
        (c) => c.createOrganisationRoleMultiple('ada@orn.ng', 22, []),
        'createOrganisationRole',
        [{ communities: [], email: 'ada@orn.ng', role: 22, mode: 'email', organization: 3 }],
      ],
    ],
    {
      allOrganisationsRoles: OrganizationRoles.fromJson(orgs.organizationRolesAnswer()),
      getRoles: RolesResData.listFromJson(orgs.rolesPageAnswer().data),
      getRolesPermissions: [],
      createRolePermission: 'Permission created successfully',
      createOrganisationRole: OrganizationRoles.fromJson({}),
      allOrganisations: organizations,
    },
  );

  it('a role is created with the trimmed name as role and display name', async () => {
    const fx = opened({ answers: { createRole: 'Role created successfully' } });
    fx.c.nameField.setText('  Treasurer ');
    fx.c.descriptionField.setText(' Keeps the books ');
    expect(await fx.c.createRole()).toBe(true);
    // The single name field fills both `role` and `display_name`, trimmed in each.
    expect(fx.firsts('createRole')).toEqual([
      { role: 'Treasurer', description: 'Keeps the books', display_name: 'Treasurer' },
    ]);
  });

  it('the roles load lowers its loader on failure too', async () => {
    const fx = opened({ answers: { getRoles: failWith('offline') } });
    expect(await fx.c.getRoles()).toBe(false);
    expect([fx.c.isLoading, fx.c.errorMessage, fx.c.roles]).toEqual([false, 'offline', []]);
  });

  it('giving a person a role reloads the organisations', async () => {
    const fx = opened({
      answers: { createOrganisationRole: OrganizationRoles.fromJson({}), allOrganisations: organizations },
    });
    await fx.c.createOrganisationRoleMultiple('ada@orn.ng', 22, [12, 14]);
    expect(fx.calls('allOrganisations')).toHaveLength(1);
  });
});

describe('every request', () => {
  it('a service that throws all the same answers false with its text and lowers the loaders', async () => {
    const fx = opened({
      answers: {
        // The service method throws directly instead of giving a scripted failure, so this covers
        // errors that do not come as an ordinary failed answer. The error's own text must end up
        // in both the message and the log.
        deleteOneOrganisation: () => {
          throw new Error('socket closed');
        },
      },
    });
    expect(await fx.c.deleteOrganization('3')).toBe(false);
    expect([fx.c.errorMessage, fx.c.isLoading]).toEqual(['socket closed', false]);
    expect(lines).toContain('Error message: socket closed');
  });

  it("signing out empties what the last user's organisations showed", async () => {
    const fx = opened({
      answers: {
        allOrganisations: organizations,
        allInvitations: OrganizationInvitations.listFromJson(orgs.invitationsAnswer().data),
      },
    });
    await fx.c.getAllOrganisations();
    await fx.c.allInvitations('all');
    // Permissions and index are set by hand because the two loads above do not fill them; without
    // a value beforehand, finding them empty would prove nothing.
    fx.c.userPermissions = ['CAN_MANAGE_COMMUNITY'];
    fx.c.orgIndex = '0';
    // Only the stored credentials are deleted and no controller method is called, so the
    // controller has to empty itself in response to the sign-out.
    await fx.tokens.deleteUserCredentials();
    expect([
      fx.c.allOrganisations.items,
      fx.c.invitations,
      fx.c.userPermissions,
      fx.c.orgIndex,
      fx.c.currentOrganizationId,
      fx.c.currentEvent.data,
    ]).toEqual([[], [], [], '', null, null]);
  });
  it.each([
    ['answered', 'Community assigned to the organization', true],
    ['refused', failWith('Not allowed'), false],
  ])(
    'keeps the community side busy while a community is assigned, until it is %s',
    async (_c, answer, ok) => {
      // The flag is noted inside the service call, the one moment at which it must be up. It
      // starts false and must be false again afterwards, for the accepted and the refused answer
      // alike.
      const seen: boolean[] = [];
      const fx = opened({
        communities: { isLoading: false },
        answers: {
          assignCommunityToOrganization: () => {
            seen.push(fx.link.isLoading);
            return answer;
          },
        },
      });
      expect(await fx.c.assignCommunityToOrganization('3', '12')).toBe(ok);
      expect([seen, fx.link.isLoading]).toEqual([[true], false]);
    },
  );
});

import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import { controllerFixture, rows } from '../../test/controllers/communities/controllerFixture';
import { opened, operationTable } from './opTable';

beforeAll(() => loadTestAppConfig());

type Fixture = ReturnType<typeof controllerFixture>;

/**
 * The invoice reloads a member change runs. Where the invoice operations are not part of the
 * controller, stand-ins ask the service as they would.
 */
function invoiceReloads(fx: Fixture) {
  const c = fx.controller as unknown as Record<string, unknown>;
  fx.api.ok('getCommPaymentConfig', []);
  fx.api.ok('getCommInvoiceSummary', {});
  if (typeof c.getCommPaymentConfig === 'function') return;
  Object.assign(c, {
    getCommPaymentConfig: (status: string, id: string) =>
      fx.api.service.getCommPaymentConfig(status, id, { pageNumber: 0 }),
    getCommInvoiceSummary: (id: string) => fx.api.service.getCommInvoiceSummary({ community_id: id }),
  });
}

const pages = (fx: Fixture, service: 'communityMembers' | 'communityMembersPending') =>
  fx.api.argsOf(service).map(([id, q]) => [id, q]);

describe('member and invitation operations', () => {
  operationTable([
    {
      name: 'getCommunityMembers of a role',
      given: (fx) => (fx.controller.isLoading = true),
      run: (c) => c.getCommunityMembers('12', { role: '2' }),
      service: 'communityMembers',
      answer: rows(4),
      args: ['12', { page: 0, role: '2' }],
      raised: ['isLoadingMembers'],
      after: { isLoading: false, page: 1, hasMore: false },
      check: (fx) => expect(fx.controller.communityMembers).toHaveLength(4),
    },
    {
      name: 'communityMembersPending from page 0',
      run: (c) => c.communityMembersPending('12'),
      service: 'communityMembersPending',
      answer: rows(2),
      args: ['12', { page: 0 }],
      raised: ['isLoading'],
    },
    {
      name: 'deleteMember reloads the communities and the invoice views, then closes the page',
      given: (fx) => {
        invoiceReloads(fx);
        fx.api.ok('allJoinedCommunities', rows(1));
      },
      run: (c) => c.deleteMember('305', '12'),
      service: 'deleteMember',
      answer: 'Member deleted successfully',
      args: [{ action: '12', id: '305' }],
      raised: ['isLoading'],
      after: { successMessage: 'Member deleted successfully' },
      check: (fx) => {
        expect(fx.api.names()).toEqual(
          expect.arrayContaining(['allJoinedCommunities', 'getCommPaymentConfig', 'getCommInvoiceSummary']),
        );
        expect(fx.api.argsOf('getCommPaymentConfig')[0].slice(0, 2)).toEqual(['', '12']);
        expect(fx.navigator.back).toHaveBeenCalledTimes(1);
      },
    },
    {
      name: 'inviteToCommunity by phone, with automatic invoices for ever',
      given: (fx) => {
        fx.controller.contactField.setText('08052223344');
        fx.controller.dateField.setText(' 05/04/2026 ');
        fx.controller.cyclesField.setText('Never');
        fx.api.ok('communityMembers', []);
      },
      run: (c) => c.inviteToCommunity('8', { createInvoice: true }),
      service: 'inviteToCommunity',
      answer: 'Community invitation sent',
      args: [
        {
          phone_number: '08052223344',
          mode: 'sms',
          send_invite: false,
          subscription_package: '8',
          auto_invoice_setup: true,
          first_payment_date: '05/04/2026',
          total_cycles: '12',
        },
        12,
      ],
      raised: ['isLoading'],
      after: { successMessage: 'Community invitation sent' },
      check: (fx) => expect(fx.api.argsOf('communityMembers')[0][0]).toBe('12'),
    },
    {
      name: 'inviteAdminToCommunity by e-mail',
      given: (fx) => fx.controller.contactField.setText('ngozi.eze@example.ng'),
      run: (c) => c.inviteAdminToCommunity(true, 2),
      service: 'inviteAdminToCommunity',
      answer: 'Community invitation sent',
      args: [{ community: 12, email: 'ngozi.eze@example.ng', mode: 'email', role: 2, send_invite: true }],
      raised: ['isLoading'],
    },
    {
      name: 'acceptCommunityInvite reloads the invitations and the communities',
      given: (fx) => {
        fx.api.ok('getMemebersCommInvitations', []);
        fx.api.ok('getMemebersCommunities', []);
      },
      run: (c) => c.acceptCommunityInvite('88', true),
      service: 'acceptCommunityInvite',
      answer: 'Community Request Accepted',
      args: [{ invitation_id: '88', accept: true }, 12],
      after: { successMessage: 'Community Request Accepted' },
      check: (fx) => expect(fx.api.names()).toEqual(expect.arrayContaining(['getMemebersCommunities'])),
    },
    {
      name: 'acceptCommunityInviteAdmin also reloads the organisation invitations',
      given: (fx) => {
        fx.api.ok('getMemebersCommInvitations', []);
        (fx.deps.organizations!() as unknown as Record<string, unknown>).allInvitations = vi.fn(
          async () => true,
        );
      },
      run: (c) => c.acceptCommunityInviteAdmin('77'),
      service: 'acceptCommunityInviteAdmin',
      answer: 'Community Request Accepted',
      args: [{ invite_id: '77' }],
      check: (fx) =>
        expect(
          (fx.deps.organizations!() as unknown as { allInvitations: ReturnType<typeof vi.fn> })
            .allInvitations,
        ).toHaveBeenCalledWith('77'),
    },
    {
      name: 'getMembersCommInvitations',
      given: (fx) => (fx.controller.successMessage = 'earlier'),
      run: (c) => c.getMembersCommInvitations(),
      service: 'getMemebersCommInvitations',
      answer: rows(2),
      raised: ['isLoadingLists'],
      after: { successMessage: '', hasError: false },
      check: (fx) => expect(fx.controller.memberInvitations).toHaveLength(2),
      failureFlag: 'hasError',
    },
    {
      name: 'getOwnerCommInvitations keeps no list of its own',
      given: (fx) => fx.api.ok('getMemebersCommInvitations', []),
      run: (c) => c.getOwnerCommInvitations(),
      service: 'getOwnerCommInvitations',
      answer: rows(3),
      args: [12],
      raised: ['isLoading'],
      failureFlag: 'hasError',
    },
  ]);
});

describe('paging members and join requests', () => {
  it.each([
    ['all members', { role: '' }, { page: 0 }],
    ['no role given', {}, { page: 0, role: null }],
    ['a role', { role: '2' }, { page: 0, role: '2' }],
  ])('the first page of %s', async (_n, options, query) => {
    const fx = controllerFixture();
    opened(fx);
    fx.api.ok('communityMembers', []);
    await fx.controller.getCommunityMembers('12', options);
    expect(pages(fx, 'communityMembers')).toEqual([['12', query]]);
  });

  it('further pages of members repeat the first page’s role; the picker slots follow the list', async () => {
    const fx = controllerFixture();
    opened(fx);
    const c = fx.controller;
    fx.api.ok('communityMembers', rows(10));
    await c.getCommunityMembers('12', { role: '2' });
    c.selectedMemberIds = ['301'];
    fx.api.ok('communityMembers', []);
    await c.fetchMoreMembers();
    expect(pages(fx, 'communityMembers')).toEqual([
      ['12', { page: 0, role: '2' }],
      ['12', { page: 1, role: '2' }],
    ]);
    expect([c.communityMembers.length, c.hasMore, c.selectedMemberIds]).toEqual([
      10,
      false,
      Array(10).fill(''),
    ]);
    expect(await c.fetchMoreMembers()).toBe(false);
  });

  it('further pages of join requests stay join requests', async () => {
    const fx = controllerFixture();
    opened(fx);
    const c = fx.controller;
    fx.api.ok('communityMembersPending', rows(10));
    await c.communityMembersPending('12');
    fx.api.ok('communityMembersPending', rows(2, 11));
    await c.fetchMoreMembers();
    expect(pages(fx, 'communityMembersPending')).toEqual([
      ['12', { page: 0 }],
      ['12', { page: 1 }],
    ]);
    expect(fx.api.argsOf('communityMembers')).toEqual([]);
    expect(c.communityMembers).toHaveLength(12);
  });

  it.each([
    ['an empty id', ''],
    ['the text "null"', 'null'],
  ])('a member list with %s is refused before anything is sent', async (_n, id) => {
    const fx = controllerFixture();
    opened(fx);
    const c = fx.controller;
    expect(await c.getCommunityMembers(id)).toBe(false);
    expect(await c.communityMembersPending(id)).toBe(false);
    expect(await c.getCommunityMembersMore(id)).toBe(false);
    expect([fx.api.calls.length, c.errorMessage, c.isLoadingMembers, c.isLoading]).toEqual([
      0,
      'No community is open',
      false,
      false,
    ]);
  });

  it('a further member page without an open community sends nothing', async () => {
    const fx = controllerFixture();
    opened(fx);
    const c = fx.controller;
    fx.api.ok('communityMembers', rows(10));
    await c.getCommunityMembers('12');
    c.community = { id: null } as never;
    expect(await c.fetchMoreMembers()).toBe(false);
    expect(fx.api.argsOf('communityMembers')).toHaveLength(1);
  });

  it('a failed page keeps the members listed', async () => {
    const fx = controllerFixture();
    opened(fx);
    const c = fx.controller;
    fx.api.ok('communityMembers', rows(10));
    await c.getCommunityMembers('12');
    fx.api.fail('communityMembers', 'Please check your internet conenction.');
    expect(await c.fetchMoreMembers()).toBe(false);
    expect([c.communityMembers.length, c.errorMessage, c.hasError, c.isLoading]).toEqual([
      10,
      'Please check your internet conenction.',
      false,
      false,
    ]);
  });
});

describe('invitations', () => {
  it.each([
    ['accepts', true],
    ['declines', false],
  ])(
    '%s with the choice passed, whatever the screen flag holds, in the invitation’s community',
    async (_n, accept) => {
      const fx = controllerFixture();
      opened(fx);
      const c = fx.controller;
      c.acceptInvitation = !accept;
      c.memberInvitations = [{ id: 91, community: { id: 17 } }] as never;
      fx.api.ok('acceptCommunityInvite', 'Community Request Accepted');
      fx.api.ok('getMemebersCommInvitations', []);
      fx.api.ok('getMemebersCommunities', []);
      expect(await c.acceptCommunityInvite('91', accept)).toBe(true);
      expect(fx.api.argsOf('acceptCommunityInvite')).toEqual([[{ invitation_id: '91', accept }, 17]]);
    },
  );

  it.each([
    ['a phone number', '08052223344', { phone_number: '08052223344', mode: 'sms' }],
    ['an e-mail address', 'ngozi.eze@example.ng', { email: 'ngozi.eze@example.ng', mode: 'email' }],
    ['neither', 'ngozi', { mode: 'email' }],
  ])('invites by %s, as typed, with no invoice dates', async (_n, contact, sent) => {
    const fx = controllerFixture();
    opened(fx);
    fx.controller.contactField.setText(contact);
    fx.controller.cyclesField.setText('5');
    fx.api.ok('inviteToCommunity', 'Community invitation sent');
    fx.api.ok('communityMembers', []);
    await fx.controller.inviteToCommunity('8');
    expect(fx.api.argsOf('inviteToCommunity')[0][0]).toEqual({
      ...sent,
      send_invite: false,
      subscription_package: '8',
      auto_invoice_setup: false,
    });
  });

  it.each([
    ['08052223344', true],
    ['ngozi.eze@example.ng', true],
    ['ngozi@', false],
    ['', false],
  ])('the invitation form with %j is valid: %s', (contact, valid) => {
    const { controller: c } = controllerFixture();
    c.contactField.setText(contact);
    c.inviteOnInputChanged();
    expect(c.isFormValid).toBe(valid);
  });

  it('a member to remove must be named by its id', async () => {
    const fx = controllerFixture();
    opened(fx);
    expect(await fx.controller.deleteMember('null', '12')).toBe(false);
    expect([fx.api.calls.length, fx.controller.errorMessage]).toEqual([0, 'Choose a member first']);
  });
});

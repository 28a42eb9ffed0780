import { beforeEach, describe, expect, it, vi } from 'vitest';
import { controllerFixture } from '../../../test/controllers/communities/controllerFixture';
import type { OrganizationsController } from '../../../controllers/organizations/OrganizationsController';
import { loadTestAppConfig } from '../../../test/appConfigFixture';
import { fakeScreenDeps } from '../../../test/fakeScreenDeps';
import { InboxModel } from './InboxModel';

beforeEach(() => void loadTestAppConfig());

const message = (id: number) => ({ id, title: `Message ${id}`, message: '<p>Hi</p>' });

/** An inbox over a real community controller whose service answers what the test sets. */
function inbox({ isEvent = false, isOrganization = false, admin = true, permissions = [] as string[] } = {}) {
  const fx = controllerFixture();
  const c = fx.controller;
  c.isOrganization = isOrganization;
  c.community = { id: 32 } as never;
  c.selectedCategory = '81';
  fx.auth.set({ isAdminView: admin, isOrganizationLevel: permissions.length > 0 });
  const organizations = {
    currentOrganization: { data: { id: 3, slug: 'orn-professionals' } },
    currentEvent: { data: { id: 64, slug: 'lagos-summit' } },
    userPermissions: permissions,
    nameField: { clear: vi.fn() },
    update: (f: () => void) => f(),
    getOrganisationMembers: vi.fn(async () => true),
  } as unknown as OrganizationsController;
  fx.openOrganizations(organizations as never);
  const screen = fakeScreenDeps();
  const deps = {
    ...screen.deps,
    controllers: {
      ...screen.deps.controllers,
      communities: c,
      auth: fx.auth,
      organizations: () => organizations,
    },
  };
  const page = Array.from({ length: 10 }, (_x, i) => message(i + 1));
  fx.api.ok('getCommunityMessages', page).ok('getEventMessages', page).ok('markRead', '');
  fx.api.ok('getMessageCategories', [{ id: 81, category: 'DUES' }]).ok('getEventMessageCategories', []);
  fx.api.ok('communityMembers', { data: [] }).ok('eventMarkRead' as never, '');
  const model = new InboxModel(deps, { isEvent, eventId: isEvent ? '64' : '' });
  return { fx, model, toasts: screen.toasts, navigator: screen.navigator, organizations };
}

describe('the community inbox', () => {
  it.each([
    ['a community', {}, 'getCommunityMessages', '32'],
    ['the organisation', { isOrganization: true }, 'getCommunityMessages', '3'],
    ['an event', { isEvent: true }, 'getEventMessages', 'lagos-summit'],
  ])('asks for %s the same space on every load', async (_name, setup, operation, space) => {
    const { fx, model } = inbox(setup);
    await model.start();
    await model.chooseChip(0);
    model.refresh();
    await vi.waitFor(() => expect(fx.api.argsOf(operation as never)).toHaveLength(3));
    expect(fx.api.argsOf(operation as never).map((a) => a[0])).toEqual([space, space, space]);
  });

  it('asks for the first page without a category, whatever was chosen before', async () => {
    const { fx, model } = inbox();
    await model.start();
    expect(fx.api.argsOf('getCommunityMessages')[0][1]).toEqual({ page: 0 });
    expect([
      fx.controller.selectedCategory,
      fx.controller.savedCategoryLabel,
      fx.controller.categoryField.text,
    ]).toEqual(['Channels', 'Category', 'Category']);
    expect([fx.auth.messagesLoading, fx.controller.isLoading]).toEqual([false, false]);
  });

  it('a chip loads its category; "All" loads them all again', async () => {
    const { fx, model } = inbox();
    await model.start();
    await vi.waitFor(() => expect(fx.controller.messageCategories).toHaveLength(1));
    await model.chooseChip(1);
    expect(fx.api.argsOf('getCommunityMessages')[1][1]).toEqual({ page: 0, category: '81' });
    expect(fx.controller.savedCategoryLabel).toBe('DUES');
    await model.chooseChip(0);
    expect(fx.api.argsOf('getCommunityMessages')[2][1]).toEqual({ page: 0 });
    expect([fx.controller.selectedCategory, fx.controller.savedCategoryLabel, model.selectedChip]).toEqual([
      'Category',
      'Category',
      0,
    ]);
  });

  it('a failed category load says why and keeps the messages shown', async () => {
    const { fx, model, toasts } = inbox();
    await model.start();
    await vi.waitFor(() => expect(fx.controller.messageCategories).toHaveLength(1));
    fx.api.fail('getCommunityMessages', 'No network');
    await model.chooseChip(1);
    expect(toasts).toEqual([['Error', 'No network']]);
    expect([fx.controller.messages.length, fx.controller.messageList.error]).toEqual([10, '']);
    expect([model.selectedChip, fx.auth.messagesLoading]).toEqual([1, false]);
  });

  it.each([
    ['an administrator', { admin: true }, true],
    ['a member allowed to manage the space', { admin: false, permissions: ['CAN_MANAGE_COMMUNITY'] }, true],
    ['a member', { admin: false }, false],
  ])('"Create" on the empty inbox for %s: %s', (_name, setup, shown) => {
    expect(inbox(setup).model.canCreate).toBe(shown);
  });

  it('a new message of an event goes to the composer with the event and the flag', () => {
    const { model, navigator } = inbox({ isEvent: true });
    model.newMessage();
    expect(navigator.push).toHaveBeenCalledWith('CreateNewMessage', {
      isNew: true,
      id: '64',
      images: [],
      audios: [],
      isEvent: true,
    });
  });
});

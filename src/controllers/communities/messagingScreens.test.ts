import { beforeAll, describe, expect, it } from 'vitest';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import { controllerFixture, rows } from '../../test/controllers/communities/controllerFixture';
import type { CommunitiesController } from './CommunitiesController';
import { opened } from './opTable';

beforeAll(() => loadTestAppConfig());

const IDS = ['7', '8', '9'];

describe('the member selection', () => {
  it.each<[string, string[], (c: CommunitiesController) => void, string[]]>([
    ['the first load empties every slot', ['7', '', '9'], (c) => c.startMemberSelection(IDS), ['', '', '']],
    [
      'the first load chooses a category’s members that are listed',
      [],
      (c) => c.startMemberSelection(IDS, [9, '42', '7']),
      ['7', '', '9'],
    ],
    [
      'a tick chooses the member in its place',
      ['', '', ''],
      (c) => c.toggleMemberChoice(1, '8'),
      ['', '8', ''],
    ],
    ['a second tick unchooses it', ['', '8', ''], (c) => c.toggleMemberChoice(1, '8'), ['', '', '']],
    ['before the first load a tick chooses nobody', [], (c) => c.toggleMemberChoice(0, '7'), []],
    ['"Select All" on chooses every listed member', ['', '8', ''], (c) => c.chooseAllMembers(IDS, true), IDS],
    ['"Select All" off chooses nobody', IDS, (c) => c.chooseAllMembers(IDS, false), ['', '', '']],
    ['"Select All" before the first load chooses nobody', [], (c) => c.chooseAllMembers(IDS, true), []],
    [
      'unticking one after "Select All" keeps the others',
      IDS,
      (c) => c.toggleMemberChoice(0, '7'),
      ['', '8', '9'],
    ],
    [
      'a further page keeps every earlier choice and adds unchosen slots',
      ['', '8', ''],
      (c) => c.carryMemberSelection([...IDS, '10', '11']),
      ['', '8', '', '', ''],
    ],
    [
      'a further page chooses the category’s members again',
      ['7', '', ''],
      (c) => c.carryMemberSelection([...IDS, '10', '11'], ['11']),
      ['7', '', '', '', '11'],
    ],
    ['"Everyone" empties the selection', IDS, (c) => c.clearMemberSelection(), []],
  ])('%s', (_name, before, change, after) => {
    const { controller: c } = controllerFixture();
    c.selectedMemberIds = before;
    change(c);
    expect(c.selectedMemberIds).toEqual(after);
  });

  it('"Add" counts the chosen members, never an empty or "null" slot', () => {
    const { controller: c } = controllerFixture();
    c.selectedMemberIds = ['7', '', 'null', '9'];
    c.countChosenMembers();
    expect(c.selectedCount).toBe(2);
  });

  it('a tick made before a further page of community members arrives is still there after it', async () => {
    const fx = controllerFixture();
    opened(fx);
    const c = fx.controller;
    fx.api.ok('communityMembers', rows(10));
    await c.getCommunityMembers('12');
    c.startMemberSelection(c.communityMembers.map((m) => String(m.id)));
    c.toggleMemberChoice(2, '3');
    fx.api.ok('communityMembers', rows(10, 11));
    await c.fetchMoreMembers();
    expect(c.selectedMemberIds).toHaveLength(20);
    expect(c.selectedMemberIds.filter((id) => id !== '')).toEqual(['3']);
  });
});

describe('the category sheet’s "Create"', () => {
  type Case = [string, { name: string; allMembers: boolean; isEvent: boolean; chosen: string[] }, unknown];
  it.each<Case>([
    [
      'everyone: the trimmed name, "all" and no members',
      { name: '  Dues  ', allMembers: true, isEvent: false, chosen: ['102'] },
      ['createMessageCategory', ['12', { data: { category: 'Dues', visibility: 'all' } }]],
    ],
    [
      'chosen members: "some" with their ids',
      { name: 'Choir', allMembers: false, isEvent: false, chosen: ['', '102', '104'] },
      [
        'createMessageCategory',
        ['12', { data: { category: 'Choir', members: ['102', '104'], visibility: 'some' } }],
      ],
    ],
    [
      'an event’s category: the event’s slug and "all" whatever the switch says',
      { name: 'Badges', allMembers: false, isEvent: true, chosen: [] },
      [
        'createEventMessageCategory',
        ['orn-annual-conference-2026', { data: { category: 'Badges', visibility: 'all' } }],
      ],
    ],
    [
      'a name of spaces only: nothing is sent',
      { name: '   ', allMembers: true, isEvent: false, chosen: [] },
      'Enter name here',
    ],
    [
      'specific members with nobody chosen: nothing is sent',
      { name: 'Choir', allMembers: false, isEvent: false, chosen: ['', ''] },
      'Choose at least one member for this topic',
    ],
  ])('%s', async (_name, form, expected) => {
    const fx = controllerFixture();
    opened(fx);
    const c = fx.controller;
    c.categoryField.setText(form.name);
    c.selectedMemberIds = form.chosen;
    fx.api
      .ok('createMessageCategory', 'Category created successfully')
      .ok('createEventMessageCategory', 'Category created successfully')
      .ok('getMessageCategories', [{ id: 31, category: 'Dues' }])
      .ok('getEventMessageCategories', [{ id: 31, category: 'Badges' }]);
    const ok = await c.createCategoryFromSheet({ allMembers: form.allMembers, isEvent: form.isEvent });
    if (typeof expected === 'string') {
      expect([ok, c.errorMessage, fx.api.names()]).toEqual([false, expected, []]);
      return;
    }
    const [service, args] = expected as [never, unknown[]];
    expect(ok).toBe(true);
    expect(fx.api.argsOf(service)).toEqual([args]);
    // The inbox's categories come again after the creation.
    expect(c.messageCategories).toHaveLength(1);
  });

  it('a failed creation asks for no categories and keeps the server’s text', async () => {
    const fx = controllerFixture();
    opened(fx);
    fx.controller.categoryField.setText('Dues');
    fx.api.fail('createMessageCategory', 'A category of this name exists');
    expect(await fx.controller.createCategoryFromSheet({ allMembers: true, isEvent: false })).toBe(false);
    expect([fx.api.names(), fx.controller.errorMessage]).toEqual([
      ['createMessageCategory'],
      'A category of this name exists',
    ]);
  });
});

describe('sending a broadcast message', () => {
  function composedIn(options: { organization?: boolean } = {}) {
    const fx = controllerFixture();
    opened(fx, options);
    const c = fx.controller;
    c.titleField.setText('Levy reminder');
    c.messageField.setText('Due on Friday.');
    fx.api
      .ok('createCommunityMessages', { id: 9 })
      .ok('updateCommunityMessages', { id: 9 })
      .ok('getCommunityMessages', rows(2))
      .ok('getOneMessage', { id: 9, title: 'Levy reminder' });
    return fx;
  }

  it.each([
    ['create in a community', 'create', {}, ['createCommunityMessages', 'getCommunityMessages'], '12'],
    [
      'create in an organisation',
      'create',
      { organization: true },
      ['createCommunityMessages', 'getCommunityMessages'],
      '3',
    ],
    ['update', 'update', {}, ['updateCommunityMessages', 'getCommunityMessages', 'getOneMessage'], '9'],
  ])(
    '%s: the requests in order, then the confirmation, the flag down',
    async (_n, mode, options, order, first) => {
      const fx = composedIn(options);
      let raisedAtDone: boolean | null = null;
      const ok = await fx.controller.sendBroadcast({ mode, messageId: '9', isEvent: false }, () => {
        raisedAtDone = fx.controller.isSendingMessage;
      });
      expect([ok, fx.api.names(), raisedAtDone, fx.controller.isSendingMessage]).toEqual([
        true,
        order,
        true,
        false,
      ]);
      expect(fx.api.argsOf(order[0] as never)[0]).toEqual([first, expect.anything()]);
    },
  );

  it('with nobody chosen the request carries no "members"', async () => {
    const fx = composedIn();
    fx.controller.clearMemberSelection();
    await fx.controller.sendBroadcast({ mode: 'create', messageId: '', isEvent: false }, () => undefined);
    const [, request] = fx.api.argsOf('createCommunityMessages')[0] as [string, { members: string[] }];
    expect(request.members).toEqual([]);
  });

  it('a second send while one runs sends nothing', async () => {
    const fx = composedIn();
    const done: string[] = [];
    const first = fx.controller.sendBroadcast({ mode: 'create', messageId: '', isEvent: false }, () =>
      done.push('1'),
    );
    const second = await fx.controller.sendBroadcast({ mode: 'create', messageId: '', isEvent: false }, () =>
      done.push('2'),
    );
    expect([await first, second, done]).toEqual([true, false, ['1']]);
    expect(fx.api.argsOf('createCommunityMessages')).toHaveLength(1);
  });

  it.each([
    ['the send fails', 'createCommunityMessages', ['createCommunityMessages']],
    ['the list reload fails', 'getCommunityMessages', ['createCommunityMessages', 'getCommunityMessages']],
  ] as const)('when %s the chain stops without the confirmation', async (_n, failing, asked) => {
    const fx = composedIn();
    fx.api.fail(failing, 'Something went wrong');
    let confirmed = false;
    const ok = await fx.controller.sendBroadcast({ mode: 'create', messageId: '', isEvent: false }, () => {
      confirmed = true;
    });
    expect([
      ok,
      confirmed,
      fx.api.names(),
      fx.controller.errorMessage,
      fx.controller.isSendingMessage,
    ]).toEqual([false, false, asked, 'Something went wrong', false]);
  });

  it('an empty title or text sends nothing and says so', async () => {
    const fx = composedIn();
    fx.controller.titleField.setText('   ');
    expect(
      await fx.controller.sendBroadcast({ mode: 'create', messageId: '', isEvent: false }, () => undefined),
    ).toBe(false);
    expect([fx.api.names(), fx.controller.errorMessage]).toEqual([
      [],
      'Make sure the title and Description fields are not empty',
    ]);
  });
});

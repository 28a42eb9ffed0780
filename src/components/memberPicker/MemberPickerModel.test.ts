/*
 * Drives the member picker's model through a real communities controller, with the backend calls,
 * navigator and toasts replaced by recording doubles. Each test builds its picker, which has
 * already loaded its first page of members, then toggles rows by position and id and finishes or
 * pages on. The results are read from the controller's selection, the recorded service calls and
 * the navigator, since the model keeps no copy of the chosen ids.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { opened } from '../../controllers/communities/opTable';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import { controllerFixture, rows } from '../../test/controllers/communities/controllerFixture';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { MemberPickerModel, type MemberPickerArgs } from './MemberPickerModel';

beforeAll(() => loadTestAppConfig());

/** A picker over a real community controller with the Lekki community open and 10 members listed. */
async function picker(args: Partial<MemberPickerArgs> = {}) {
  // The community is opened and the composer's title and message are filled before the model
  // exists, because the picker sends what the controller already holds and has no text of its own.
  const fx = controllerFixture();
  opened(fx);
  const c = fx.controller;
  c.titleField.setText('Rehearsal');
  c.messageField.setText('Rehearsal moves to 4pm');
  fx.api
    .ok('communityMembers', rows(10))
    .ok('createCommunityMessages', { id: 9 })
    .ok('updateCommunityMessages', { id: 9 })
    .ok('getCommunityMessages', rows(1))
    .ok('getOneMessage', { id: 9 });
  const { deps, navigator, toasts } = fakeScreenDeps();
  // The picker's controller takes the place of the fake one in the deps, so the selection a test
  // reads from `c` is the one the model changes.
  const model = new MemberPickerModel(
    { ...deps, controllers: { ...deps.controllers, communities: c } },
    {
      mode: 'create',
      preselectOnLoad: true,
      messageId: '',
      isEvent: false,
      preselectOnPaging: false,
      ...args,
    },
  );
  // Waiting here matters: `start` lays the selection over the loaded rows and sets up the reaction
  // to further pages, and the toggles below rely on both.
  await model.start();
  return { fx, c, model, navigator, toasts };
}

describe('the member picker', () => {
  it.each([
    ['create', false, true],
    ['update', false, true],
    ['channels', true, true],
  ])(
    'in %s mode with nobody chosen the button is usable: %s; after a tick: %s',
    async (mode, before, after) => {
      // "Add" may finish with nobody chosen, so "channels" is usable before the toggle; the
      // sending modes need one choice first.
      const { model } = await picker({ mode });
      expect(model.canFinish).toBe(before);
      model.toggle(0, '1');
      expect(model.canFinish).toBe(after);
    },
  );

  it('the first load chooses a topic’s members that are listed', async () => {
    // The listed ids run from 1 to 10, so 3 is chosen and 42 matches no row. Rows not chosen hold
    // an empty string in the selection, which the filter drops.
    const { c } = await picker({ category: { members: [3, 42] } as never });
    expect(c.selectedMemberIds.filter((id) => id !== '')).toEqual(['3']);
  });

  it('"Add" counts the chosen members and leaves without sending', async () => {
    const { fx, c, model, navigator } = await picker({ mode: 'channels' });
    model.toggle(1, '2');
    model.toggle(4, '5');
    await model.finish();
    expect([c.selectedCount, navigator.back.mock.calls.length]).toEqual([2, 1]);
    expect(fx.api.names()).not.toContain('createCommunityMessages');
  });

  it.each([
    ['create', '', 'createCommunityMessages', ['12', expect.objectContaining({ members: ['2'] })]],
    ['update', '9', 'updateCommunityMessages', ['9', expect.objectContaining({ members: ['2'] })]],
  ] as const)(
    '"Next" in %s mode leaves, sends to the chosen members and confirms',
    async (mode, messageId, service, args) => {
      // `finish` goes back before it sends, so one `back` and one `push` are expected: the picker
      // has made way by the time the confirmation opens over its opener.
      const { fx, model, navigator } = await picker({ mode, messageId });
      model.toggle(1, '2');
      await model.finish();
      expect(navigator.back).toHaveBeenCalledOnce();
      expect(fx.api.argsOf(service)).toEqual([args]);
      expect(navigator.push).toHaveBeenCalledWith('CommunityMessageSuccess', {
        context: 'pods',
        message:
          mode === 'create'
            ? 'Your message has been sent\nsuccessfully!'
            : 'Your message has been updated\nsuccessfully!',
      });
    },
  );

  it('"Next" with nobody chosen sends nothing', async () => {
    const { fx, model, navigator } = await picker();
    await model.finish();
    expect([navigator.back.mock.calls.length, fx.api.names().includes('createCommunityMessages')]).toEqual([
      0,
      false,
    ]);
  });

  it('a failed send says why and opens no confirmation', async () => {
    const { fx, model, navigator, toasts } = await picker();
    // This failure is set after `picker` has given the same service a success, and it is the
    // answer the send meets.
    fx.api.fail('createCommunityMessages', 'Message cannot be sent');
    model.toggle(0, '1');
    await model.finish();
    expect(toasts).toEqual([['Error', 'Message cannot be sent']]);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it.each([
    ['a topic picked over its sheet, chosen again on each page', { category: { members: [3, 14] } as never, preselectOnPaging: true }, ['1', '3', '14']],
    ['a new category', {}, ['1']],
  ])('a further page of %s: the same request, every choice kept, the name typed in the sheet beneath kept', async (_, args, chosen) => {
    const { fx, c, model } = await picker({ mode: 'channels', preselectOnLoad: false, ...args });
    c.categoryField.setText('Welfare');
    model.toggle(0, '1');
    // The second page brings ids 11 to 20, so a topic member such as 14 is first listed here.
    fx.api.ok('communityMembers', rows(10, 11));
    // What the list view does at the list's end.
    await model.list.loadMore();
    expect(fx.api.argsOf('communityMembers').map(([, q]) => q)).toEqual([{ page: 0, role: null }, { page: 1, role: null }]);
    expect(c.communityMembers).toHaveLength(20);
    // In the topic case nothing is preselected on load, so 1 comes from the toggle; the paging
    // reaction then carries it along and chooses 3 from the first page and 14 from the second.
    // Without a category only the toggled 1 remains.
    expect(c.selectedMemberIds.filter((id) => id !== '')).toEqual(chosen);
    expect(c.categoryField.text).toBe('Welfare');
  });
});

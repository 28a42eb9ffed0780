import { IonApp } from '@ionic/react';
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ScreenDepsProvider } from '../../components/screen/ScreenDeps';
import { ApiException } from '../../core/http/ApiException';
import { ApiResult } from '../../core/http/ApiResult';
import type { GetChatsDatum } from '../../models/content/GetChatsDatum';
import { chatsPart, type ChatsFields } from '../../controllers/communities/chats';
import type { CommunitiesController } from '../../controllers/communities/CommunitiesController';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { ChatsPage } from './ChatsPage';

const Page = ChatsPage;

function chatsWorld(space: string | null, answer: 'rows' | 'offline') {
  const asked: Array<[number, string]> = [];
  // The controller's own list, over a backend that records what it was asked.
  const appService = {
    getMembersChat: (spaceId: string, { params }: { params: { page: number } }) => {
      asked.push([params.page, spaceId]);
      return Promise.resolve(
        answer === 'rows'
          ? ApiResult.ok([{ user: { id: 5, first_name: 'Tunde', last_name: 'Bakare' } } as GetChatsDatum])
          : ApiResult.fail(new ApiException('Offline')),
      );
    },
  };
  const { chatMemberList } = chatsPart.fields!({ appService, isOrganization: false } as unknown as CommunitiesController) as ChatsFields;
  const communities = {
    chatMemberList,
    errorMessage: 'No community is open',
    messageSpace: () => space,
    getMembersChat: vi.fn(async () => false),
  };
  const screen = fakeScreenDeps({ communities, auth: { isAdminView: true, isOrganizationLevel: false } });
  const open = async () => {
    const shown = render(
      <IonApp>
        <ScreenDepsProvider value={screen.deps}>
          <Page origin="drawer" />
        </ScreenDepsProvider>
      </IonApp>,
    );
    await act(async () => {
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });
    return shown;
  };
  return { ...screen, asked, communities, chatMemberList, open };
}

describe('the chats page asks its list once per opening', () => {
  it.each([
    ['opened once', '3', 'rows', 1, [[0, '3']], []],
    ['opened twice', '3', 'rows', 2, [[0, '3'], [0, '3']], []],
    ['a first page that fails, told once', '3', 'offline', 1, [[0, '3']], [['Error', 'Offline']]],
    ['no space open: nothing asked, the failure told', null, 'rows', 1, [], [['Error', 'No community is open']]],
  ] as const)('%s', async (_, space, answer, openings, asked, toasts) => {
    const world = chatsWorld(space, answer);
    for (let i = 0; i < openings; i += 1) {
      const shown = await world.open();
      if (i < openings - 1) shown.unmount();
    }
    expect(world.asked).toEqual(asked);
    expect(world.toasts).toEqual(toasts);
  });

  it('keeps the space\'s rows on show while it asks again', async () => {
    const world = chatsWorld('3', 'rows');
    (await world.open()).unmount();
    const rows = world.chatMemberList.items;
    expect(rows).toHaveLength(1);
    const again = render(
      <IonApp>
        <ScreenDepsProvider value={world.deps}>
          <Page origin="drawer" />
        </ScreenDepsProvider>
      </IonApp>,
    );
    expect(world.chatMemberList.items).toBe(rows);
    again.unmount();
  });
});

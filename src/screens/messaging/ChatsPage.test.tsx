import { IonApp } from '@ionic/react';
import { render, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { ScreenDepsProvider } from '../../components/screen/ScreenDeps';
import { opened } from '../../controllers/communities/opTable';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import { controllerFixture } from '../../test/controllers/communities/controllerFixture';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { ChatsPage } from './ChatsPage';

beforeAll(() => loadTestAppConfig());

const chat = { user: { id: 5, first_name: 'Tunde', last_name: 'Bakare' } };

/** The chats page over a real community controller, the Lekki community open, or no space at all. */
function chatsWorld(space: 'open' | 'none', answer: 'rows' | 'offline') {
  const fx = controllerFixture();
  if (space === 'open') opened(fx);
  const c = fx.controller;
  if (answer === 'rows') fx.api.ok('getMembersChat', [chat]);
  else fx.api.fail('getMembersChat', 'Offline');
  const screen = fakeScreenDeps({ auth: { isAdminView: true, isOrganizationLevel: false } });
  const deps = { ...screen.deps, controllers: { ...screen.deps.controllers, communities: c } };
  const open = async () => {
    const shown = render(
      <IonApp>
        <ScreenDepsProvider value={deps}>
          <ChatsPage origin="drawer" />
        </ScreenDepsProvider>
      </IonApp>,
    );
    // Until the opening has ended: the list answered, or the failure told.
    const before = screen.toasts.length;
    await waitFor(() => expect(c.chatMemberList.loaded && !c.chatMemberList.isBusy || screen.toasts.length > before).toBe(true));
    return shown;
  };
  const asked = () => fx.api.argsOf('getMembersChat').map(([spaceId, m]) => [spaceId, m]);
  return { ...screen, c, asked, open };
}

describe('the chats page asks its list once per opening', () => {
  it.each([
    ['opened once', 'open', 'rows', 1, [['12', { params: { page: 0 } }]], []],
    ['opened twice', 'open', 'rows', 2, [['12', { params: { page: 0 } }], ['12', { params: { page: 0 } }]], []],
    ['a first page that fails, told once', 'open', 'offline', 1, [['12', { params: { page: 0 } }]], [['Error', 'Offline']]],
    ['no space open: nothing asked, the failure told', 'none', 'rows', 1, [], [['Error', 'No organisation is open']]],
  ] as const)('%s', async (_, space, answer, openings, asked, toasts) => {
    const world = chatsWorld(space, answer);
    for (let i = 0; i < openings; i += 1) {
      const shown = await world.open();
      if (i < openings - 1) shown.unmount();
    }
    expect(world.asked()).toEqual(asked);
    expect(world.toasts).toEqual(toasts);
  });
});

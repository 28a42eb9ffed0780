import { reaction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { TokenRepositoryImpl } from '../../core/storage/TokenRepository';
import { MemoryLocalStore } from '../../platform/store/MemoryLocalStore';
import { AuthController } from './AuthController';

const user = { success: true, data: { id: 101, email: 'adaeze.okafor@orn.org.ng' } };

function controller(stored?: unknown) {
  const store = new MemoryLocalStore(stored === undefined ? {} : { userCredentials: stored });
  const tokens = new TokenRepositoryImpl(store);
  return { auth: new AuthController(tokens), tokens };
}

describe('AuthController', () => {
  it('starts with the flags screens expect', () => {
    const { auth } = controller();
    expect(auth).toMatchObject({
      isAdminView: true,
      isOrganizationLevel: false,
      navBarVisible: true,
      messagesLoading: true,
      eventsLoading: true,
      joinOrganization: true,
      isPageLoading: false,
      bannerCount: 0,
      endDrawerSection: 0,
      selectedSection: 0,
      currentUser: null,
    });
  });

  it('init publishes the stored user; refreshUser follows later changes', async () => {
    const { auth, tokens } = controller(JSON.stringify({ token: 'a', user, refreshToken: 'r' }));
    await auth.init();
    expect(auth.currentUser?.data?.id).toBe(101);
    expect(auth.credentials.token).toBe('a');
    await tokens.deleteUserCredentials();
    await auth.refreshUser();
    expect(auth.currentUser).toBeNull();
    expect(auth.credentials.token).toBeNull();
  });

  it('storedUser reads the stored record at each call: none before, the saved one after, none once forgotten', async () => {
    const { auth, tokens } = controller();
    expect(auth.storedUser()).toBeNull();
    await tokens.saveUserCredentials('a', user as never, 'r');
    expect(auth.storedUser()?.email).toBe('adaeze.okafor@orn.org.ng');
    await auth.forgetStoredUser();
    expect(auth.storedUser()).toBeNull();
    expect(tokens.getUserCredentials().token).toBeNull();
  });

  it('an unreadable stored text gives empty credentials and no user', async () => {
    const { auth } = controller('{not json');
    await auth.init();
    expect(auth.currentUser).toBeNull();
    expect(auth.credentials).toEqual({ token: null, user: null, refreshToken: null });
  });

  it('resetCommunityLoadingState lowers seven flags in place and leaves the others', async () => {
    const { auth } = controller();
    auth.set({
      isPageLoading: true,
      spacesLoaded: true,
      postsLoaded: true,
      transactionsLoading: true,
      membersLoading: true,
      navBarVisible: false,
      tasksLoading: true,
      shopLoading: true,
    });
    const seen: boolean[] = [];
    const stop = reaction(
      () => auth.postsLoaded,
      (v) => seen.push(v),
    );
    await auth.resetCommunityLoadingState();
    stop();
    expect(seen).toEqual([false]);
    expect(auth).toMatchObject({
      isPageLoading: false,
      spacesLoaded: false,
      postsLoaded: false,
      messagesLoading: false,
      eventsLoading: false,
      transactionsLoading: false,
      membersLoading: false,
      navBarVisible: false,
      tasksLoading: true,
      shopLoading: true,
    });
  });
});

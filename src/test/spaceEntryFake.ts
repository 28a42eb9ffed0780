import { observable } from 'mobx';
import { spaceEntryPart, type SpaceEntryOps } from '../controllers/communities/spaceEntry';
import { authOperations } from './auth/authOperations';

/** The flags of the signed-in state an entry into a space sets, at their start values. */
const authStart = () => ({
  isAdminView: true,
  isOrganizationLevel: false,
  isGuest: false,
  isPageLoading: false,
  selectedSection: 0,
  homeTabIndex: 0,
  bannerCount: 3,
  currentCommunityId: 0,
  postsLoaded: false,
  navBarVisible: true,
});

/**
 * The community controller's ways into a space, the real operations over a fake's fields, with a
 * fake signed-in state beside it: a test enters a space through the screen and reads the flags
 * that the entry left on `communities` and `auth`. `calls` records the loads the entries start.
 */
export function spaceEntryFake(communities: object = {}, auth: object = {}) {
  const calls: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push(`${name}(${args.map(String).join(', ')})`);
      return Promise.resolve(true);
    };
  const signedIn = observable({ ...authStart(), ...auth }, {}, { deep: false });
  Object.assign(signedIn, authOperations());
  const c = observable(
    {
      isOrganization: false,
      isCommunityView: true,
      skipHomeReload: true,
      communities: [{}] as unknown[],
      posts: [{}] as unknown[],
      postCategories: [{}] as unknown[],
      messageCategories: [{}] as unknown[],
      events: [{}] as unknown[],
      messages: [{}] as unknown[],
      ...communities,
    },
    {},
    { deep: false },
  );
  Object.assign(c, {
    authController: signedIn,
    getCommInvoiceSummary: record('getCommInvoiceSummary'),
    getMemberInvoiceSummary: record('getMemberInvoiceSummary'),
    eventMarkRead: record('eventMarkRead'),
    ...(spaceEntryPart.ops as SpaceEntryOps),
  });
  return {
    communities: c as typeof c & SpaceEntryOps,
    auth: signedIn as typeof signedIn & ReturnType<typeof authOperations>,
    calls,
  };
}

/** Every key the app reads or writes in the local store, in one place. */
export const StoreKeys = {
  userCredentials: 'userCredentials',
  profileChoice: 'profileChoice',
  /** The user's community list (the edition's plural word for a community). */
  expressions: 'expressions',
  bankInfo: 'bankInfo',
  loggedOut: 'loggedOut',
  remeberMe: 'remeberMe',
  orgData: 'orgData',
  biometrics: 'biometrics',
  hasPasswordKey: 'hasPasswordKey',
  userType: 'userType',
  firstTimer: 'firstTimer',
  getUserData: 'getUserData',
  getBanks: 'getBanks',
  getCycles: 'getCycles',
  getCommCatChoices: 'getCommCatChoices',
  getPlans: 'getPlans',
  getCommPaymentConfig: 'getCommPaymentConfig',
  getCards: 'getCards',
  getMemberInvoiceSummary: 'getMemberInvoiceSummary',
  getDefaultRoles: 'getDefaultRoles',
  getFeeds: 'getFeeds',
  getCommInvoiceSummary: 'getCommInvoiceSummary',
  getUser: 'getUser',
  /** The background fetches' timestamps (the newest 100). */
  backgroundLog: 'log',
  /** Introduction sheets, stored under their titles once dismissed. */
  membersDirectoryIntro: 'Members Directory',
  topicsIntro: 'Topics',
} as const;

export type StoreKey = (typeof StoreKeys)[keyof StoreKeys];
type StoreKeys = typeof StoreKeys;

/** The key under which the community events page remembers its dismissed introduction. */
export const communityEventsIntroKey = (podWord: string) =>
  `${podWord.charAt(0).toUpperCase()}${podWord.slice(1)} Events`;

/** What the community controller's cache clearing removes, in this order. */
export const CACHE_CLEARING_KEYS = [
  StoreKeys.getCommCatChoices,
  StoreKeys.getCycles,
  StoreKeys.getBanks,
  StoreKeys.getMemberInvoiceSummary,
  StoreKeys.getCommInvoiceSummary,
  StoreKeys.getUser,
  StoreKeys.getCards,
  StoreKeys.getDefaultRoles,
] as const;

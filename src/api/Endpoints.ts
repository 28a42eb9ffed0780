/** The backend's path prefixes; each is relative to the base address and ends in "/". */
export const Endpoints = {
  userPin: 'auth/api/v1/user/pin/',
  communities: 'zentrivo/api/v1/communities/',
  community: 'zentrivo/api/v1/community/',
  userCommunities: 'zentrivo/api/v1/user/communities/',
  payCommunity: 'payment/api/v1/community/',
  communitiesMember: 'zentrivo/api/v1/communities/member/',
  invoice: 'payment/api/v1/invoice/',
  invoicePay: 'payment/api/v1/invoice/pay/',
  cycles: 'payment/api/v1/cycles/choices/',
  categoryChoices: 'zentrivo/api/v1/categories/choices/',
  packages: 'payment/api/v1/community/',
  banks: 'zentrivo/api/v1/banks/',
  user: 'zentrivo/api/v1/user/',
  tokenize: 'payment/api/v1/card/tokenize/',
  cards: 'payment/api/v1/user/cards/',
  accountVerify: 'zentrivo/api/v1/account_number/verify/',
  scheduledPayment: 'zentrivo/api/v1/scheduled_payment/',
  scheduledPayments: 'zentrivo/api/v1/scheduled_payments/',
  payScheduledPayment: 'payment/api/v1/scheduled_payment/',
  broadcastMessage: 'zentrivo/api/v1/broadcast_message/',
  userVerify: 'auth/api/v1/user/verify/',
  profile: 'zentrivo/api/v1/user/profile/',
  organizations: 'zentrivo/api/v1/organizations/',
  organization: 'zentrivo/api/v1/organization/',
  memberOrganizations: 'zentrivo/api/v1/member/organizations/',
  invitations: 'zentrivo/api/v1/user/invitations/',
  defaultRoles: 'zentrivo/api/v1/roles/default/',
  events: 'zentrivo/api/v1/events/',
  event: 'zentrivo/api/v1/event/',
  fetch: 'zentrivo/api/v1/fetch/',
  form: 'zentrivo/api/v1/form/',
  forms: 'zentrivo/api/v1/forms/',
  allUserInvoice: 'payment/api/v1/all/user/invoice/',
  bills: 'bill_payments/api/v1/bills/',
  posts: 'zentrivo/api/v1/posts/',
  post: 'zentrivo/api/v1/post/',
  task: 'zentrivo/api/v1/task/',
  read: 'zentrivo/api/v1/read/',
  gptGenerate: 'zentrivo/api/v1/gpt/generate/',
  shopListing: 'zentrivo/api/v1/shop_listing/',
  analytics: 'zentrivo/api/v1/analytics/',
  permission: 'zentrivo/api/v1/permission/',
  permissions: 'zentrivo/api/v1/permissions/',
  get: 'zentrivo/api/v1/get/',
  create: 'zentrivo/api/v1/create/',
  authUser: 'auth/api/v1/user/',

  /** An organisation's stories. */
  organizationStory: (organizationId: number) =>
    `zentrivo/api/v1/organization/${idSegment(organizationId)}/stories/`,
  /** The read mark of one story. */
  viewStory: (storyId: number) => `zentrivo/api/v1/view/story/${idSegment(storyId)}/`,
} as const;

/** A numeric id as a path segment; anything but a whole number is refused before a path is built. */
export function idSegment(id: number): string {
  if (!Number.isSafeInteger(id)) throw new Error(`Not a valid id: ${String(id)}`);
  return String(id);
}

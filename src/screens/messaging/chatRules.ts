import { postTimeText } from '../../components/posts/postRules';

/** The chat list's empty card by viewer. */
export function chatListEmpty(viewer: {
  isAdminView: boolean;
  isOrganizationLevel: boolean;
  canManageCommunity: boolean;
}): { headline: string; explanation: string } {
  const adminLine = ' Use this section to send important admin\nmessages to all your members at\nonce';
  if (!viewer.isAdminView)
    return {
      headline: 'Welcome to the community!',
      explanation: 'As a member, you can use this section to  stay updated with admin messages.',
    };
  if (viewer.isOrganizationLevel && !viewer.canManageCommunity)
    return { headline: 'No messages has been created in the organization', explanation: adminLine };
  return { headline: 'You have not created any messages', explanation: adminLine };
}

/** The chat page's empty card's line by viewer. */
export const chatHistoryEmptyLine = (isAdminView: boolean) =>
  isAdminView
    ? 'As an admin, you can use this section to stay updated with your members.'
    : 'As a member, you can use this section to stay updated with admins';

/** When a chat message was sent: "N/A" without a date, else the relative time (or the day) and a blank. */
export const chatTimeText = (createdAt: Date | null | undefined, now: Date = new Date()): string =>
  createdAt && !Number.isNaN(createdAt.getTime()) ? postTimeText(true, createdAt, now) : 'N/A';

/** A person's name as the chat rows write it: the first name, a blank, the last name without leading blanks. */
export const chatName = (p: { first_name?: string | null; last_name?: string | null } | null | undefined) =>
  `${p?.first_name ?? ''} ${(p?.last_name ?? '').trimStart()}`.trim();

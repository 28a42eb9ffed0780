import type { Page } from 'playwright-core';
import { dramaGuild, writersNetwork } from '../standin/seed/messaging';
import { expectPage, openApp, type AppHarness, type OpenedApp } from './support/app';
import { handle } from './support/handle';
import { OFFLINE_PICTURES } from './support/signedIn';
import { pageShown } from './support/waits';
import { onPage } from './communityHomeSupport';

/**
 * Opens the app signed in as the guild's administrator (or its member) and shows a page of the
 * Ikorodu Drama Guild, in the Eko Writers Network, alone.
 */
export async function openGuild(
  h: AppHarness,
  options: {
    admin?: boolean;
    page?: string;
    args?: object;
    permissions?: string[];
    communityId?: number;
  } = {},
): Promise<OpenedApp> {
  const admin = options.admin ?? true;
  const app = await openApp(h, {
    signedInAs: admin ? 'msgAdmin' : 'msgMember',
    store: { loggedOut: true },
  });
  app.guard.allowRequest(OFFLINE_PICTURES);
  await app.page.waitForFunction(() => '__zentrivoTest' in globalThis);
  await expectPage(app.page, 'OrnGettingStartedPage');
  await handle(app.page).openPage(
    'CommunityHomeTestEntry',
    {
      communityId: options.communityId ?? dramaGuild.id,
      organization: writersNetwork.slug,
      admin,
      permissions: options.permissions ?? ['CAN_MANAGE_COMMUNITY'],
      loadProfile: true,
      ...(options.page ? { page: options.page } : {}),
      ...(options.args ? { args: options.args } : {}),
    },
    'clear',
  );
  await pageShown(app.page, options.page ?? 'CommunityDetailsPage');
  return app;
}

/** The guild's inbox, alone. */
export const INBOX = { page: 'CommunityInboxPage', args: { source: 'pods', isEvent: false, eventId: '' } };

/** The guild's member picker alone, as a message of the given kind opens it. */
export const memberPicker = (mode: 'create' | 'channels') => ({
  page: 'SelectMessageMembersBottomSheet',
  args: { mode, preselectOnLoad: true, messageId: '', isEvent: false, preselectOnPaging: false },
});

/** From the inbox: a new message with a title and a text, up to the recipients sheet. */
export async function composeMessage(page: Page, title: string, text: string): Promise<void> {
  // An empty inbox offers "Create", a full one "New Message".
  await onPage(page, 'CommunityInboxPage')
    .getByRole('button', { name: /^(New Message|Create)$/ })
    .first()
    .tap();
  await pageShown(page, 'CreateNewMessage');
  const composer = onPage(page, 'CreateNewMessage');
  await composer.getByLabel('Title:').fill(title);
  await composer.locator('textarea.composer-body').fill(text);
}

import { TASK_CATEGORY, taskCommunity } from '../standin/seed/tasksMarket';
import { orn } from '../standin/seed/people';
import { expectPage, openApp, type AppHarness, type OpenedApp } from './support/app';
import { handle } from './support/handle';
import type { SEED_SESSIONS } from '../standin/seed/auth';
import { OFFLINE_PICTURES } from './support/signedIn';
import { pageShown } from './support/waits';

type SessionName = keyof typeof SEED_SESSIONS;

/**
 * Opens the app signed in as the network's administrator (or its member) and shows a page of the
 * Lekki community (or of the community given, as its administrator or member) alone; with a folder, that folder is loaded first, as a task's push message does.
 */
export async function openLekki(
  h: AppHarness,
  options: {
    admin?: boolean;
    page: string;
    args?: object;
    folder?: number;
    /** Another community of the network, with its own administrator and member. */
    community?: { id: number; admin: SessionName; member: SessionName };
  },
): Promise<OpenedApp> {
  const admin = options.admin ?? true;
  const community = options.community ?? {
    id: taskCommunity.id,
    admin: 'marketAdmin',
    member: 'marketMember',
  };
  const app = await openApp(h, {
    signedInAs: admin ? community.admin : community.member,
    store: { loggedOut: true },
  });
  app.guard.allowRequest(OFFLINE_PICTURES);
  await app.page.waitForFunction(() => '__zentrivoTest' in globalThis);
  await expectPage(app.page, 'OrnGettingStartedPage');
  await handle(app.page).openPage(
    'CommunityHomeTestEntry',
    {
      communityId: community.id,
      organization: orn.slug,
      admin,
      permissions: admin ? ['CAN_MANAGE_COMMUNITY'] : [],
      loadProfile: true,
      page: options.page,
      args: options.args ?? {},
      ...(options.folder ? { taskFolder: { category: TASK_CATEGORY, folder: options.folder } } : {}),
    },
    'clear',
  );
  await pageShown(app.page, options.page);
  return app;
}

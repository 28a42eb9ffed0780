import { TASK_CATEGORY, taskCommunity } from '../standin/seed/tasksMarket';
import { orn } from '../standin/seed/people';
import { expectPage, openApp, type AppHarness, type OpenedApp } from './support/app';
import { handle } from './support/handle';
import type { SEED_SESSIONS } from '../standin/seed/auth';
import { OFFLINE_PICTURES } from './support/signedIn';
import type { Locator, Page } from 'playwright-core';
import { pageShown, sheetGone, sheetShown } from './support/waits';
import { pickInDialog } from './support/pickers';
import { onPage } from './communityHomeSupport';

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

/**
 * The composer opened from the folder page's "New task" and filled as a user does: "Paint the
 * gate", its description, the first member as assignee and a start at 9:30 AM, shown in the form
 * before it is answered (on a loaded machine a tap before that sent nothing but the time's refusal).
 */
export async function filledTaskComposer(page: Page): Promise<Locator> {
  await onPage(page, 'TasksFolderPage').getByRole('button', { name: 'New task' }).tap();
  const c = await sheetShown(page, 'CreateTaskBottomSheet');
  await c.getByLabel('Task Name').fill('Paint the gate');
  await c.getByLabel('Description').fill('Two coats of green.');
  await c.getByRole('button', { name: /^Asignee/ }).tap();
  const picker = onPage(page, 'SelectMessageMembersBottomSheet');
  await picker.getByRole('checkbox').first().tap();
  await picker.getByRole('button', { name: 'Add' }).tap();
  await sheetGone(page, 'SelectMessageMembersBottomSheet');
  await c.getByRole('button', { name: /^Start time/ }).tap();
  await pickInDialog(page, 'PickClockDialog', '2000-01-01T09:30:00');
  await c.getByText('9:30 AM').waitFor();
  return c;
}

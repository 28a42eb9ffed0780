/**
 * The people and records of the task folders and the marketplace: an administrator and a plain
 * member of the Orn Professionals Network and its Lekki community, a folder at 40 % with tasks the
 * user can and cannot tick, a folder of 1,000 tasks and an empty folder.
 */
import type { SeedUser } from './seedUser';
import { membership, seedUser } from './homeShell';
import { taskCategoriesAnswer, tasksAnswer, taskFoldersAnswer } from './organizations';
import { communities, fresh, orn } from './people';

export const TASKS_MARKET_USERS = {
  /** Kelechi Obi: owner of the network, administers the Lekki community. */
  admin: 5201,
  /** Halima Sani: a plain member. */
  member: 5202,
} as const;

const session = (name: string, userId: number) => ({
  userId,
  access: `acc.seeded-tasks-market-${name}`,
  refresh: `ref.seeded-tasks-market-${name}`,
});

export const TASKS_MARKET_SESSIONS = {
  marketAdmin: session('admin', TASKS_MARKET_USERS.admin),
  marketMember: session('member', TASKS_MARKET_USERS.member),
} as const;

export function tasksMarketUsers(): SeedUser[] {
  return [
    {
      ...seedUser(TASKS_MARKET_USERS.admin, 'Kelechi', 'Obi', '8052000001', 'admin'),
      email: 'kelechi.a52@orn.test',
    },
    {
      ...seedUser(TASKS_MARKET_USERS.member, 'Halima', 'Sani', '8052000002', 'member', false),
      email: 'halima.b52@orn.test',
    },
  ];
}

export function tasksMarketMemberships(): [number, ReturnType<typeof membership>[]][] {
  return fresh<[number, ReturnType<typeof membership>[]][]>([
    [
      TASKS_MARKET_USERS.admin,
      [membership(orn, 'organization_owner', 'Owner', 40, ['CAN_MANAGE_COMMUNITY'])],
    ],
    [TASKS_MARKET_USERS.member, [membership(orn, 'organization_member', 'Member', 40, [])]],
  ]);
}

/** The community the task folders belong to. */
export const taskCommunity = communities.lekki;

export const TASK_FOLDERS = {
  /** Five tasks, two of them done: 40 %. */
  cleanUp: 52001,
  /** 1,000 tasks, paged by 10. */
  rota: 52002,
  empty: 52003,
} as const;

export const LONG_FOLDER_TASKS = 1000;

/** The category the folders below are in. */
export const TASK_CATEGORY = 52001;

type Category = ReturnType<typeof taskCategoriesAnswer>['data'][number];

export function tasksMarketCategories(): Category[] {
  const [base] = taskCategoriesAnswer().data;
  return [{ ...fresh(base), id: TASK_CATEGORY, title: 'Estate chores' }];
}

type Folder = ReturnType<typeof taskFoldersAnswer>['data'][number];
type Task = ReturnType<typeof tasksAnswer>['data'][number];

export function tasksMarketFolders(): Folder[] {
  const [base] = taskFoldersAnswer().data;
  const folder = (id: number, title: string, progress: number): Folder => ({
    ...fresh(base),
    id,
    title,
    progress,
    created_at: '2026-01-15T10:00:00.000Z',
    category: { ...fresh(base.category), id: TASK_CATEGORY, title: 'Estate chores' },
  });
  return [
    folder(TASK_FOLDERS.cleanUp, 'Estate clean-up', 40),
    folder(TASK_FOLDERS.rota, 'Security rota', 0),
    folder(TASK_FOLDERS.empty, 'Welfare visits', 0),
  ];
}

export function tasksMarketTasks(): Task[] {
  const [base] = tasksAnswer().data;
  const task = (
    id: number,
    folder: Folder,
    title: string,
    description: string,
    done: boolean,
    canComplete: boolean,
  ): Task => ({
    ...fresh(base),
    id,
    title,
    description,
    is_completed: done,
    can_complete_task: canComplete,
    start_date: '2026-02-02',
    start_time: '09:00',
    end_date: '2026-02-03',
    end_time: '17:00',
    folder: {
      id: folder.id,
      title: folder.title,
      created_at: folder.created_at,
      updated_at: folder.updated_at,
      community: folder.community.id,
      category: folder.category.id,
    },
  });
  const [cleanUp, rota] = tasksMarketFolders();
  return [
    task(52001, cleanUp, 'sweep the main road', 'Sweep Admiralty Way from gate to gate.', true, true),
    task(52002, cleanUp, 'clear the gutters', 'Clear the gutters on Bourdillon Close.', false, true),
    task(52003, cleanUp, 'hire the skip', 'Hire a skip for the weekend.', true, false),
    task(52004, cleanUp, 'buy the brooms', 'Twenty brooms and ten rakes.', false, false),
    task(52005, cleanUp, 'tell the residents', 'Post the date on the estate board.', false, true),
    ...Array.from({ length: LONG_FOLDER_TASKS }, (_, n) =>
      task(520001 + n, rota, `night watch ${n + 1}`, `Gate two, night ${n + 1}.`, false, true),
    ),
  ];
}

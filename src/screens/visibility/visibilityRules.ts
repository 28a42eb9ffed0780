import type { VisibilityKind, VisibilitySwitches } from '../../controllers/organizations/visibility';

/** The page's modes: what it edits (see the page). */
export type VisibilityMode = VisibilityKind | 'orgCreate';

/** The page's switches: one per feature, shared by every mode that shows a row of it. */
export type SwitchName = keyof Required<VisibilitySwitches> | 'messages' | 'events';
export type FeatureSwitches = Record<SwitchName, boolean>;

const NAMES: readonly SwitchName[] = [
  'members',
  'resource',
  'gallary',
  'forms',
  'collection',
  'task',
  'marketplace',
  'job_board',
  'games',
  'rooms',
  'is_access_code',
  'agenda',
  'organizer',
  'polls',
  'exhibitor',
  'speakers',
  'messages',
  'events',
];

/** Every switch off. */
export const allOff = (): FeatureSwitches =>
  Object.fromEntries(NAMES.map((n) => [n, false])) as FeatureSwitches;

export interface FeatureRow {
  title: string;
  description: string;
  key: SwitchName;
}

const row = (title: string, key: SwitchName, description = ''): FeatureRow => ({ title, description, key });

const ORGANISATION_ROWS: readonly FeatureRow[] = [
  row('Rooms', 'rooms'),
  row('Resource', 'resource'),
  row('Members', 'members'),
  row('Forms', 'forms'),
  row('Gallery', 'gallary'),
  row('Marketplace', 'marketplace'),
  row('Access Code', 'is_access_code'),
];

/** The rows each mode shows, in order. */
export const FEATURE_ROWS: Record<VisibilityMode, readonly FeatureRow[]> = {
  comm: [
    row('Members', 'members', 'View all members in this space'),
    row('Resource', 'resource', 'View all documents uploaded in this space'),
    row('Gallery', 'gallary', 'View news feeds in this space'),
    row('Forms', 'forms', 'View all forms in this space'),
    row('Collections', 'collection', 'View all collections in this space'),
    row(
      'Task',
      'task',
      'Efficiently manage tasks, track progress, and coordinate projects within your community.',
    ),
    row(
      'Marketplace',
      'marketplace',
      'Enable members to sell products and services, generating revenue and offering exclusive items.',
    ),
    row(
      'Job Board',
      'job_board',
      'Post job openings and connect members with job opportunities and companies with qualified candidates.',
    ),
    row(
      'Games',
      'games',
      'Boost member engagement with interactive games, while collecting data on their interests.',
    ),
  ],
  org: ORGANISATION_ROWS,
  orgCreate: ORGANISATION_ROWS,
  event: [
    row('Agenda', 'agenda'),
    row('Organizer', 'organizer'),
    row('Polls', 'polls'),
    row('Exhibitors', 'exhibitor'),
    row('Speaker', 'speakers'),
    row('Games', 'games'),
    row('Resource', 'resource'),
  ],
};

/** The feature names of the creation flow, in the order it lists them, and their switches. */
export const MODULE_NAMES: readonly (readonly [string, SwitchName])[] = [
  ['Events', 'events'],
  ['Forms', 'forms'],
  ['Gallery', 'gallary'],
  ['Members', 'members'],
  ['Messages', 'messages'],
  ['Resources', 'resource'],
  ['Rooms', 'rooms'],
  ['Access Code', 'is_access_code'],
  ['Market Place', 'marketplace'],
];

type Flags<K extends string> = Partial<Record<K, boolean | null>>;

/** Where the switches start from: the records as answered (absent when the page has no target). */
export interface SwitchSources {
  organisation: Flags<
    'rooms' | 'resource' | 'members' | 'forms' | 'gallary' | 'marketplace' | 'access_code'
  > | null;
  community: Flags<
    | 'members'
    | 'resource'
    | 'gallary'
    | 'forms'
    | 'collection'
    | 'task'
    | 'marketplace'
    | 'job_board'
    | 'games'
    | 'rooms'
  > | null;
  event: Flags<'agenda' | 'organizer' | 'polls' | 'exhibitor' | 'speakers' | 'games' | 'resource'> | null;
  modules: readonly string[];
}

const on = (v: boolean | null | undefined) => v === true;

/**
 * The switches as the page opens in `mode`: every one starts from the value the answer carries
 * (false only when absent), so a save sends back untouched what the user did not touch.
 */
export function startSwitches(mode: VisibilityMode, from: SwitchSources): FeatureSwitches {
  const s = allOff();
  if (mode === 'org' && from.organisation) {
    const o = from.organisation;
    Object.assign(s, {
      rooms: on(o.rooms),
      resource: on(o.resource),
      members: on(o.members),
      forms: on(o.forms),
      gallary: on(o.gallary),
      marketplace: on(o.marketplace),
      is_access_code: on(o.access_code),
    });
  } else if (mode === 'comm' && from.community) {
    const c = from.community;
    for (const key of [
      'members',
      'resource',
      'gallary',
      'forms',
      'collection',
      'task',
      'marketplace',
      'job_board',
      'games',
      'rooms',
    ] as const)
      s[key] = on(c[key]);
  } else if (mode === 'event' && from.event) {
    const e = from.event;
    for (const key of ['agenda', 'organizer', 'polls', 'exhibitor', 'speakers', 'games', 'resource'] as const)
      s[key] = on(e[key]);
  } else if (mode === 'orgCreate') {
    for (const [name, key] of MODULE_NAMES) s[key] = from.modules.includes(name);
  }
  return s;
}

/** The switches a visibility change of the mode sends (the controller keeps its kind's keys). */
export function sentSwitches(s: FeatureSwitches): VisibilitySwitches {
  const { messages: _m, events: _e, ...rest } = s;
  return rest;
}

/** The creation flow's feature names for the switches that are on, in the flow's order. */
export const chosenModules = (s: FeatureSwitches): string[] =>
  MODULE_NAMES.filter(([, key]) => s[key]).map(([name]) => name);

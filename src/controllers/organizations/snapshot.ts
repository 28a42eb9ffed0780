import type { Blank } from '../../core/json';
import { DefaultRoles } from '../../models/organizations/DefaultRoles';
import type { OrgCachedModel } from '../../models/organizations/OrgCachedModel';
import { OrganizationSummary } from '../../models/organizations/OrganizationSummary';
import type { EventsDetails } from '../../models/events/EventsDetails';
import type { AllOrganizationsData } from '../../models/organizations/AllOrganizations';
import type { FeedsData } from '../../models/content/FeedsData';
import type { OrganizationsBase } from './state';

/** One slot of the snapshot list: a snapshot, or a placeholder with every member unset. */
export type OrgCacheEntry = OrgCachedModel | Blank<OrgCachedModel>;

/** An organisation without a snapshot. */
export const placeholderEntry = (): OrgCacheEntry => ({ id: null, allOrganizationsData: null, data: null });

export interface LoadOrganisationOptions {
  /** false leaves `isLoading` raised for the caller to lower (default true). */
  dismissLoader?: boolean;
  /** Accepted; it changes nothing. */
  showLoader?: boolean;
  /** true: a failure reaches the caller as the thrown failure instead of false. */
  throwError?: boolean;
}

/** The current organisation, its snapshot in the local store, and the reads that hang off it. */
export interface SnapshotPart {
  /** The snapshots kept under "orgData", one slot per organisation. */
  orgCachedData: OrgCacheEntry[];
  /** The current organisation's snapshot as it was stored before the last save. */
  currentOrgCache: OrgCacheEntry;
  organisationSummary: OrganizationSummary | Blank<OrganizationSummary>;
  defaultRoles: DefaultRoles | Blank<DefaultRoles>;
  /** How many modules the current event shows. */
  visibleEventModules: number;

  getOneOrganisation(id: string, options?: LoadOrganisationOptions): Promise<boolean>;
  /** Schedules the snapshot save of the current organisation and returns at once. */
  saveOrgData(): void;
  /** Settles when the last scheduled snapshot save has run. */
  orgDataSaved(): Promise<void>;
  /** Makes the stored snapshot of the organisation with this slug the current one (the switchers). */
  restoreOrgCache(slug: string): Promise<void>;
  getOrganisationSummary(id: string): Promise<boolean>;
  getDefaultRoles(level: string): Promise<boolean>;
  /** The count a feature tile shows, or the empty text. */
  getGridCount(type: string): Promise<string>;
  getVisibilityCount(): void;
}

/** What this part uses of the controller: the shared state, its own members and the few it reads of others. */
export type SnapshotHost = OrganizationsBase & SnapshotPart & {
  currentEvent: EventsDetails | Blank<EventsDetails>;
  allOrganisations: { readonly items: readonly AllOrganizationsData[] };
  feeds: FeedsData[];
};

export const snapshotFields = () => ({
  orgCachedData: [] as OrgCacheEntry[],
  currentOrgCache: placeholderEntry(),
  organisationSummary: OrganizationSummary.empty() as SnapshotPart['organisationSummary'],
  defaultRoles: DefaultRoles.empty() as SnapshotPart['defaultRoles'],
  visibleEventModules: 0,
});

/** The modules of an event that count as shown, in the order they are counted. */
const COUNTED_EVENT_MODULES = ['agenda', 'organizer', 'polls', 'speakers', 'games', 'resource'] as const;

export const snapshotEagerOps: ThisType<SnapshotHost> & Pick<SnapshotPart, 'getVisibilityCount'> =
  {
    getVisibilityCount() {
      const shown = this.currentEvent.data?.action_icon_visibility;
      this.visibleEventModules = shown ? COUNTED_EVENT_MODULES.filter((m) => shown[m] === true).length : 0;
    },
  };

/** The operations of this part that load on first use. */
export const snapshotOperations = [
  'getOneOrganisation',
  'saveOrgData',
  'orgDataSaved',
  'restoreOrgCache',
  'getOrganisationSummary',
  'getDefaultRoles',
  'getGridCount',
] as const satisfies readonly (keyof SnapshotPart)[];

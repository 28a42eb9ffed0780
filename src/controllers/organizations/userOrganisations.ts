import { PagedList } from '../../core/paging/PagedList';
import type { AllOrganizationsData } from '../../models/organizations/AllOrganizations';
import type { SnapshotPart } from './snapshot';
import type { OrganizationsBase } from './state';
import type { VisibilityKind, VisibilitySwitches } from './visibility';

/** The search and the organisation a list of the user's organisations was asked for. */
export interface OrganisationsFilter {
  name: string;
  id?: string;
}

export interface OrganisationsPart {
  allOrganisations: PagedList<AllOrganizationsData, OrganisationsFilter>;
  /** The search text of the organisation list. */
  organisationSearch: string;
  /** The list loads with a loader only while no snapshots are kept. */
  readonly isLoadingOrganisations: boolean;

  getAllOrganisations(options?: { id?: unknown }): Promise<boolean>;
  getAllMoreOrganisations(): Promise<boolean>;
  fetchMoreOrganizations(): Promise<void>;
  createOrganization(
    accessCodeRequired: boolean,
    modeName: string,
    screeningQuestions?: unknown,
    sizeChoice?: string,
  ): Promise<boolean>;
  updateOneOrganisation(idOrSlug: string, modeName: string, screeningQuestions?: unknown): Promise<boolean>;
  deleteOrganization(id: string): Promise<boolean>;
  updateOrgColor(accent: string, text: string, primary: string): Promise<boolean>;
  updateVisibility(kind: VisibilityKind, targetId: string, switches: VisibilitySwitches): Promise<boolean>;
  updateProfileVisibility(visible: boolean): Promise<boolean>;
  assignCommunityToOrganization(organizationId: string, communityId: string): Promise<boolean>;
  /** Empties the organisation list and loads its first page again. */
  reloadOrganisations(): Promise<boolean>;
}

/** What this part uses of the controller: the shared state, its own members and the few it reads of others. */
export type OrganisationsHost = OrganizationsBase & OrganisationsPart & Pick<SnapshotPart, 'orgCachedData'>;

export const organisationsFields = (c: OrganisationsHost) => ({
  allOrganisations: new PagedList<AllOrganizationsData, OrganisationsFilter>(
    (page, f) =>
      c.appService.allOrganisations({
        pageNumber: page,
        name: f.name,
        ...(f.id !== undefined ? { id: f.id } : {}),
      }),
    { firstPage: 0, filter: { name: '' } },
  ),
  organisationSearch: '',
});

/** The operations of this part that load on first use. */
export const organisationsOperations = [
  'getAllOrganisations',
  'getAllMoreOrganisations',
  'fetchMoreOrganizations',
  'reloadOrganisations',
  'createOrganization',
  'updateOneOrganisation',
  'deleteOrganization',
  'updateOrgColor',
  'updateVisibility',
  'updateProfileVisibility',
  'assignCommunityToOrganization',
] as const satisfies readonly (keyof OrganisationsPart)[];

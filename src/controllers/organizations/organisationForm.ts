import type { PickedFile } from '../../platform/files/PickedFile';
import type { OrganisationsPart } from './userOrganisations';
import type { OrganizationsBase } from './state';

/** The features a new organisation starts with, in the order the creation flow shows them. */
export const CREATION_FEATURES = [
  'Events',
  'Forms',
  'Gallery',
  'Members',
  'Messages',
  'Resources',
  'Rooms',
  'Access Code',
  'Market Place',
] as const;

/** The feature flags of an organisation that an edit starts with switched on, and their names. */
const EDIT_FEATURES = [
  ['events', 'Events'],
  ['forms', 'Forms'],
  ['gallary', 'Gallery'],
  ['members', 'Members'],
  ['message', 'Messages'],
  ['rooms', 'Rooms'],
] as const;

/** The role a new organisation's creator holds, whatever the list says. */
export const CREATOR_ROLE = 'Organization_Owner';

/** What the organisation creation flow changes of the organisation state, as operations. */
export interface OrganisationFormPart {
  /**
   * The flow opens. A creation starts afresh: empty name and description, every feature, the
   * public choice of "Open". An edit keeps the texts its opener left and starts with the features
   * the organisation has switched on. Neither starts with a newly picked picture.
   */
  startOrganisationForm(mode: 'create' | 'update'): void;
  /** The access card's public choice: "yes" or "no". */
  chooseOrganisationAccess(publicChoice: string): void;
  /** Takes one feature off the list; the others keep their order. */
  removeModule(name: string): void;
  clearPickedIcon(): void;
  clearPickedBanner(): void;
  /** The logo as it is sent (the device's copy of the picked one). */
  replacePickedIcon(file: PickedFile): void;
  /**
   * The organisation just created is entered: its row of the user's list gives the permissions,
   * role and remembered slug; its creator is its owner whatever the row says. The session is at
   * organisation level from then on.
   */
  enterCreatedOrganisation(slug: string): void;
}

/** What this part uses of the controller: the shared state, its own members and the few it reads of others. */
export type OrganisationFormHost = OrganizationsBase & OrganisationFormPart &
  Pick<OrganisationsPart, 'allOrganisations'>;

export const organisationFormOps: ThisType<OrganisationFormHost> & OrganisationFormPart = {
  startOrganisationForm(mode) {
    this.pickedIcon = null;
    this.pickedBanner = null;
    if (mode === 'create') {
      this.nameField.clear();
      this.descriptionField.clear();
      this.selectedModules = [...CREATION_FEATURES];
      this.publicChoice = 'yes';
      return;
    }
    const shown = this.currentOrganization.data?.action_icon_visibility;
    this.selectedModules = EDIT_FEATURES.filter(([key]) => shown?.[key] === true).map(([, name]) => name);
    this.publicChoice = 'yes';
  },
  chooseOrganisationAccess(publicChoice) {
    this.publicChoice = publicChoice;
  },
  removeModule(name) {
    this.selectedModules = this.selectedModules.filter((m) => m !== name);
  },
  clearPickedIcon() {
    this.pickedIcon = null;
  },
  clearPickedBanner() {
    this.pickedBanner = null;
  },
  replacePickedIcon(file) {
    this.pickedIcon = file;
  },
  enterCreatedOrganisation(slug) {
    this.isLoading = false;
    for (const row of this.allOrganisations.items) {
      if (row.slug !== slug) continue;
      this.userPermissions = [...(row.permissions ?? [])];
      this.orgRole = row.role ?? '';
      this.orgIndex = slug;
    }
    this.orgRole = CREATOR_ROLE;
    this.authController.set({ isOrganizationLevel: true });
  },
};

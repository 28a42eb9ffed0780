/*
 * Loads the signed-in user's organisations and sends the requests that create, change, colour,
 * hide or delete them. Operations read form fields, chosen pictures and the current organisation
 * from the shared controller, build a body from them and hand it to `request`, whose `ok` handler
 * stores the answer. A falsy result ends an operation early, so the list is reloaded only after
 * the backend has accepted a change. Reloading empties the paged list before asking for page 0,
 * and the same search text goes with that first page.
 */
import { log } from '../../core/log/logger';
import { StoreKeys } from '../../core/storage/storeKeys';
import { capitalize, editionWords } from '../../core/text/editionWords';
import type { CreateOrganisationRequests } from '../../models/requests/CreateOrganisationRequests';
import type { UpdateOrganisationsRequests } from '../../models/requests/UpdateOrganisationsRequests';
import type { OrganisationsHost } from './userOrganisations';
import { setCommunityFlags } from './communitiesLink';
import { firstPage, nextPage, request } from './request';
import { placeholderEntry } from './snapshot';
import {
  organisationsOperations,
  type OrganisationsFilter,
  type OrganisationsPart,
} from './userOrganisations';
import { visibilityBody } from './visibility';

/** The module names of the creation flow and the keys they switch on. */
const MODULE_KEYS = [
  ['Resources', 'resource'],
  ['Gallery', 'gallary'],
  ['Members', 'members'],
  ['Forms', 'forms'],
  ['Rooms', 'rooms'],
] as const;

/** The creation flow's mode name as the backend takes it: "open", "close" or "hidden". */
export function organizationMode(modeName: string): string {
  // The order of the tests decides mixed names: "public" is looked for before "semi". For example
  // "semiPrivate" becomes "semiprivate", has no "public" in it, matches "semi" and gives "close";
  // an unknown or empty name falls through to "hidden".
  const mode = modeName.toLowerCase();
  if (mode.includes('public')) return 'open';
  if (mode.includes('semi')) return 'close';
  return 'hidden';
}

/** The user's organisations, and creating, changing and deleting organisations. */
const isPublic = (c: OrganisationsHost) => c.publicChoice.toLowerCase() === 'yes';

/**
 * `this` is typed as the whole controller, so these functions work only when called on the object
 * that also carries the state and the other parts' members.
 */
export const organisationsOps: ThisType<OrganisationsHost> &
  Pick<OrganisationsPart, (typeof organisationsOperations)[number]> = {
  async getAllOrganisations(options = {}) {
    if (this.orgCachedData.length) log('getAllOrganisations cached');
    // The `id` key is added only when the caller's options have one, and even then its value is
    // replaced.
    const filter: OrganisationsFilter = { name: this.organisationSearch };
    // Whatever id a caller passes, the list is of the current organisation.
    if ('id' in options) filter.id = String(this.currentOrganization.data?.id ?? '');
    if (!(await firstPage(this, this.allOrganisations, filter))) return false;
    this.refreshed(false);
    const store = this.deps.store();
    // Placeholders are made only in organisation mode and only while no snapshots are stored, so
    // stored snapshots are not covered by empty entries. One entry is made per loaded row.
    if (!store.hasData(StoreKeys.orgData) && this.deps.communities().isOrganization) {
      this.update(() => (this.orgCachedData = this.allOrganisations.items.map(placeholderEntry)));
    }
    return true;
  },

  getAllMoreOrganisations() {
    return nextPage(this, this.allOrganisations);
  },

  async fetchMoreOrganizations() {
    await this.getAllMoreOrganisations();
  },

  reloadOrganisations() {
    this.allOrganisations.reset();
    return this.getAllOrganisations();
  },

  // The form is switched off before sending and is not switched on here again, even after a
  // failure; `allowFormAgain` does that.
  async createOrganization(accessCodeRequired, modeName, _screeningQuestions, sizeChoice = '') {
    log('qqq ', this.selectedCategory);
    this.checkedForm = 'off';
    const ticked = (name: string) => this.selectedModules.includes(name);
    // Each module key gets a boolean, unticked ones included: with Gallery and Forms ticked,
    // `gallary` and `forms` are true and the other three false.
    const modules = Object.fromEntries(MODULE_KEYS.map(([name, key]) => [key, ticked(name)])) as Record<
      (typeof MODULE_KEYS)[number][1],
      boolean
    >;
    const body: CreateOrganisationRequests = {
      category: this.deps.communities().chosenCategory,
      organization_mode: organizationMode(modeName),
      name: this.nameField.trimmed,
      description: this.descriptionField.trimmed,
      image: this.pickedBanner,
      is_public: isPublic(this),
      icon: this.pickedIcon,
      ...modules,
      is_code_required: accessCodeRequired,
      organization_size: sizeChoice,
    };
    const ok = await request(this, () => this.appService.createOrganisation(body), {
      ok: (org) => {
        this.successMessage = 'Organization Created';
        this.currentOrganization = org;
        log('resss b4 ', org.data ?? '');
      },
    });
    if (!ok) return false;
    await this.reloadOrganisations();
    this.refreshed(false);
    return true;
  },

  async updateOneOrganisation(idOrSlug, modeName) {
    const body: UpdateOrganisationsRequests = {
      category: this.deps.communities().chosenCategory,
      organization_mode: organizationMode(modeName),
      name: this.nameField.trimmed,
      description: this.descriptionField.trimmed,
      is_public: isPublic(this),
      image: this.pickedBanner,
      icon: this.pickedIcon,
      bank: this.bankField.trimmed,
      account_number: this.accountNumberField.trimmed,
      account_name: this.accountNameField.trimmed,
    };
    // The answer waits here until the list has been reloaded, so the current organisation and the
    // success message change together at the end. The later `!` relies on `ok` having run whenever
    // `request` reports success.
    let updated: OrganisationsHost['currentOrganization'] | null = null;
    const ok = await request(this, () => this.appService.updateOneOrganisation(body, idOrSlug), {
      ok: (org) => (updated = org),
    });
    if (!ok) return false;
    await this.reloadOrganisations();
    this.update(() => {
      this.currentOrganization = updated!;
      this.changed(`${capitalize(editionWords.pod)}  Updated`);
    });
    return true;
  },

  async deleteOrganization(id) {
    const ok = await request(this, () => this.appService.deleteOneOrganisation({}, id), {
      ok: (text) => (this.successMessage = text),
    });
    if (!ok) return false;
    await this.getAllOrganisations();
    this.refreshed();
    return true;
  },

  // The parameters come as accent, text, primary, all plain strings, so swapped arguments would
  // compile and colour the wrong parts.
  updateOrgColor(accent, text, primary) {
    const id = String(this.currentOrganization.data?.id ?? '');
    const body = { primary_color: primary, accent_color: accent, text_color: text };
    return request(this, () => this.appService.updateOrgColor({ body, id }), {
      busy: [],
      ok: (message) => this.changed(message, false),
    });
  },

  async updateVisibility(kind, targetId, switches) {
    log('qqq ', this.selectedCategory);
    this.checkedForm = 'off';
    const body = visibilityBody(kind, switches);
    const ok = await request(
      this,
      () => this.appService.updateVisibility({ type: kind, body, id: targetId }),
      {
        ok: (message) => (this.successMessage = message),
      },
    );
    if (!ok) return false;
    await this.reloadOrganisations();
    this.refreshed(false);
    return true;
  },

  updateProfileVisibility(visible) {
    return request(this, () => this.appService.updateProfileVisibility({ profile_visibility: visible }), {
      ok: (message) => this.changed(message, false),
    });
  },

  async assignCommunityToOrganization(organizationId, communityId) {
    // The community's side shows it is busy while its community moves.
    const communities = this.deps.communities();
    setCommunityFlags(communities, { isLoading: true });
    // The `await` in the return matters: without it `finally` would lower the busy flag as soon as
    // the request started, not when it settled.
    try {
      return await request(
        this,
        () => this.appService.assignCommunityToOrganization({ commId: communityId, orgId: organizationId }),
        { ok: () => this.changed(`${capitalize(editionWords.pod)}  assigned successfully`) },
      );
    } finally {
      setCommunityFlags(communities, { isLoading: false });
    }
  },
};

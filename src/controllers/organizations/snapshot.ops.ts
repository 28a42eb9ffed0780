import { runInAction } from 'mobx';
import { log } from '../../core/log/logger';
import { StoreKeys } from '../../core/storage/storeKeys';
import { AppColors } from '../../core/theme/AppColors';
import { parseHexColor } from '../../core/theme/color';
import type { CreatedOrganizationRes } from '../../models/organizations/CreatedOrganizationRes';
import { DefaultRoles } from '../../models/organizations/DefaultRoles';
import { rowsOf } from './communitiesLink';
import type { SnapshotHost } from './snapshot';
import { request } from './request';
import { placeholderEntry, snapshotOperations, type SnapshotPart } from './snapshot';

/** The snapshot store and its records load with the first save or restore, not with the app. */
async function snapshotStore(c: SnapshotHost) {
  const [{ OrgDataCache }, { orgSnapshot }, { maskedCards }] = await Promise.all([
    import('../../models/organizations/OrgDataCache'),
    import('../../models/organizations/OrgCachedModel'),
    import('../../models/payments/maskedCards'),
  ]);
  return { cache: new OrgDataCache(c.deps.store()), orgSnapshot, maskedCards };
}

const savesInFlight = new WeakMap<object, Promise<void>>();

/** Puts the organisation's brand colours into the palette (the primary colour stays the edition's). */
function applyColors(c: SnapshotHost, res: CreatedOrganizationRes): void {
  AppColors.resetColors();
  if (c.authController.isGuest) return;
  const colors = res.data?.organization_color;
  if (!colors || !colors.primary_color) return;
  const accent = parseHexColor(colors.accent_color);
  const text = parseHexColor(colors.text_color);
  if (accent !== null) AppColors.setAccent(accent);
  if (text !== null) AppColors.setButtonTextColor(text);
  log('colors loaded');
}

async function writeOrgData(c: SnapshotHost): Promise<void> {
  const { cache, orgSnapshot, maskedCards } = await snapshotStore(c);
  const link = c.deps.communities();
  const slug = c.currentOrganization.data?.slug ?? '';
  const organizations = c.allOrganisations.items;
  if (cache.exists()) {
    const entries = cache.entries();
    c.update(() => {
      c.orgCachedData = entries;
      c.currentOrgCache = entries.find((e) => e.data && e.id === slug) ?? placeholderEntry();
    });
  } else {
    c.update(() => (c.orgCachedData = organizations.map(placeholderEntry)));
  }
  // Outside organisation mode the space lists hold a community's content, not this organisation's.
  if (!link.isOrganization) return log('orgData kept: not in organisation mode');
  const organization = organizations.find((o) => o.slug === slug);
  if (!slug || !organization) return;
  const user = c.authController.tokenRepository.getUserCredentials().user;
  const snapshot = orgSnapshot({
    communityMessages: rowsOf(link.messages),
    communityEvents: rowsOf(link.events),
    communityInvoiceSummary: link.communityInvoiceSummary as never,
    posts: rowsOf(link.posts),
    postTopics: rowsOf(link.postCategories),
    feeds: [...c.feeds],
    organizationSummary: c.organisationSummary as never,
    communities: rowsOf(link.communities),
    roomMessages: c.roomMessageLists.map((l) => [...l]),
    rooms: [...c.rooms],
    memberInvoiceSummary: link.communityMemberSummary as never,
    user,
    // Only what identifies a card to its owner is kept: no holder name, bank or country.
    cardRes: maskedCards(link.cards),
    organizationData: c.currentOrganization as CreatedOrganizationRes,
  });
  await cache.save({ slug, organization, snapshot }, organizations);
  const entries = cache.entries();
  c.update(() => (c.orgCachedData = entries));
}

export const snapshotOps: ThisType<SnapshotHost> &
  Pick<SnapshotPart, (typeof snapshotOperations)[number]> = {
  async getOneOrganisation(id, { dismissLoader = true, throwError = false } = {}) {
    if (this.currentOrgCache.id !== id) await this.restoreOrgCache(id);
    // A cached organisation is shown without a loader.
    if (!this.currentOrgCache.data?.organizationData?.data) {
      // After the await above this runs outside the operation's action.
      this.update(() => {
        this.isLoadingOrganisation = true;
        this.isLoading = true;
      });
    }
    let thrown: unknown = null;
    const ok = await request(this, () => this.appService.getOneOrganisation(id), {
      busy: [],
      lowers: dismissLoader ? ['isLoadingOrganisation', 'isLoading'] : ['isLoadingOrganisation'],
      ok: (res) => {
        this.selectedOrgID = res.data?.slug ?? '';
        this.currentOrganization = res;
        applyColors(this, res);
        this.saveOrgData();
        log('resss b4 ', res.data?.name ?? '');
      },
      failed: (_message, failure) => (thrown = failure),
    });
    if (!ok && throwError) throw thrown;
    return ok;
  },

  saveOrgData() {
    const done = new Promise<void>((resolve) =>
      this.deps.schedule(() => {
        writeOrgData(this).then(resolve, (error: unknown) => {
          log('orgData not saved: ', error instanceof Error ? error.message : String(error));
          resolve();
        });
      }),
    );
    savesInFlight.set(this, done);
  },

  orgDataSaved() {
    return savesInFlight.get(this) ?? Promise.resolve();
  },

  async restoreOrgCache(slug) {
    if (!this.deps.store().hasData(StoreKeys.orgData)) return;
    const { cache } = await snapshotStore(this);
    const entries = cache.entries();
    this.update(() => {
      this.orgCachedData = entries;
      const entry = entries.find((e) => e.data && e.id === slug);
      if (entry) this.currentOrgCache = entry;
    });
  },

  async getOrganisationSummary(id) {
    const cached = this.currentOrgCache.data?.organizationSummary;
    if (cached?.data) this.organisationSummary = cached;
    return request(this, () => this.appService.getOrganisationSummary({ id }), {
      busy: cached?.data ? [] : ['isLoading'],
      lowers: ['isLoading'],
      ok: (summary) => {
        this.organisationSummary = summary;
        this.refreshed();
      },
    });
  },

  async getDefaultRoles(level) {
    const store = this.deps.store();
    let cached = false;
    if (store.hasData(StoreKeys.getDefaultRoles)) {
      try {
        const stored = DefaultRoles.fromJson(store.read(StoreKeys.getDefaultRoles));
        // This code may run after its module arrived, outside the operation's action.
        runInAction(() => (this.defaultRoles = stored));
        cached = true;
        log('getDefaultRoles cached ', DefaultRoles.toJson(this.defaultRoles));
      } catch (error) {
        log('getDefaultRoles unreadable, asking again: ', (error as Error).message);
      }
    }
    return request(this, () => this.appService.getDefaultRoles(level), {
      busy: cached ? [] : ['isLoading'],
      lowers: ['isLoading'],
      ok: (roles) => {
        this.defaultRoles = roles;
        void store.write(StoreKeys.getDefaultRoles, DefaultRoles.toJson(roles));
        this.refreshed();
      },
    });
  },

  async getGridCount(type) {
    if (type === '') return '';
    const link = this.deps.communities();
    const id = link.isOrganization ? this.currentOrganization.data?.id : link.community.id;
    let count = '';
    await request(this, () => this.appService.getGridCount({ id: String(id ?? ''), type }), {
      busy: [],
      ok: (value) => (count = value),
    });
    return count;
  },
};

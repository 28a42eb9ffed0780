import { runInAction } from 'mobx';
import { appValues } from '../../core/appValues';
import { log } from '../../core/log/logger';
import type { PagedList } from '../../core/paging/PagedList';
import { CACHE_CLEARING_KEYS, StoreKeys } from '../../core/storage/storeKeys';
import { DeepLinkData } from '../../core/links/DeepLinkData';
import { emptySlots, emptyRecord } from './blank';
import type { CommunitiesController } from './CommunitiesController';
import { coreFields } from './coreFields';
import type { OrganizationsView } from './deps';
import type { TokenRepository } from '../../core/storage/TokenRepository';
import type { ImagePicker } from '../../platform/images/ImagePicker';
import { definePart } from './part';
import { attempt } from './request';

type AnyList = PagedList<unknown, unknown>;

export interface CoreOps {
  /** After nearly every success: six empty attachment slots and a cleared form. */
  init(): Promise<void>;
  clearValues(): void;
  /**
   * Empties the shared inputs a composer starts from (name, description, category, amount, title
   * and text) and lowers the form's valid flag, before a post, event or message composer opens.
   */
  clearComposerInputs(): void;
  /** Empties the community lists, the user's invitations and the member list. */
  clearCommunities(): void;
  /** Removes the response copies of the local store. */
  clearCache(): Promise<void>;
  /** Signs the user out: every per-user value back to its start, the store erased, the sign-in screen alone. */
  logOut(): Promise<void>;
  /** Saves the open organisation's snapshot under "orgData" (later; returns at once). */
  saveOrgData(): void;
  changeTabIndex(index: number): void;
  /** Makes a paged list the one whose page, has-more and fetching state the screens read. */
  useList(list: AnyList): void;
}

export interface CoreViews {
  /** The next page of the list in use. */
  readonly page: number;
  /** More pages of the list in use may exist (true before any list was used). */
  readonly hasMore: boolean;
  /** A further page of the list in use is loading. */
  readonly isFetchingMore: boolean;
  /** The organisation controller, or null while none is registered. */
  readonly organizationsController: OrganizationsView | null;
  readonly tokenRepository: TokenRepository;
  readonly imagePicker: ImagePicker;
}

/** The shared state, the reset after a success, clearing and log-out, and the organisation cache. */
export const corePart = definePart<CommunitiesController, CoreFields, CoreOps, CoreViews>({
  name: 'core',
  fields: () => ownFields(),
  keepOnLogout: ['deviceToken'],

  views: {
    page: {
      get() {
        return this.listInUse?.page ?? 0;
      },
      set(page) {
        // A reset to 0 (a screen's, a push message's): the list in use starts over at its next load.
        if (page === 0 && this.listInUse) this.listInUse.loaded = false;
      },
    },
    hasMore: {
      get() {
        return this.listInUse?.hasMore ?? true;
      },
    },
    isFetchingMore: {
      get() {
        return this.listInUse?.isFetchingMore ?? false;
      },
    },
    organizationsController: {
      get() {
        return this.deps.organizations();
      },
    },
    tokenRepository: {
      get() {
        return this.deps.tokenRepository;
      },
    },
    imagePicker: {
      get() {
        return this.deps.imagePicker;
      },
    },
  },

  ops: {
    async init() {
      this.mediaSlots = emptySlots();
      this.mediaSlotFormats = ['', '', '', '', '', ''];
      this.clearValues();
    },

    clearValues() {
      this.categoryField.clear();
      this.fileNameField.clear();
      this.accountNameField.clear();
      this.accountNumberField.clear();
      this.publicChoice = 'No';
    },

    clearComposerInputs() {
      for (const f of [
        this.nameField,
        this.descriptionField,
        this.categoryField,
        this.amountField,
        this.messageField,
        this.titleField,
      ])
        f.clear();
      this.checkedForm = 'off';
    },

    clearCommunities() {
      this.communities = [];
      this.memberInvitations = [];
      this.communityMembers = [];
    },

    async clearCache() {
      for (const key of CACHE_CLEARING_KEYS) await this.deps.store.remove(key);
    },

    async logOut() {
      const { store, tokenRepository } = this.deps;
      try {
        // The session ends before anything else: no later step can leave it signed in.
        await attempt('delete credentials', async () => {
          await tokenRepository.deleteUserCredentials();
          await tokenRepository.deleteCommunities();
        });
        await attempt('reset colours', () => this.deps.palette.resetColors());
        await attempt('reset the signed-in state', () =>
          runInAction(() => {
            this.authController.clearSession();
            this.authController.set({ isOrganizationLevel: false, currentCommunityId: 0 });
          }),
        );
        await attempt('clear the cache', () => this.clearCache());
        await attempt('erase the store', async () => {
          await store.remove(StoreKeys.orgData);
          await store.erase();
        });
        await attempt('forget the deep link', () =>
          appValues.set({ deepLinkData: DeepLinkData.empty() as DeepLinkData }),
        );
        await attempt('remember the log-out', async () => {
          await store.write(StoreKeys.loggedOut, true);
          appValues.setLoggedOut(true);
          await tokenRepository.deleteCommunities();
        });
        await attempt('reset the community state', () => runInAction(() => this.resetForLogout()));
        await attempt('reset the organisation state', () =>
          runInAction(() => {
            const orgs = this.deps.organizations();
            if (!orgs) return;
            orgs.allOrganisations.reset();
            orgs.currentOrganization = emptyRecord();
            orgs.invitations = [];
            orgs.userPermissions = [];
            orgs.orgIndex = '';
          }),
        );
      } finally {
        this.deps.navigator.clearAndPush('LoginScreen');
        for (const client of this.deps.googleClients()) {
          void client.signOut().catch((e: unknown) => log('Google sign-out failed: ', String(e)));
        }
        await attempt('reset analytics', () => this.deps.analytics()?.reset());
      }
    },

    saveOrgData() {
      // One snapshot writer serves both controllers: the organisation side's, which owns the list.
      this.deps.organizations()?.saveOrgData();
    },

    changeTabIndex(index) {
      this.tabIndex = index;
      this.updates += 1;
    },

    useList(list) {
      this.listInUse = list;
    },
  },
});

export type CoreFields = ReturnType<typeof ownFields>;

/** The core's fields: those of every screen, and the bookkeeping of the paged lists. */
function ownFields() {
  return {
    ...coreFields(),
    /** The paged list whose counters `page`, `hasMore` and `isFetchingMore` show. */
    listInUse: null as AnyList | null,
    /** Views bound to the whole controller re-render when this changes. */
    updates: 0,
  };
}

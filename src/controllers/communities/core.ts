/*
 * Provides the state the controller's other parts share, and the operations that cut across them:
 * clearing inputs and lists, logging out, and reading the open organisation. The paging counters
 * hold no value of their own; they read whichever list was last handed to `useList`. Outside
 * services are reached through `this.deps`. Log-out is a fixed sequence in which each step is
 * contained by `attempt`, so that one failure does not keep the later ones from running.
 */
import { runInAction } from 'mobx';
import { appValues } from '../../core/appValues';
import { log } from '../../core/log/logger';
import { CACHE_CLEARING_KEYS, StoreKeys } from '../../core/storage/storeKeys';
import { DeepLinkData } from '../../core/links/DeepLinkData';
import { emptySlots, emptyRecord } from './blank';
import type { CoreHost, CoreOps, CoreViews } from './base';
import { coreFields, type CoreFields } from './coreFields';
import { definePart } from './part';
import { attempt } from './request';

/** The shared state, the reset after a success, clearing and log-out, and the organisation cache. */
export const corePart = definePart<CoreHost, CoreFields, CoreOps, CoreViews>({
  name: 'core',
  fields: () => coreFields(),
  keepOnLogout: ['deviceToken'],

  views: {
    page: {
      get() {
        return this.listInUse?.page ?? 0;
      },
      // Any number other than 0 is ignored, because the page belongs to the list. Setting 0 only
      // marks the list as not loaded.
      set(page) {
        // A reset to 0 (a screen's, a push message's): the list in use starts over at its next load.
        if (page === 0 && this.listInUse) this.listInUse.loaded = false;
      },
    },
    hasMore: {
      get() {
        // True before any list is in use, so a first load is not mistaken for the end of the data.
        return this.listInUse?.hasMore ?? true;
      },
    },
    isFetchingMore: {
      get() {
        return this.listInUse?.isFetchingMore ?? false;
      },
    },
    organizationsController: {
      // There may be no organisation controller, so users of this view must allow for an empty
      // answer.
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
      // Slots and formats belong together by index, so both are reset to six entries.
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
      // The opposite of the 'on' that the wizard sets after a failed submission to let the form be
      // sent again.
      this.checkedForm = 'off';
    },

    clearCommunities() {
      this.communities = [];
      this.memberInvitations = [];
      this.communityMembers = [];
    },

    async clearCache() {
      // Removes the listed keys one after another; a failing removal ends the loop and rejects.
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
        // After an `await` the code is no longer inside the operation's action, so state changes
        // need a `runInAction` of their own; it also lets observers see both changes at once.
        await attempt('reset the signed-in state', () =>
          runInAction(() => {
            this.authController.clearSession();
            this.authController.set({ isOrganizationLevel: false, currentCommunityId: 0 });
          }),
        );
        await attempt('clear the cache', () => this.clearCache());
        await attempt('erase the store', async () => {
          // Removed by name first, so the organisation snapshot is gone even if the erase then
          // fails.
          await store.remove(StoreKeys.orgData);
          await store.erase();
        });
        await attempt('forget the deep link', () =>
          appValues.set({ deepLinkData: DeepLinkData.empty() as DeepLinkData }),
        );
        // Has to follow the erase, which would otherwise delete the flag just written.
        await attempt('remember the log-out', async () => {
          await store.write(StoreKeys.loggedOut, true);
          appValues.setLoggedOut(true);
          await tokenRepository.deleteCommunities();
        });
        // Puts the fields back to their start values, except those named in `keepOnLogout`.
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
        // In `finally`, so the sign-in screen is reached whatever happened above.
        this.deps.navigator.clearAndPush('LoginScreen');
        for (const client of this.deps.googleClients()) {
          // Not awaited, so a slow sign-out holds nothing up; the `catch` keeps a rejection from
          // going unhandled.
          void client.signOut().catch((e: unknown) => log('Google sign-out failed: ', String(e)));
        }
        await attempt('reset analytics', () => this.deps.analytics()?.reset());
      }
    },

    // Only null and undefined count as a missing id: 3 becomes '3' and 0 becomes '0'. An empty
    // slug becomes null, and without an organisation controller both are null.
    openOrganization() {
      const data = this.organizationsController?.currentOrganization.data;
      return {
        id: data?.id === null || data?.id === undefined ? null : String(data.id),
        slug: data?.slug ? data.slug : null,
      };
    },

    saveOrgData() {
      // One snapshot writer serves both controllers: the organisation side's, which owns the list.
      this.deps.organizations()?.saveOrgData();
    },

    // The counter changes on each call, so views that read it are notified even when the index
    // stays the same.
    changeTabIndex(index) {
      this.tabIndex = index;
      this.updates += 1;
    },

    // Only switches which list the counters read; it neither loads nor resets the list.
    useList(list) {
      this.listInUse = list;
    },
  },
});

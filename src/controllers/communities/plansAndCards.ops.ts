/*
 * Fills the community state with plans, cycles, banks, cards and account details. Each operation
 * hands `send` the flags to raise, the request, and what to do with its value. Plans, cycles,
 * banks and cards can first be shown from a kept copy; for cycles that copy ends the work, while
 * the others still ask and replace it. Steps after an `await` change state inside `runInAction`,
 * because a MobX action covers only the code before the first `await`.
 */
import { runInAction } from 'mobx';
import { log } from '../../core/log/logger';
import { StoreKeys } from '../../core/storage/storeKeys';
import type { PlansData } from '../../models/communities/Plans';
import type { PlansRes } from '../../models/communities/PlansRes';
import type { CardRes } from '../../models/payments/CardRes';
import type { PlansHost } from './plansAndCards';
import { loadRecords } from './records';
import { attempt, fail, refreshUser, send } from './request';
import { responseCopies } from './responseCopies';
import { amountIn } from './validation';
import type { PlansAsyncOps } from './plansAndCards';

type C = PlansHost;

/** Another community's plans are never shown while this one's load: its own copy, or nothing. */
function showPlansOf(c: C, communityId: string, copy: PlansData[] | null): void {
  // An empty stored list is still a copy and replaces the rows. Without a copy, rows of the same
  // community stay: with '12' held, asking for '12' keeps them and asking for '15' empties the
  // list.
  if (copy) c.plans = copy;
  else if (c.plansCommunityId !== communityId) c.plans = [];
  // The id moves on before the answer comes, so a failed load of '15' leaves an empty list marked
  // '15'.
  c.plansCommunityId = communityId;
}

/**
 * Rows and id change together, since `showPlansOf` trusts the id to tell whose rows are held.
 */
function keepPlans(c: C, communityId: string, plans: PlansData[]): void {
  c.plans = plans;
  c.plansCommunityId = communityId;
}

/** The rows of a stored copy, or null when there is none or it no longer reads. */
function readCopy<T>(stored: unknown, read: (row: unknown) => T): T[] | null {
  // Callers may pass whatever the store gives for a key: anything but an array counts as no copy.
  if (!Array.isArray(stored)) return null;
  try {
    // One row that throws drops the whole copy, so a partly read list is never shown.
    return stored.map(read);
  } catch (e) {
    log('stored copy unreadable: ', e instanceof Error ? e.message : String(e));
    return null;
  }
}

/**
 * Follows an answer that was kept; `init` is not awaited, so the operation's result does not
 * depend on it.
 */
function loaded(c: C): void {
  refreshUser(c);
  void c.init();
}

/** The operations of this part that send requests. */
export const ops: PlansAsyncOps & ThisType<C> = {
  async getPlans(communityId) {
    const { PlansData } = await loadRecords();
    const stored = responseCopies.read(this.deps.store, StoreKeys.getPlans, communityId);
    const copy = readCopy(stored, (row) => PlansData.fromJson(row));
    runInAction(() => {
      showPlansOf(this, communityId, copy);
      if (copy) {
        log('plans cached');
        this.isLoading = false;
      }
    });
    // With a copy on screen the request runs without the loader and replaces the rows when it
    // answers.
    return send(this, {
      flags: copy ? [] : ['isLoading'],
      call: () => this.appService.getPlans(communityId, false),
      onValue: async (plans) => {
        // The rows are set before the store is written, so the screen does not wait for the write.
        keepPlans(this, communityId, [...plans]);
        await attempt('keep the plans', () =>
          responseCopies.write(
            this.deps.store,
            StoreKeys.getPlans,
            communityId,
            plans.map((p) => PlansData.toJson(p)),
          ),
        );
        refreshUser(this);
      },
    });
  },

  getMemberPlans(communityId) {
    // No copy is read or written here: the stored plans belong to `getPlans`, which asks the
    // service with false instead of true.
    showPlansOf(this, communityId, null);
    return send(this, {
      flags: ['isLoading'],
      call: () => this.appService.getPlans(communityId, true),
      onValue: (plans) => {
        keepPlans(this, communityId, [...plans]);
        loaded(this);
      },
    });
  },

  createPlan(planType, communityId, bankId) {
    // Case is ignored, and any other type counts as a plan without amount or frequency.
    const fixed = planType.toLowerCase() === 'fixed';
    if (fixed && amountIn(this.planAmountField.text) === null) {
      return Promise.resolve(fail(this, 'Enter a valid amount'));
    }
    const body = {
      name: this.planNameField.trimmed,
      description: this.planDescriptionField.trimmed,
      is_fixed: fixed,
      ...(fixed
        ? { amount: this.planAmountField.trimmed, frequency: this.planFrequencyField.trimmed.toLowerCase() }
        : {}),
      community: communityId,
      community_bank: bankId,
    };
    return send<PlansRes>(this, {
      flags: ['isLoading'],
      call: () => this.appService.createPlan(body),
      onValue: (created) => {
        const id = created.data?.id;
        // An answer without an id empties the field, so the id of an earlier plan is not taken for
        // this one; an id of 0 is kept as '0'.
        this.packageIdField.setText(id === null || id === undefined ? '' : String(id));
        this.setupStep = 2;
        // The list is loaded again in the background; the result of `createPlan` does not wait for
        // it.
        void this.getPlans(communityId);
        loaded(this);
      },
    });
  },

  async getCycles() {
    const { CyclesData } = await loadRecords();
    if (this.deps.store.hasData(StoreKeys.getCycles)) {
      // The cycles are one object, not a list, so it is wrapped in an array to pass through
      // `readCopy` and taken out again as `stored[0]`. If it cannot be read, the code goes on to
      // the request.
      const stored = readCopy([this.deps.store.read(StoreKeys.getCycles)], (row) => CyclesData.fromJson(row));
      if (stored) {
        runInAction(() => (this.cycles = stored[0]));
        log('cycles cached ');
        return true;
      }
    }
    return send(this, {
      call: () => this.appService.getCycles(),
      onValue: async (answer) => {
        this.cycles = answer.data;
        await attempt('keep the cycles', () =>
          this.deps.store.write(StoreKeys.getCycles, CyclesData.toJson(answer.data)),
        );
        runInAction(() => loaded(this));
      },
    });
  },

  async getBanks() {
    const { BankDatum } = await loadRecords();
    const copy = readCopy(this.deps.store.read(StoreKeys.getBanks), (row) => BankDatum.fromJson(row));
    if (copy) {
      runInAction(() => (this.banks = copy));
      log('banks cached ');
    }
    // The request is sent even when stored banks are shown; the copy only decides whether the
    // loader is raised.
    return send(this, {
      flags: copy ? [] : ['isLoading'],
      call: () => this.appService.getBanks(),
      onValue: async (banks) => {
        this.banks = [...banks];
        await attempt('keep the banks', () =>
          this.deps.store.write(
            StoreKeys.getBanks,
            banks.map((b) => BankDatum.toJson(b)),
          ),
        );
        runInAction(() => loaded(this));
      },
    });
  },

  getBankInfo(communityId) {
    return send(this, {
      flags: ['isLoading'],
      call: () => this.appService.getBanksDetails(communityId),
      onValue: (info) => {
        this.communityBankInfo = info;
        loaded(this);
      },
    });
  },

  getAccName(accountNumber, bankId) {
    return send(this, {
      flags: ['isLoading'],
      call: () => this.appService.getAccName(accountNumber, bankId),
      onValue: (account) => {
        this.resolvedAccount = account;
        refreshUser(this);
      },
    });
  },

  getCards() {
    // The first cards come from the organisation controller's snapshot, not from the store that is
    // written below.
    const cached = this.organizationsController?.currentOrgCache.data?.cardRes;
    if (cached && Array.isArray(cached.data)) {
      this.cards = cached as CardRes;
      log('cardRes cached ');
      this.isLoading = false;
    }
    return send<CardRes>(this, {
      flags: cached ? [] : ['isLoading'],
      call: () => this.appService.getCards(),
      onValue: async (cards) => {
        this.cards = cards;
        await attempt('keep the cards', async () => {
          const { CardRes, maskedCards } = await loadRecords();
          // State holds the cards as answered, while the store gets only what `maskedCards` leaves
          // of them.
          await this.deps.store.write(StoreKeys.getCards, CardRes.toJson(maskedCards(cards)));
        });
        runInAction(() => loaded(this));
      },
    });
  },

  cardTokenization() {
    return send(this, {
      flags: ['isLoading'],
      call: () => this.appService.cardTokenization(),
      onValue: (card) => {
        this.tokenizedCard = card;
        loaded(this);
      },
    });
  },
};

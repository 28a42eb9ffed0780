import { decodeJson, isJsonObject, type JsonObject } from '../json';
import { token } from '../registry/registry';
import { log } from '../log/logger';
import { UserCredentials } from '../credentials/UserCredentials';
import type { SignUpResponse } from '../credentials/SignUpResponse';
import type { LocalStore } from '../../platform/store/LocalStore';
import { whenIdle, type Idle } from '../whenIdle';
import { StoreKeys } from './storeKeys';

/** The community list's own JSON writer and reader (the community records supply them). */
export interface CommunityListCodec<T> {
  toText(list: T): string;
  fromText(text: string): T;
  empty(): T;
}

/**
 * The typed front of the signed-in state in the local store: credentials, profile choice, the
 * user's community list and bank details. Readers read the store on every call and never raise.
 */
export interface TokenRepository {
  saveUserCredentials(
    token: string | null,
    user: SignUpResponse | null,
    refreshToken: string | null,
  ): Promise<void>;
  updateUserCredentials(credentials: UserCredentials): Promise<void>;
  deleteUserCredentials(): Promise<void>;
  saveProfileChoice(choice: boolean): Promise<void>;
  /**
   * Written once the browser is idle, not in the task that brings the list: a long list's text
   * would hold up the screen that shows it. Until then the list reads back as saved. A later list,
   * or a deletion of the list or of the credentials, drops a write still waiting. Settles once the
   * list is written or dropped.
   */
  saveCommunities<T>(communities: T, codec: CommunityListCodec<T>): Promise<void>;
  deleteCommunities(): Promise<void>;
  saveUserBankInfo(bankInfo: JsonObject): Promise<void>;

  getUserCredentials(): UserCredentials;
  getProfileChoice(): boolean;
  getCommunities<T>(codec: CommunityListCodec<T>): T;
  getBankInfo(): JsonObject;

  /** Runs the listener each time the stored credentials are deleted (caches of the session follow). */
  onCredentialsDeleted(listener: (deletion: CredentialsDeletion) => void): () => void;
}

/** What a deletion of the stored credentials ended. */
export interface CredentialsDeletion {
  /**
   * Credentials were stored: a signed-in session ended (a sign-out, a session the backend no
   * longer renews, another account's sign-up). A deletion before a sign-up or a guest's sign-in
   * ends none.
   */
  endedSession: boolean;
}

export const TokenRepository = token<TokenRepository>('TokenRepository');

const EMPTY_CREDENTIALS = (): UserCredentials => ({ token: null, user: null, refreshToken: null });

/** A community list saved and not yet written. */
interface PendingList {
  text(): string;
  settle(): void;
}

export class TokenRepositoryImpl implements TokenRepository {
  private readonly deletedListeners = new Set<(deletion: CredentialsDeletion) => void>();
  private pendingList: PendingList | null = null;
  /**
   * The community list's text as this repository last wrote it: the same list is not written again
   * while the store still holds it (whoever took it away: a sign-out, a reset, `deleteCommunities`).
   */
  private writtenList: string | null = null;

  constructor(
    private readonly store: LocalStore,
    private readonly later: Idle = whenIdle,
  ) {}

  saveUserCredentials(token: string | null, user: SignUpResponse | null, refreshToken: string | null) {
    return this.updateUserCredentials({ token, user, refreshToken });
  }

  /** Stored as JSON text, not as a map. */
  updateUserCredentials(credentials: UserCredentials): Promise<void> {
    return this.store.write(StoreKeys.userCredentials, UserCredentials.toText(credentials));
  }

  async deleteUserCredentials(): Promise<void> {
    this.dropPendingList();
    const endedSession = this.store.hasData(StoreKeys.userCredentials);
    await this.store.remove(StoreKeys.userCredentials);
    for (const listener of [...this.deletedListeners]) listener({ endedSession });
  }

  saveProfileChoice(choice: boolean): Promise<void> {
    return this.store.write(StoreKeys.profileChoice, JSON.stringify(choice));
  }

  /** The list's JSON text, encoded once more as a JSON string. */
  saveCommunities<T>(communities: T, codec: CommunityListCodec<T>): Promise<void> {
    this.dropPendingList();
    return new Promise<void>((resolve, reject) => {
      const pending: PendingList = { text: () => codec.toText(communities), settle: resolve };
      this.pendingList = pending;
      this.later(() => {
        if (this.pendingList !== pending) return;
        this.pendingList = null;
        try {
          const text = pending.text();
          // A list fetched again is most often the one stored: its write (a long list's text, encoded
          // twice) would be a long task for nothing.
          if (text === this.writtenList && this.store.hasData(StoreKeys.expressions)) return resolve();
          this.writtenList = null;
          this.store.write(StoreKeys.expressions, JSON.stringify(text)).then(() => {
            this.writtenList = text;
            resolve();
          }, reject);
        } catch (e) {
          reject(e);
        }
      });
    });
  }

  deleteCommunities(): Promise<void> {
    this.dropPendingList();
    return this.store.remove(StoreKeys.expressions);
  }

  private dropPendingList(): void {
    const pending = this.pendingList;
    this.pendingList = null;
    pending?.settle();
  }

  saveUserBankInfo(bankInfo: JsonObject): Promise<void> {
    return this.store.write(StoreKeys.bankInfo, JSON.stringify(bankInfo));
  }

  getUserCredentials(): UserCredentials {
    return this.readSafely('credentials', EMPTY_CREDENTIALS, () => {
      const stored = this.store.read(StoreKeys.userCredentials);
      // The entry is always JSON text; a map in its place is not ours.
      return typeof stored === 'string' ? UserCredentials.fromStored(stored) : EMPTY_CREDENTIALS();
    });
  }

  getProfileChoice(): boolean {
    return this.readSafely(
      'profile choice',
      () => false,
      () => {
        const stored = this.store.read(StoreKeys.profileChoice);
        log('getProfileChoice ', String(stored));
        return stored !== null && textForm(stored).includes('true');
      },
    );
  }

  getCommunities<T>(codec: CommunityListCodec<T>): T {
    return this.readSafely('communities', codec.empty, () => {
      if (this.pendingList) return codec.fromText(this.pendingList.text());
      const stored = this.store.read(StoreKeys.expressions);
      if (typeof stored !== 'string') return codec.empty();
      const inner = decodeJson(stored, 'communities');
      return typeof inner === 'string' ? codec.fromText(inner) : codec.empty();
    });
  }

  getBankInfo(): JsonObject {
    return this.readSafely(
      'bank details',
      () => ({}),
      () => {
        const stored = this.store.read(StoreKeys.bankInfo);
        if (typeof stored !== 'string') return {};
        const decoded = decodeJson(stored, 'bankInfo');
        return isJsonObject(decoded) ? decoded : {};
      },
    );
  }

  onCredentialsDeleted(listener: (deletion: CredentialsDeletion) => void): () => void {
    this.deletedListeners.add(listener);
    return () => this.deletedListeners.delete(listener);
  }

  private readSafely<T>(what: string, empty: () => T, read: () => T): T {
    try {
      return read();
    } catch (e) {
      log(`stored ${what} unreadable: `, e instanceof Error ? e.message : String(e));
      return empty();
    }
  }
}

function textForm(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

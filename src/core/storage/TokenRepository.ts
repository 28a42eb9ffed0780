import { decodeJson, isJsonObject, type JsonObject } from '../json';
import { token } from '../registry/registry';
import { log } from '../log/logger';
import { UserCredentials } from '../credentials/UserCredentials';
import type { SignUpResponse } from '../credentials/SignUpResponse';
import type { LocalStore } from '../../platform/store/LocalStore';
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
  saveCommunities<T>(communities: T, codec: CommunityListCodec<T>): Promise<void>;
  deleteCommunities(): Promise<void>;
  saveUserBankInfo(bankInfo: JsonObject): Promise<void>;

  getUserCredentials(): UserCredentials;
  getProfileChoice(): boolean;
  getCommunities<T>(codec: CommunityListCodec<T>): T;
  getBankInfo(): JsonObject;

  /** Runs the listener each time the stored credentials are deleted (caches of the session follow). */
  onCredentialsDeleted(listener: () => void): () => void;
}

export const TokenRepository = token<TokenRepository>('TokenRepository');

const EMPTY_CREDENTIALS = (): UserCredentials => ({ token: null, user: null, refreshToken: null });

export class TokenRepositoryImpl implements TokenRepository {
  private readonly deletedListeners = new Set<() => void>();

  constructor(private readonly store: LocalStore) {}

  saveUserCredentials(token: string | null, user: SignUpResponse | null, refreshToken: string | null) {
    return this.updateUserCredentials({ token, user, refreshToken });
  }

  /** Stored as JSON text, not as a map. */
  updateUserCredentials(credentials: UserCredentials): Promise<void> {
    return this.store.write(StoreKeys.userCredentials, UserCredentials.toText(credentials));
  }

  async deleteUserCredentials(): Promise<void> {
    await this.store.remove(StoreKeys.userCredentials);
    for (const listener of [...this.deletedListeners]) listener();
  }

  saveProfileChoice(choice: boolean): Promise<void> {
    return this.store.write(StoreKeys.profileChoice, JSON.stringify(choice));
  }

  /** The list's JSON text, encoded once more as a JSON string. */
  saveCommunities<T>(communities: T, codec: CommunityListCodec<T>): Promise<void> {
    return this.store.write(StoreKeys.expressions, JSON.stringify(codec.toText(communities)));
  }

  deleteCommunities(): Promise<void> {
    return this.store.remove(StoreKeys.expressions);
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

  onCredentialsDeleted(listener: () => void): () => void {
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

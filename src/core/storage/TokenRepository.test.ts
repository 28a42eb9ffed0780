import { beforeEach, describe, expect, it } from 'vitest';
import { logger } from '../log/logger';
import { MemoryLocalStore } from '../../platform/store/MemoryLocalStore';
import { CACHE_CLEARING_KEYS, communityEventsIntroKey, StoreKeys } from './storeKeys';
import { TokenRepositoryImpl, type CommunityListCodec } from './TokenRepository';

logger.setSink(() => {});

const profile = {
  success: true,
  data: { id: 7, first_name: 'Adaeze', last_name: 'Okafor', access_token: 'pa', refresh_token: 'pr' },
};

/** A stand-in for the community list record: any object with a "data" list. */
const listCodec: CommunityListCodec<{ data: string[] }> = {
  toText: (v) => JSON.stringify(v),
  fromText: (t) => {
    const v = JSON.parse(t);
    if (!Array.isArray(v.data)) throw new Error('no data');
    return v;
  },
  empty: () => ({ data: [] }),
};

let store: MemoryLocalStore;
let tokens: TokenRepositoryImpl;
beforeEach(() => {
  store = new MemoryLocalStore();
  tokens = new TokenRepositoryImpl(store);
});

describe('local-store keys', () => {
  it('names every key as the stored data has it', () => {
    expect(Object.values(StoreKeys).sort()).toEqual(
      [
        'userCredentials',
        'profileChoice',
        'expressions',
        'bankInfo',
        'loggedOut',
        'remeberMe',
        'orgData',
        'biometrics',
        'hasPasswordKey',
        'userType',
        'firstTimer',
        'getUserData',
        'getBanks',
        'getCycles',
        'getCommCatChoices',
        'getPlans',
        'getCommPaymentConfig',
        'getCards',
        'getMemberInvoiceSummary',
        'getDefaultRoles',
        'getFeeds',
        'getCommInvoiceSummary',
        'getUser',
        'log',
        'Members Directory',
        'Topics',
      ].sort(),
    );
    expect(communityEventsIntroKey('expression')).toBe('Expression Events');
    expect(CACHE_CLEARING_KEYS).toEqual([
      'getCommCatChoices',
      'getCycles',
      'getBanks',
      'getMemberInvoiceSummary',
      'getCommInvoiceSummary',
      'getUser',
      'getCards',
      'getDefaultRoles',
    ]);
  });
});

describe('credentials', () => {
  it('are stored as JSON text in the writer order and seen at once', async () => {
    await tokens.saveUserCredentials('acc', null, 'ref');
    expect(store.read(StoreKeys.userCredentials)).toBe('{"token":"acc","user":null,"refreshToken":"ref"}');
    expect(tokens.getUserCredentials()).toEqual({ token: 'acc', user: null, refreshToken: 'ref' });
  });

  it('keep the profile with its tokens in the credentials entry', async () => {
    const user = { success: true, data: null };
    await tokens.saveUserCredentials('acc', user, 'ref');
    expect(tokens.getUserCredentials().user).toEqual(user);
  });

  it.each<[string, (s: MemoryLocalStore) => void]>([
    ['nothing stored', () => {}],
    ['a map instead of a text', (s) => s.putRaw(StoreKeys.userCredentials, '{"token":"acc"}')],
    ['text that is not JSON', (s) => s.putRaw(StoreKeys.userCredentials, '"{token: acc"')],
    ['a JSON list', (s) => s.putRaw(StoreKeys.userCredentials, '"[1,2]"')],
    ['a number token', (s) => s.putRaw(StoreKeys.userCredentials, JSON.stringify('{"token":5}'))],
    ['a raw non-JSON entry', (s) => s.putRaw(StoreKeys.userCredentials, 'garbage{')],
  ])('read as empty with %s', (_label, put) => {
    put(store);
    expect(tokens.getUserCredentials()).toEqual({ token: null, user: null, refreshToken: null });
  });

  it('without a user keep their tokens; an unreadable profile alone is dropped', () => {
    store.putRaw(StoreKeys.userCredentials, JSON.stringify('{"token":"a","refreshToken":"r"}'));
    expect(tokens.getUserCredentials()).toEqual({ token: 'a', user: null, refreshToken: 'r' });
    const bad = { token: 'a', user: { success: 'yes', data: profile.data }, refreshToken: 'r' };
    store.putRaw(StoreKeys.userCredentials, JSON.stringify(JSON.stringify(bad)));
    expect(tokens.getUserCredentials()).toEqual({ token: 'a', user: null, refreshToken: 'r' });
  });

  it('tell the listeners whether the deletion ended a session: only stored credentials were one', async () => {
    const told: boolean[] = [];
    const stop = tokens.onCredentialsDeleted((d) => told.push(d.endedSession));
    await tokens.saveUserCredentials('acc', null, 'ref');
    await tokens.deleteUserCredentials();
    await tokens.deleteUserCredentials();
    stop();
    expect(told).toEqual([true, false]);
  });

  it('tell the listeners when they are deleted', async () => {
    await tokens.saveUserCredentials('acc', null, 'ref');
    let told = 0;
    const stop = tokens.onCredentialsDeleted(() => told++);
    await tokens.deleteUserCredentials();
    expect(store.hasData(StoreKeys.userCredentials)).toBe(false);
    stop();
    await tokens.deleteUserCredentials();
    expect(told).toBe(1);
  });
});

describe('profile choice, communities and bank details', () => {
  it.each<[string, string | null, boolean]>([
    ['absent', null, false],
    ['the text "true"', '"true"', true],
    ['the text "false"', '"false"', false],
    ['a bare truth value', 'true', true],
    ['garbage', '{', false],
  ])('profile choice %s reads %s', (_label, raw, expected) => {
    if (raw !== null) store.putRaw(StoreKeys.profileChoice, raw);
    expect(tokens.getProfileChoice()).toBe(expected);
  });

  it('stores the profile choice as JSON text', async () => {
    await tokens.saveProfileChoice(false);
    expect(store.read(StoreKeys.profileChoice)).toBe('false');
    expect(tokens.getProfileChoice()).toBe(false);
  });

  it('encodes the community list twice and reads it back', async () => {
    await tokens.saveCommunities({ data: ['Lekki'] }, listCodec);
    expect(store.read(StoreKeys.expressions)).toBe(JSON.stringify('{"data":["Lekki"]}'));
    expect(tokens.getCommunities(listCodec)).toEqual({ data: ['Lekki'] });
    await tokens.deleteCommunities();
    expect(tokens.getCommunities(listCodec)).toEqual({ data: [] });
  });

  it.each([
    ['the list JSON without the outer encoding', JSON.stringify('{"data":[]}')],
    ['an inner text the list reader refuses', JSON.stringify(JSON.stringify(JSON.stringify({ data: 5 })))],
    ['a number', '5'],
  ])('reads the community list as empty with %s', (_label, raw) => {
    store.putRaw(StoreKeys.expressions, raw);
    expect(tokens.getCommunities(listCodec)).toEqual({ data: [] });
  });

  it('stores bank details as JSON text and reads an empty map on any problem', async () => {
    await tokens.saveUserBankInfo({ bank: 'GTBank', account_number: '0123456789' });
    expect(store.read(StoreKeys.bankInfo)).toBe('{"bank":"GTBank","account_number":"0123456789"}');
    expect(tokens.getBankInfo()).toEqual({ bank: 'GTBank', account_number: '0123456789' });
    store.putRaw(StoreKeys.bankInfo, JSON.stringify('[1]'));
    expect(tokens.getBankInfo()).toEqual({});
    store.putRaw(StoreKeys.bankInfo, '{"bank":"x"}');
    expect(tokens.getBankInfo()).toEqual({});
  });
});

describe('the community list’s write', () => {
  /** Idle work held until the test runs it. */
  const idleQueue = () => {
    const queued: (() => void)[] = [];
    return {
      later: (run: () => void) => void queued.push(run),
      runAll: () => queued.splice(0).forEach((r) => r()),
    };
  };

  it('waits for the browser to be idle, reading back as saved until then', async () => {
    const idle = idleQueue();
    const held = new TokenRepositoryImpl(store, idle.later);
    let settled = false;
    const saved = held.saveCommunities({ data: ['Lekki'] }, listCodec).then(() => (settled = true));
    expect(store.hasData(StoreKeys.expressions)).toBe(false);
    expect(held.getCommunities(listCodec)).toEqual({ data: ['Lekki'] });
    await Promise.resolve();
    expect(settled).toBe(false);
    idle.runAll();
    await saved;
    expect(store.read(StoreKeys.expressions)).toBe(JSON.stringify('{"data":["Lekki"]}'));
    expect(held.getCommunities(listCodec)).toEqual({ data: ['Lekki'] });
  });

  it.each<[string, (t: TokenRepositoryImpl) => Promise<void>, string[]]>([
    ['the list is deleted', (t) => t.deleteCommunities(), []],
    ['the credentials are deleted (a sign-out)', (t) => t.deleteUserCredentials(), []],
    [
      'a later list is saved',
      (t) => void t.saveCommunities({ data: ['Ikoyi'] }, listCodec) as never,
      ['Ikoyi'],
    ],
  ])('drops a write still waiting when %s', async (_label, then, written) => {
    const idle = idleQueue();
    const held = new TokenRepositoryImpl(store, idle.later);
    await held.saveUserCredentials('acc', null, 'ref');
    const first = held.saveCommunities({ data: ['Lekki'] }, listCodec);
    await then(held);
    await first;
    idle.runAll();
    await new Promise((r) => setTimeout(r, 0));
    expect(held.getCommunities(listCodec)).toEqual({ data: written });
  });

  it('writes a list fetched again only when it differs from the stored one or the entry has gone', async () => {
    const idle = idleQueue();
    const held = new TokenRepositoryImpl(store, idle.later);
    const writes: string[] = [];
    const write = store.write.bind(store);
    store.write = (key, value) => {
      if (key === StoreKeys.expressions) writes.push(String(value));
      return write(key, value);
    };
    const save = async (names: string[]) => {
      const saved = held.saveCommunities({ data: names }, listCodec);
      idle.runAll();
      await saved;
    };
    await save(['Lekki']);
    await save(['Lekki']);
    expect(writes).toHaveLength(1);
    await save(['Lekki', 'Ikoyi']);
    expect(writes).toHaveLength(2);
    // Taken away without the repository (a reset), then by it: the same list goes back each time.
    await store.remove(StoreKeys.expressions);
    await save(['Lekki', 'Ikoyi']);
    await held.deleteCommunities();
    await save(['Lekki', 'Ikoyi']);
    expect(writes).toHaveLength(4);
    expect(held.getCommunities(listCodec)).toEqual({ data: ['Lekki', 'Ikoyi'] });
  });

  it('fails its promise, storing nothing, when the list cannot be written', async () => {
    const idle = idleQueue();
    const held = new TokenRepositoryImpl(store, idle.later);
    const refused: CommunityListCodec<{ data: string[] }> = {
      ...listCodec,
      toText: () => {
        throw new Error('not a list');
      },
    };
    const saved = held.saveCommunities({ data: [] }, refused);
    idle.runAll();
    await expect(saved).rejects.toThrow('not a list');
    expect(store.hasData(StoreKeys.expressions)).toBe(false);
  });
});

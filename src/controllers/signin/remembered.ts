import { runInAction } from 'mobx';
import { decodeJson, isJsonObject, type JsonObject } from '../../core/json';
import { StoreKeys } from '../../core/storage/storeKeys';
import type { LocalStore } from '../../platform/store/LocalStore';
import type { SignInContext } from './SignInContext';

/** The organisation the home pages remember ("remeberMe"): its slug, index text and the user's role. */
export interface Remembered {
  selectedOrgID: string;
  index: string;
  role: string;
}

const textOf = (v: unknown) => (v === null || v === undefined ? '' : typeof v === 'string' ? v : String(v));

/** The stored record as a map; a value that is no map (or unreadable text) counts as none. */
function storedMap(store: LocalStore): JsonObject | null {
  const stored = store.read(StoreKeys.remeberMe);
  let value: unknown = stored;
  if (typeof stored === 'string') {
    try {
      value = decodeJson(stored, StoreKeys.remeberMe);
    } catch {
      return null;
    }
  }
  return isJsonObject(value) ? value : null;
}

/** The remembered organisation, or null when none is stored. */
export function readRemembered(store: LocalStore): Remembered | null {
  const map = storedMap(store);
  if (!map) return null;
  return {
    selectedOrgID: textOf(map.selectedOrgID),
    index: textOf(map.index),
    role: textOf(map.role),
  };
}

/** Whether a remembered organisation is stored (an empty record counts as one). */
export const hasRemembered = (c: Pick<SignInContext, 'store'>) => readRemembered(c.store) !== null;

/** Copies the remembered organisation into the organisation controller; answers whether one was stored. */
export function copyRemembered(c: Pick<SignInContext, 'store' | 'organizations'>): boolean {
  const r = readRemembered(c.store);
  if (!r) return false;
  runInAction(() => {
    c.organizations.selectedOrgID = r.selectedOrgID;
    c.organizations.orgIndex = r.index;
    c.organizations.orgRole = r.role;
  });
  return true;
}

/** A role text names an owner or an administrator (compared in lower case, as a part of the text). */
export const namesAdministrator = (role: string | null | undefined) => {
  const r = (role ?? '').toLowerCase();
  return r.includes('organization_owner') || r.includes('organization_admin');
};

/** A role text is exactly an owner's or an administrator's, in any letter case. */
export const isAdministratorRole = (role: string | null | undefined) => {
  const r = (role ?? '').toLowerCase();
  return r === 'organization_owner' || r === 'organization_admin';
};

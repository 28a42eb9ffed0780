import { decodeJson, isJsonObject, JsonReadError, type Blank } from '../../core/json';
import { log } from '../../core/log/logger';
import { StoreKeys } from '../../core/storage/storeKeys';
import type { LocalStore } from '../../platform/store/LocalStore';
import type { AllOrganizationsData } from './AllOrganizations';
import { emptyOrgEntry, OrgCachedModel, type OrgData } from './OrgCachedModel';

type Entry = OrgCachedModel | Blank<OrgCachedModel>;

/** What a save puts in place: the current organisation's slug, list entry and fresh snapshot. */
export interface OrgCacheSave {
  slug: string;
  organization: AllOrganizationsData | null;
  snapshot: OrgData | Blank<OrgData>;
}

const hasSnapshot = (e: Entry): e is OrgCachedModel => e.data !== null && e.id !== null && e.id !== '';

/**
 * The per-organisation snapshots kept under "orgData": one element per organisation of the user,
 * in the order of the organisation list when the list was first built, with a placeholder for
 * organisations that have no snapshot. Entries are found by slug.
 */
export class OrgDataCache {
  constructor(private readonly store: LocalStore) {}

  /** Whether a list is stored at all. */
  exists(): boolean {
    return this.store.hasData(StoreKeys.orgData);
  }

  /** Every stored entry, placeholders as empty entries; nothing when the stored value is unreadable. */
  entries(): Entry[] {
    return this.read() ?? [];
  }

  /** The snapshot entry of the organisation with this slug, or null. */
  entryFor(slug: string | null | undefined): OrgCachedModel | null {
    if (!slug) return null;
    return this.entries().find((e): e is OrgCachedModel => hasSnapshot(e) && e.id === slug) ?? null;
  }

  /**
   * Puts a fresh entry for the current organisation in place and writes the whole list back.
   * The other organisations' entries are kept as stored. An entry already stored for the slug is
   * replaced where it stands; otherwise the entry goes to the organisation's place in the
   * organisation list (padding the list with placeholders when it is shorter), or to the end
   * when that place holds another organisation or the organisation is not in the list.
   */
  async save(
    current: OrgCacheSave,
    organizations: readonly Pick<AllOrganizationsData, 'slug'>[],
  ): Promise<void> {
    const list: Entry[] = this.read() ?? organizations.map(emptyOrgEntry);
    const entry: Entry = {
      id: current.slug,
      allOrganizationsData: current.organization,
      data: current.snapshot as OrgData,
    };
    const existing = list.findIndex((e) => hasSnapshot(e) && e.id === current.slug);
    const place = organizations.findIndex((o) => (o.slug ?? '') === current.slug);
    if (existing >= 0) {
      list[existing] = entry;
    } else if (place >= 0 && (place >= list.length || !hasSnapshot(list[place]))) {
      while (list.length < place) list.push(emptyOrgEntry());
      list[place] = entry;
    } else {
      list.push(entry);
    }
    await this.store.write(StoreKeys.orgData, JSON.stringify(list.map((e) => OrgCachedModel.toJson(e))));
  }

  /** Logging out forgets every snapshot. */
  async clear(): Promise<void> {
    await this.store.remove(StoreKeys.orgData);
  }

  /** The stored list, or null when none is stored or it cannot be read (the reason is logged). */
  private read(): Entry[] | null {
    if (!this.exists()) return null;
    let json: unknown = this.store.read(StoreKeys.orgData);
    try {
      if (typeof json === 'string') json = decodeJson(json, 'OrgCachedModel');
    } catch (e) {
      log('orgData unreadable, starting afresh: ', (e as Error).message);
      return null;
    }
    if (!Array.isArray(json)) {
      log('orgData unreadable, starting afresh: not a list');
      return null;
    }
    const out: Entry[] = [];
    json.forEach((element, i) => {
      if (element === null || element === undefined) return;
      if (!isJsonObject(element) || element.data === null || element.data === undefined) {
        out.push(emptyOrgEntry());
        return;
      }
      try {
        out.push(OrgCachedModel.fromJson(element));
      } catch (e) {
        if (!(e instanceof JsonReadError)) throw e;
        log(`orgData entry ${i} unreadable, kept as a placeholder: `, e.message);
        out.push(emptyOrgEntry());
      }
    });
    return out;
  }
}

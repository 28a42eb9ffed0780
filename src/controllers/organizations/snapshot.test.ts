import { autorun } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import * as orgs from '../../../standin/seed/organizations';
import { cardsAnswer } from '../../../standin/seed/payments';
import { StoreKeys } from '../../core/storage/storeKeys';
import { AppColors } from '../../core/theme/AppColors';
import { AllOrganizationsData } from '../../models/organizations/AllOrganizations';
import { CreatedOrganizationRes } from '../../models/organizations/CreatedOrganizationRes';
import { DefaultRoles } from '../../models/organizations/DefaultRoles';
import { OrganizationSummary } from '../../models/organizations/OrganizationSummary';
import { EventsDetails } from '../../models/events/EventsDetails';
import { SignUpResponse } from '../../core/credentials/SignUpResponse';
import { CardRes } from '../../models/payments/CardRes';
import { MemoryLocalStore } from '../../platform/store/MemoryLocalStore';
import {
  captureLog,
  failWith,
  organizationsFixture,
} from '../../test/controllers/organizations/organizationsFixture';

const organizations = AllOrganizationsData.listFromJson(orgs.organizationsAnswer().data);
const [orn, abuja, alumni] = organizations;

/** The organisation record the backend answers for one of the user's organisations. */
function organisation(entry: AllOrganizationsData, colors?: Record<string, string>) {
  const answer = orgs.organizationAnswer();
  return CreatedOrganizationRes.fromJson({
    ...answer,
    data: {
      ...answer.data,
      id: entry.id,
      slug: entry.slug,
      name: entry.name,
      ...(colors ? { organization_color: colors } : {}),
    },
  });
}

const records = { orn: organisation(orn), abuja: organisation(abuja) };

const lines = captureLog();
beforeEach(() => AppColors.resetColors());

/** A controller that answers the organisation by slug, with the user's three organisations listed. */
async function signedIn(store = new MemoryLocalStore(), isOrganization = true) {
  const fx = organizationsFixture({
    store,
    communities: { isOrganization, cards: CardRes.fromJson(cardsAnswer()) },
    answers: {
      allOrganisations: organizations,
      getOneOrganisation: (id: unknown) => (id === abuja.slug ? records.abuja : records.orn),
    },
  });
  await fx.tokens.saveUserCredentials(
    'access-secret',
    SignUpResponse.fromJson({ success: true, data: { id: 201, first_name: 'Kemi', access_token: 'tok' } }),
    'refresh-secret',
  );
  await fx.c.getAllOrganisations();
  return fx;
}

const stored = (store: MemoryLocalStore) =>
  JSON.parse(store.read<string>(StoreKeys.orgData)!) as Record<string, unknown>[];
/** The slugs of the stored slots ("" for a placeholder). */
const slots = (store: MemoryLocalStore) => stored(store).map((e) => e.id);

/** The app started again: a new store holding the same texts. */
function restarted(store: MemoryLocalStore) {
  const next = new MemoryLocalStore();
  for (const key of store.keys()) next.putRaw(key, store.raw(key)!);
  return next;
}

describe('the current organisation', () => {
  it('loads by slug, keeps the slug, brands the palette with the accent and text colours only, and saves a snapshot', async () => {
    const { c, calls } = await signedIn();
    const primary = AppColors.primary;
    expect(await c.getOneOrganisation(orn.slug!)).toBe(true);
    await c.orgDataSaved();
    expect(calls('getOneOrganisation')).toEqual([[orn.slug]]);
    expect([c.selectedOrgID, c.currentOrganizationId, c.isLoading, c.isLoadingOrganisation]).toEqual([
      orn.slug,
      String(orn.id),
      false,
      false,
    ]);
    expect([AppColors.secondaryYellow, AppColors.orangeFF, AppColors.suspendedSubYello]).toEqual([
      0xfff4b400, 0xfff4b400, 0xfff4b400,
    ]);
    expect(AppColors.buttonTextColor).toBe(0xffffffff);
    expect(AppColors.primary).toBe(primary);
    expect(lines).toContain('colors loaded');
  });

  it.each([
    ['an empty primary colour', { primary_color: '', accent_color: '#123456', text_color: '#654321' }, false],
    [
      'a guest (event entry)',
      { primary_color: '#0B6E4F', accent_color: '#123456', text_color: '#654321' },
      true,
    ],
  ])('with %s the palette stays reset', async (_case, colors, guest) => {
    const fx = organizationsFixture({ answers: { getOneOrganisation: organisation(orn, colors) } });
    fx.auth.set({ isGuest: guest });
    AppColors.setAccent(0xff000000);
    expect(await fx.c.getOneOrganisation(orn.slug!)).toBe(true);
    expect([AppColors.secondaryYellow, AppColors.buttonTextColor]).toEqual([0xffff9c2a, 0xffffffff]);
  });

  it('a failure keeps the message, leaves the organisation and lowers both loaders; throwError throws it', async () => {
    const fx = organizationsFixture({ answers: { getOneOrganisation: failWith('Not found.') } });
    expect(await fx.c.getOneOrganisation('missing')).toBe(false);
    expect([
      fx.c.errorMessage,
      fx.c.currentOrganizationId,
      fx.c.isLoading,
      fx.c.isLoadingOrganisation,
    ]).toEqual(['Not found.', null, false, false]);
    expect(lines).toContain('Error message: Not found.');
    await expect(fx.c.getOneOrganisation('missing', { throwError: true })).rejects.toThrow('Not found.');
  });

  it('dismissLoader false leaves the main loader for the caller, and a snapshot shown spares the loaders', async () => {
    const { c, store } = await signedIn();
    const first: boolean[] = [];
    const watch = autorun(() => first.push(c.isLoadingOrganisation));
    expect(await c.getOneOrganisation(orn.slug!, { dismissLoader: false })).toBe(true);
    watch();
    expect(first).toEqual([false, true, false]);
    expect([c.isLoading, c.isLoadingOrganisation]).toEqual([true, false]);
    await c.orgDataSaved();

    // The next start finds the snapshot: the organisation shows at once, no loader goes up.
    const { c: next } = await signedIn(restarted(store));
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(next.isLoading || next.isLoadingOrganisation));
    expect(await next.getOneOrganisation(orn.slug!)).toBe(true);
    stop();
    expect(seen).not.toContain(true);
    expect(next.currentOrgCache.data?.organizationData?.data?.slug).toBe(orn.slug);
  });
});

describe('the organisation snapshot', () => {
  it('survives a restart: one slot per organisation, the current one a snapshot without tokens or card numbers', async () => {
    const { c, store } = await signedIn();
    await c.getOneOrganisation(orn.slug!);
    await c.orgDataSaved();
    const list = stored(store);
    expect(list.map((e) => e.id)).toEqual([orn.slug, '', '']);
    const text = store.read<string>(StoreKeys.orgData)!;
    for (const secret of ['access-secret', 'refresh-secret', '"tok"', 'access_token', 'authorization_code']) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain('"last_four"');
    // The card holder's name and bank stay out of the store.
    for (const clear of ['ADAEZE OKAFOR', 'Guaranty Trust Bank']) expect(text).not.toContain(clear);

    const { c: next } = await signedIn(restarted(store));
    await next.restoreOrgCache(orn.slug!);
    expect(next.orgCachedData.map((e) => e.id)).toEqual([orn.slug, null, null]);
    expect(next.currentOrgCache.data?.user?.data?.first_name).toBe('Kemi');
    expect(next.currentOrgCache.data?.cardRes?.data?.length).toBe(
      CardRes.fromJson(cardsAnswer()).data.length,
    );
  });

  it('after switching organisation both snapshots are kept, each found by its slug', async () => {
    const { c, store } = await signedIn();
    await c.getOneOrganisation(orn.slug!);
    await c.orgDataSaved();
    await c.getOneOrganisation(abuja.slug!);
    await c.orgDataSaved();
    expect(slots(store)).toEqual([orn.slug, abuja.slug, '']);
    // Back to the first: its own snapshot is the current one, as stored before this save.
    await c.getOneOrganisation(orn.slug!);
    await c.orgDataSaved();
    expect(c.currentOrgCache.id).toBe(orn.slug);
    expect(slots(store)).toEqual([orn.slug, abuja.slug, '']);
  });

  it('a list stored before the user joined more organisations is padded, not overwritten', async () => {
    const store = new MemoryLocalStore();
    await store.write(
      StoreKeys.orgData,
      JSON.stringify([{ id: null, allOrganizationsData: null, data: null }]),
    );
    const fx = organizationsFixture({
      store,
      answers: { allOrganisations: organizations, getOneOrganisation: organisation(alumni) },
    });
    await fx.c.getAllOrganisations();
    expect(fx.c.orgCachedData).toEqual([]);
    await fx.c.getOneOrganisation(alumni.slug!);
    await fx.c.orgDataSaved();
    expect(slots(store)).toEqual(['', '', alumni.slug]);
    expect(fx.c.orgCachedData.map((e) => e.id)).toEqual([null, null, alumni.slug]);
  });

  it('a corrupt stored value starts afresh and says why; outside organisation mode nothing is written', async () => {
    const store = new MemoryLocalStore();
    store.putRaw(StoreKeys.orgData, '{not json');
    const { c } = await signedIn(store);
    await c.getOneOrganisation(orn.slug!);
    await c.orgDataSaved();
    expect(lines.some((l) => l.startsWith('orgData unreadable, starting afresh'))).toBe(true);
    expect(slots(store)).toEqual([orn.slug, '', '']);

    const before = store.raw(StoreKeys.orgData);
    const { c: community } = await signedIn(store, false);
    await community.getOneOrganisation(abuja.slug!);
    await community.orgDataSaved();
    expect(store.raw(StoreKeys.orgData)).toBe(before);
    expect(lines).toContain('orgData kept: not in organisation mode');
  });
});

describe('reads of the current organisation', () => {
  it('the summary shows the snapshot copy at once, then the fresh one', async () => {
    const { c, store } = await signedIn();
    c.organisationSummary = OrganizationSummary.fromJson(orgs.organizationSummaryAnswer());
    await c.getOneOrganisation(orn.slug!);
    await c.orgDataSaved();
    const fx = organizationsFixture({
      store: restarted(store),
      answers: { getOrganisationSummary: failWith('offline') },
    });
    await fx.c.restoreOrgCache(orn.slug!);
    expect(await fx.c.getOrganisationSummary(String(orn.id))).toBe(false);
    expect(fx.calls('getOrganisationSummary')).toEqual([[{ id: String(orn.id) }]]);
    expect(fx.c.organisationSummary.data?.members_count).toBe(
      OrganizationSummary.fromJson(orgs.organizationSummaryAnswer()).data?.members_count,
    );
    expect(fx.c.isLoading).toBe(false);
  });

  it('the default roles are kept under their own key and read back; an unreadable copy is asked again', async () => {
    const roles = DefaultRoles.fromJson(orgs.defaultRolesAnswer());
    const fx = organizationsFixture({ answers: { getDefaultRoles: roles } });
    expect(await fx.c.getDefaultRoles('organization')).toBe(true);
    expect(fx.calls('getDefaultRoles')).toEqual([['organization']]);
    expect(fx.store.read(StoreKeys.getDefaultRoles)).toEqual(DefaultRoles.toJson(roles));

    const again = organizationsFixture({
      store: fx.store,
      answers: { getDefaultRoles: failWith('offline') },
    });
    expect(await again.c.getDefaultRoles('organization')).toBe(false);
    expect(DefaultRoles.toJson(again.c.defaultRoles)).toEqual(DefaultRoles.toJson(roles));

    fx.store.putRaw(StoreKeys.getDefaultRoles, '"not roles"');
    const broken = organizationsFixture({ store: fx.store, answers: { getDefaultRoles: roles } });
    expect(await broken.c.getDefaultRoles('organization')).toBe(true);
    expect(lines.some((l) => l.startsWith('getDefaultRoles unreadable'))).toBe(true);
  });

  it.each([
    ['', true, [], ''],
    ['members', true, [[{ id: '3', type: 'members' }]], '12'],
    ['members', false, [[{ id: '12', type: 'members' }]], '12'],
  ])('the tile count of %j (organisation mode %s)', async (type, isOrganization, sent, count) => {
    const fx = organizationsFixture({
      communities: { isOrganization, community: { ...organisation(orn).data, id: 12 } as never },
      answers: { getGridCount: '12' },
    });
    fx.c.currentOrganization = records.orn;
    expect(await fx.c.getGridCount(type)).toBe(count);
    expect(fx.calls('getGridCount')).toEqual(sent);
  });

  it('a failed tile count answers the empty text', async () => {
    const fx = organizationsFixture({ answers: { getGridCount: failWith('offline') } });
    expect(await fx.c.getGridCount('events')).toBe('');
    expect(fx.c.errorMessage).toBe('offline');
  });

  it.each([
    [
      {
        agenda: true,
        polls: true,
        exhibitor: true,
        organizer: false,
        speakers: false,
        games: false,
        resource: false,
      },
      2,
    ],
    [{ agenda: true, organizer: true, polls: true, speakers: true, games: true, resource: true }, 6],
    [null, 0],
  ])('the visible modules of an event %j count %i', (visibility, count) => {
    const fx = organizationsFixture();
    fx.c.setEvent(
      EventsDetails.fromJson({
        success: true,
        data: visibility ? { id: 4, action_icon_visibility: visibility } : null,
      }),
    );
    expect(fx.c.visibleEventModules).toBe(count);
  });
});

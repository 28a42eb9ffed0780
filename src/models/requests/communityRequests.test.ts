import { describe, expect, it } from 'vitest';
import { CreateCommunityRequests } from './CreateCommunityRequests';
import { CreateOrganisationRequests } from './CreateOrganisationRequests';
import type { PickedFile } from '../../platform/files/PickedFile';
import { base64Of, pickedFileName } from '../../platform/files/PickedFile';
import { UpdateCommunityRequests } from './UpdateCommunityRequests';
import { UpdateOrganisationsRequests } from './UpdateOrganisationsRequests';
import { communityModeText, organizationModeText } from './visibilityModes';

const file = (path: string, bytes: number[]): PickedFile => ({
  path,
  readBytes: async () => new Uint8Array(bytes),
});
const banner = file('/data/user/0/picked/banner.jpg', [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);

const community: CreateCommunityRequests = {
  name: 'Lekki Youth',
  organizationID: 0,
  category: 'Youth',
  description: 'Young members in Lekki',
  is_public: true,
  street_number: '',
  street: '',
  city: '',
  state: '',
  country: '',
  cluster: '',
  community_mode: 'Public',
  bank: 'GTBank',
  account_name: 'Lekki Youth Fund',
  account_number: '0123456789',
  image: null,
  icon: null,
};

describe('CreateCommunityRequests', () => {
  it('writes its keys in order, the organisation 0 as a number and two nested objects', () => {
    const json = CreateCommunityRequests.toJson(community);
    expect(Object.keys(json)).toEqual([
      'organizationID',
      'name',
      'category',
      'description',
      'image_url',
      'icon_url',
      'is_public',
      'community_mode',
      'cluster',
      'bank_info',
      'address_info',
    ]);
    expect(json.organizationID).toBe(0);
    expect(json.bank_info).toEqual({
      bank: 'GTBank',
      account_name: 'Lekki Youth Fund',
      account_number: '0123456789',
    });
    expect(Object.keys(json.address_info as object)).toEqual([
      'street_number',
      'street',
      'city',
      'state',
      'country',
    ]);
  });
});

describe('UpdateCommunityRequests', () => {
  const update: UpdateCommunityRequests = {
    name: 'Lekki Youth',
    organizationID: 12,
    category: 'youth',
    description: 'Young members in Lekki',
    is_public: false,
    community_mode: 'Semi Private',
    bank: '',
    account_number: '',
    account_name: '',
    image: null,
  };

  it.each([
    ['without an image', null, undefined],
    ['with an image', banner, '/9j/4AAQ'],
  ])('writes %s', async (_, image, base64) => {
    const account = { bank: '7', account_number: '0123456789', account_name: 'LEKKI YOUTH' };
    const json = await UpdateCommunityRequests.toJson({ ...update, ...account, image });
    expect(Object.keys(json)).toEqual([
      'organizationID',
      'name',
      'category',
      'description',
      'is_public',
      'community_mode',
      'bank_info',
      ...(image ? ['image_url'] : []),
    ]);
    expect(json.image_url).toBe(base64);
    expect(JSON.parse(json.bank_info as string)).toEqual([account]);
  });

  it('leaves the account out when its inputs are empty, so the payout account stays', async () => {
    const json = await UpdateCommunityRequests.toJson({ ...update, bank: ' ' });
    expect(json).not.toHaveProperty('bank_info');
  });

  it('sends the banner alone, and no "image_url" when no new picture was picked', async () => {
    expect(await UpdateCommunityRequests.bannerBody({ image: banner })).toEqual({ image_url: '/9j/4AAQ' });
    expect(await UpdateCommunityRequests.bannerBody({ image: null })).toEqual({});
  });
});

describe('organisation requests', () => {
  const base = {
    name: 'Orn Ikeja',
    description: 'Orn members in Ikeja',
    is_public: true,
    category: 'Religious',
    image: null,
    icon: banner,
    organization_mode: organizationModeText('public'),
  };

  it('writes the creation keys in order, never a screening form', () => {
    const json = CreateOrganisationRequests.toJson({
      ...base,
      resource: true,
      gallary: false,
      members: true,
      forms: false,
      rooms: false,
      organization_size: '11-50',
      is_code_required: false,
    });
    expect(Object.keys(json)).toEqual([
      'category',
      'organization_mode',
      'is_screening_form',
      'name',
      'description',
      'image_url',
      'is_public',
      'icon_url',
      'resource',
      'gallary',
      'members',
      'forms',
      'rooms',
      'is_code_required',
      'organization_size',
    ]);
    expect([json.is_screening_form, json.image_url, json.icon_url, json.organization_mode]).toEqual([
      false,
      null,
      banner,
      'open',
    ]);
  });

  it('writes the update keys in order, the feature flags always null', () => {
    const json = UpdateOrganisationsRequests.toJson({
      ...base,
      bank: 'Zenith',
      account_number: '1',
      account_name: 'Orn',
    });
    expect(Object.keys(json).slice(0, 11)).toEqual([
      'category',
      'organization_mode',
      'is_screening_form',
      'name',
      'description',
      'is_public',
      'image_url',
      'icon_url',
      'bank',
      'account_number',
      'account_name',
    ]);
    expect(json).toMatchObject({
      is_screening_form: false,
      resource: null,
      gallary: null,
      members: null,
      forms: null,
      rooms: null,
    });
  });
});

describe('modes and files', () => {
  it.each([
    ['CommunityMode.semiPrivate', false, 'Semi Private'],
    ['CommunityMode.private', false, 'Private'],
    ['CommunityMode.PUBLIC', false, 'Public'],
    ['public', false, 'Public'],
    ['Semi Private', true, 'Semi Private'],
    ['Semi Private', false, 'Semi private'],
  ])('gives the community mode of %s (update %s) as %s', (chosen, forUpdate, mode) => {
    expect(communityModeText(chosen, { forUpdate })).toBe(mode);
  });

  it.each([
    ['public', 'open'],
    ['semiPrivate', 'close'],
    ['private', 'hidden'],
  ])('gives the organisation mode of %s as %s', (name, mode) => {
    expect(organizationModeText(name)).toBe(mode);
  });

  it('names a picked file by its last path segment and encodes all its bytes', async () => {
    expect(pickedFileName(banner)).toBe('banner.jpg');
    const big = new Uint8Array(100_000).fill(65);
    expect(atob(base64Of(big))).toHaveLength(100_000);
  });
});

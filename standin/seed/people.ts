/** The people, communities and organisation that the seeded answers share. */

/** A deep copy, so that no two answers share an object a route handler might change. */
export const fresh = <T>(answer: T): T => structuredClone(answer);

/**
 * One module-level object that every importer shares, so an answer embedding it should go through
 * fresh, as profileMemberships does; otherwise an edit to one answer would show in the others. Its
 * id 3 is also written out in the path peopleRoles.test.ts requests, so changing it here means
 * changing it there.
 */
export const orn = {
  id: 3,
  slug: 'orn-professionals',
  name: 'Orn Professionals Network',
  description: 'A network of professionals in Lagos and Abuja who meet, save and grow together.',
  access_code: 'ORN2026',
  image_url: 'https://cdn.zentrivo.test/orgs/orn/banner.jpg',
  icon_url: 'https://cdn.zentrivo.test/orgs/orn/icon.png',
  created_at: '2025-11-04T09:12:00.000000Z',
  updated_at: '2026-01-18T16:40:21.000000Z',
  owner: 201,
};

/**
 * The full shape behind the two narrower views below: contact drops id and image_url, withPicture
 * drops only id. The keys are in snake case because they go into the answers as they stand.
 */
export interface Person {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  phone_number: string;
  image_url: string;
}

const person = (id: number, first_name: string, last_name: string, phone: string): Person => ({
  id,
  first_name,
  last_name,
  email: `${first_name}.${last_name}@example.ng`.toLowerCase(),
  phone_number: `+234${phone}`,
  image_url: `https://cdn.zentrivo.test/users/${id}.jpg`,
});

/**
 * Kemi's id, 201, is the owner value of orn and of the three communities below, so it has to
 * change in all of them together.
 */
export const people = {
  adaeze: person(101, 'Adaeze', 'Okafor', '8031234567'),
  tunde: person(102, 'Tunde', 'Bakare', '8052223344'),
  ngozi: person(103, 'Ngozi', 'Eze', '7069988776'),
  chinedu: person(104, 'Chinedu', 'Obi', '8124455667'),
  funmilayo: person(105, 'Funmilayo', 'Adeyemi', '9035566778'),
  ibrahim: person(106, 'Ibrahim', 'Musa', '8067788990'),
  kemi: person(201, 'Kemi', 'Adebayo', '8020001122'),
};

/** The first four keys of a person (no picture, no id). */
export const contact = (p: Person) => ({
  first_name: p.first_name,
  last_name: p.last_name,
  email: p.email,
  phone_number: p.phone_number,
});

/** A person with picture, without id. */
export const withPicture = (p: Person) => ({ ...contact(p), image_url: p.image_url });

/**
 * Keyed by the same names as accounts, which is how a community is matched to its payee account.
 * The id is repeated inside image_url (12 gives communities/12), so the two change together. Only
 * savings is not public, which gives tests one private case.
 */
export const communities = {
  lekki: {
    id: 12,
    name: 'Lekki Phase 1 Residents Association',
    category: 'membership',
    description: 'Residents of Lekki Phase 1 working together on security, roads and estate dues.',
    is_public: true,
    is_archived: false,
    is_deleted: false,
    image_url: 'https://cdn.zentrivo.test/communities/12/banner.jpg',
    created_at: '2025-11-10T08:00:00.000000Z',
    updated_at: '2026-02-02T12:30:00.000000Z',
    owner: 201,
  },
  savings: {
    id: 14,
    name: 'Abuja Savings Circle',
    category: 'savings group',
    description: 'Monthly contributions for members in Wuse, Garki and Maitama.',
    is_public: false,
    is_archived: false,
    is_deleted: false,
    image_url: 'https://cdn.zentrivo.test/communities/14/banner.jpg',
    created_at: '2025-12-01T10:15:00.000000Z',
    updated_at: '2026-01-22T09:05:00.000000Z',
    owner: 201,
  },
  fitness: {
    id: 17,
    name: 'Ikoyi Morning Fitness Club',
    category: 'gym',
    description: 'Early runs on the Ikoyi link bridge and weekend boot camps.',
    is_public: true,
    is_archived: false,
    is_deleted: false,
    image_url: 'https://cdn.zentrivo.test/communities/17/banner.jpg',
    created_at: '2026-01-05T06:30:00.000000Z',
    updated_at: '2026-02-10T07:45:00.000000Z',
    owner: 201,
  },
};

/**
 * Codes are strings because a number would lose the leading zeros of '058'. Where a sort_code is
 * present it starts with the bank_code, as 058152052 does with 058; opay has null, so readers must
 * accept a missing one. The accounts below point at these same objects rather than at copies.
 */
export const banks = {
  gtb: { id: 7, name: 'Guaranty Trust Bank', bank_code: '058', sort_code: '058152052', nip_code: '000013' },
  access: { id: 1, name: 'Access Bank', bank_code: '044', sort_code: '044150149', nip_code: '000014' },
  zenith: { id: 9, name: 'Zenith Bank', bank_code: '057', sort_code: '057150013', nip_code: '000015' },
  firstBank: {
    id: 4,
    name: 'First Bank of Nigeria',
    bank_code: '011',
    sort_code: '011151003',
    nip_code: '000016',
  },
  uba: {
    id: 11,
    name: 'United Bank for Africa',
    bank_code: '033',
    sort_code: '033153513',
    nip_code: '000004',
  },
  opay: { id: 23, name: 'OPay Digital Services', bank_code: '999992', sort_code: null, nip_code: '100004' },
};

/** The payee accounts of the communities. */
export const accounts = {
  lekki: {
    account_number: '0123456789',
    account_name: 'LEKKI PHASE 1 RESIDENTS ASSOCIATION',
    bank: banks.gtb,
  },
  savings: { account_number: '1029384756', account_name: 'ABUJA SAVINGS CIRCLE', bank: banks.zenith },
  fitness: { account_number: '3344556677', account_name: 'IKOYI MORNING FITNESS CLUB', bank: banks.access },
};

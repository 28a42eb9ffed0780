/*
 * Gathers the accounts and ready-made sessions of the seed: four users and two registry records
 * written out here, joined to what the area modules export. Sessions are merged by object spread
 * and users by array spread, so a clash ends differently: a session name used twice keeps the
 * later entry, while a user id used twice stays in the list twice. A session points to its user by
 * userId, so that id has to match an entry of authSeed for the tokens to stand for someone.
 * SEED_SECRETS feeds the passwords and PINs of the users written here.
 */
import { TASKS_MARKET_SESSIONS, tasksMarketUsers } from './tasksMarket';
import { MARKET_SESSIONS, marketUsers } from './marketplace';
import { DASHBOARD_SESSIONS, dashboardUsers } from './dashboard';
import { EVENT_PAGE_SESSIONS, eventPagesUsers } from './eventPages';
import { ORGANISER_TOOLS_SESSIONS, organiserToolsUsers } from './organiserTools';
import { EVENT_PEOPLE_SESSIONS, eventPeopleUsers } from './eventPeople';
import { PLANNING_SESSIONS, eventPlanningUsers } from './eventPlanning';
import { MEMBER_PAYMENT_SESSIONS, memberPaymentUsers } from './memberPayments';
import { JOIN_SESSIONS, joinUsers } from './joinCommunity';
import { HOME_SHELL_SESSIONS, homeShellUsers } from './homeShell';
import { MESSAGING_SESSIONS, messagingUsers } from './messaging';
import { POSTS_SESSIONS, postsUsers } from './posts';
import { WORKSPACE_SESSIONS, workspaceUsers } from './workspace';
import { ORG_CREATION_SESSIONS, organizationCreationUsers } from './organizationCreation';
import { SETTINGS_SESSIONS, settingsUsers } from './workspaceSettings';
import { FORMS_SESSIONS, formsUsers } from './forms';
import { ONBOARDING_SESSIONS, onboardingUsers } from './onboarding';
import { SIGN_UP_END_SESSIONS, signUpEndUsers } from './signUpEnd';
import { PROFILE_SESSIONS, profileUsers } from './profile';
import { ANNOUNCEMENT_SESSIONS, announcementUsers } from './announcements';
import { DISCOVER_JOIN_SESSIONS, discoverJoinUsers } from './discoverJoin';
import { AIRTIME_SESSIONS, airtimeUsers } from './airtime';
import type { SeedUser } from './seedUser';

/** The code every one-time-code request of the stand-in sends, for every purpose: four digits, as the code cells take. */
export const STANDIN_OTP = '2468';

/** Passwords and PIN of the seed users (fixture values of the local stand-in only). */
export const SEED_SECRETS = {
  adaezePassword: 'Lagos@2026',
  adaezePin: '1357',
  funmiDefaultPassword: 'Welcome123',
  ibrahimPassword: 'Garki#2026',
  ibrahimPin: '2580',
} as const;

/**
 * A session the stand-in holds from the start: a test that stores these tokens (see the e2e
 * support's `signedIn`) opens the app as the signed-in plain member, without signing in first.
 */
export const SEED_SESSIONS = {
  member: { userId: 106, access: 'acc.seeded-plain-member', refresh: 'ref.seeded-plain-member' },
  /** The administrator Adaeze Okafor. */
  admin: { userId: 101, access: 'acc.seeded-administrator', refresh: 'ref.seeded-administrator' },
  /** Funmilayo Adebayo, who has set no PIN yet. */
  pinless: { userId: 103, access: 'acc.seeded-pinless-member', refresh: 'ref.seeded-pinless-member' },
  ...HOME_SHELL_SESSIONS,
  ...MESSAGING_SESSIONS,
  ...DASHBOARD_SESSIONS,
  ...SIGN_UP_END_SESSIONS,
  ...EVENT_PAGE_SESSIONS,
  // Event people: organisers, resources, speakers and polls.
  ...EVENT_PEOPLE_SESSIONS,
  ...MEMBER_PAYMENT_SESSIONS,
  ...POSTS_SESSIONS,
  ...WORKSPACE_SESSIONS,
  ...ORG_CREATION_SESSIONS,
  ...SETTINGS_SESSIONS,
  ...FORMS_SESSIONS,
  ...ONBOARDING_SESSIONS,
  ...PROFILE_SESSIONS,
  ...ANNOUNCEMENT_SESSIONS,
  // The event organiser tools.
  ...ORGANISER_TOOLS_SESSIONS,
  // Discovery and joining.
  ...DISCOVER_JOIN_SESSIONS,
  ...PLANNING_SESSIONS,
  ...JOIN_SESSIONS,
  // Tasks and marketplace.
  ...TASKS_MARKET_SESSIONS,
  // The marketplace.
  ...MARKET_SESSIONS,
  ...AIRTIME_SESSIONS,
} as const;

/**
 * Builds the user_role of a profile from a role key and a display name; the rest is constant. With
 * role('admin', 'Administrator') the description reads "Administrator of the organisation", and
 * role('member', 'Member') gives the same id 3 and organization 1, so the two can be told apart by
 * role, display_name and description but not by id. A user who holds no role yet, such as 102,
 * gets null in place of this object.
 */
function role(roleKey: string, display: string) {
  // Each call makes a new object, so two profiles built here do not share one, and changing the
  // role of one user in place leaves the others as they were. The dates are fixed strings instead
  // of the current time, which keeps them equal from one run to the next.
  return {
    id: 3,
    role: roleKey,
    description: `${display} of the organisation`,
    display_name: display,
    created_at: '2026-01-12T09:00:00.000Z',
    updated_at: '2026-01-12T09:00:00.000Z',
    community: null,
    organization: 1,
  };
}

/**
 * One verified administrator with a PIN, one pending member, one member still on a default
 * password, and one plain member (no administrator rights) with a password, a PIN and a session.
 */
export function authSeed(): SeedUser[] {
  // The four users written out cover different sign-in states: 101 and 106 have a password and a
  // PIN, 102 has neither and is pending with an invitation, 103 has a password still flagged as
  // default and no PIN. A missing password or PIN is null, while missing profile text is an empty
  // string and a missing list an empty array. The ids 101 and 103 are repeated by hand in
  // SEED_SESSIONS and must change together with it; 106 is read from there. The area functions run
  // again on each call, in the order of the spreads.
  return [
    {
      id: 101,
      email: 'adaeze.okafor@orn.org.ng',
      phone_number: '+2348031234567',
      password: SEED_SECRETS.adaezePassword,
      pin: SEED_SECRETS.adaezePin,
      is_pending_user: false,
      is_verified: true,
      has_pending_invite: false,
      profile: {
        first_name: 'Adaeze',
        last_name: 'Okafor',
        title: 'Mrs',
        image_url: 'https://images.zentrivo.test/users/101.jpg',
        Qr_code: { id: 501, membership_id: 'ORN-LAG-0101', qr_code: 'ORN-LAG-0101-7Q2K', initiated_by: 1 },
        about: 'Choir lead at the Lekki expression.',
        referred_by: '',
        birthday_date: '1990-04-18',
        wedding_date: '2016-11-26',
        interest: ['Music', 'Volunteering'],
        skills: ['Event planning'],
        is_default_password: false,
        can_see_profile: true,
        user_role: role('admin', 'Administrator'),
      },
    },
    {
      id: 102,
      email: 'chinedu.eze@example.ng',
      phone_number: '+2348051112233',
      password: null,
      pin: null,
      is_pending_user: true,
      is_verified: false,
      has_pending_invite: true,
      profile: {
        first_name: 'Chinedu',
        last_name: 'Eze',
        title: '',
        image_url: '',
        Qr_code: null,
        about: '',
        referred_by: 'adaeze.okafor@orn.org.ng',
        birthday_date: '',
        wedding_date: '',
        interest: [],
        skills: [],
        is_default_password: true,
        can_see_profile: true,
        user_role: null,
      },
    },
    {
      id: 103,
      email: 'funmi.adebayo@orn.org.ng',
      phone_number: '+2348099876543',
      password: SEED_SECRETS.funmiDefaultPassword,
      pin: null,
      is_pending_user: false,
      is_verified: true,
      has_pending_invite: false,
      profile: {
        first_name: 'Funmilayo',
        last_name: 'Adebayo',
        title: 'Dr',
        image_url: '',
        Qr_code: null,
        about: 'Joined the Abuja expression in 2026.',
        referred_by: '',
        birthday_date: '1985-09-02',
        wedding_date: '',
        interest: ['Health'],
        skills: [],
        is_default_password: true,
        can_see_profile: false,
        user_role: role('member', 'Member'),
      },
    },
    {
      id: SEED_SESSIONS.member.userId,
      email: 'ibrahim.musa@example.ng',
      phone_number: '+2348067788990',
      password: SEED_SECRETS.ibrahimPassword,
      pin: SEED_SECRETS.ibrahimPin,
      is_pending_user: false,
      is_verified: true,
      has_pending_invite: false,
      profile: {
        first_name: 'Ibrahim',
        last_name: 'Musa',
        title: 'Mr',
        image_url: '',
        Qr_code: { id: 506, membership_id: 'ORN-ABJ-0106', qr_code: 'ORN-ABJ-0106-3M8D', initiated_by: 1 },
        about: 'Member of the Abuja Savings Circle.',
        referred_by: '',
        birthday_date: '1992-07-14',
        wedding_date: '',
        interest: ['Football'],
        skills: ['Accounting'],
        is_default_password: false,
        can_see_profile: true,
        user_role: role('member', 'Member'),
      },
    },
    ...homeShellUsers(),
    ...dashboardUsers(),
    ...signUpEndUsers(),
    ...messagingUsers(),
    ...eventPagesUsers(),
    ...eventPeopleUsers(),
    ...eventPlanningUsers(),
    ...memberPaymentUsers(),
    ...joinUsers(),
    ...postsUsers(),
    ...workspaceUsers(),
    ...organizationCreationUsers(),
    ...settingsUsers(),
    ...formsUsers(),
    ...onboardingUsers(),
    ...profileUsers(),
    ...announcementUsers(),
    ...organiserToolsUsers(),
    // Discovery and joining.
    ...discoverJoinUsers(),
    // Tasks and marketplace.
    ...tasksMarketUsers(),
    // The marketplace.
    ...marketUsers(),
    ...airtimeUsers(),
  ];
}

/** Orn's member registry: the profiles it holds about people, looked up by e-mail or phone. */
export function ornRegistrySeed() {
  // Record 310 has the e-mail of the pending user 102, so a lookup for that user can find a
  // profile. The phone is in local form here, 08051112233, while the account holds +2348051112233:
  // comparing the raw strings finds no match, so both have to be brought to one form first. Record
  // 311 belongs to none of the four users written out above. It also lacks keys that 310 has,
  // among them occupation, marital_status and profile_picture, so a reader must cope with an
  // absent key as well as with null. verified is a number, 1 or 0, but is_new_member and is_pastor
  // are "yes" or "no".
  return [
    {
      id: 310,
      name: 'Chinedu',
      other_names: 'Eze',
      email: 'chinedu.eze@example.ng',
      phone: '08051112233',
      exp_code: 'LKK',
      address: '14 Admiralty Way, Lekki Phase 1, Lagos',
      occupation: 'Civil engineer',
      gender: 'male',
      marital_status: 'single',
      verified: 1,
      verification_token: null,
      created_at: '2025-11-02T08:15:00.000Z',
      updated_at: '2026-02-10T12:00:00.000Z',
      expression_id: 4,
      state: 'Lagos',
      country: 'Nigeria',
      is_new_member: 'no',
      answered_member_status: 'yes',
      profile_picture: null,
      is_pastor: 'no',
      membership_date: '2024-06-30T00:00:00.000Z',
    },
    {
      id: 311,
      name: 'Ngozi',
      other_names: 'Balogun',
      email: 'ngozi.balogun@example.ng',
      phone: '08023334455',
      exp_code: 'ABJ',
      address: 'Plot 22, Gana Street, Maitama, Abuja',
      gender: 'female',
      verified: 0,
      created_at: '2026-01-20T10:30:00.000Z',
      updated_at: '2026-01-20T10:30:00.000Z',
      expression_id: 7,
      state: 'FCT',
      country: 'Nigeria',
      is_new_member: 'yes',
      is_pastor: 'no',
      membership_date: null,
    },
  ];
}

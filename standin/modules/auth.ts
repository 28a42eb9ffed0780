import { randomBytes } from 'node:crypto';
import { body, fail, ok, openRoute, q, reply, route } from '../builders';
import { defineDomain } from '../domain';
import type { StandinModule } from '../server';
import { HttpError, type Ctx } from '../types';
import { authSeed, ornRegistrySeed, SEED_SESSIONS, STANDIN_OTP } from '../seed/auth';
import type { SeedUser } from '../seed/seedUser';
import { interestCatalogue, skillCatalogue } from '../seed/profile';

/**
 * Switch: `switches.set(EXPIRE_ACCESS_TOKENS, true)` expires every access token issued so far; the
 * next guarded request sees it (and the switch goes back off). Tokens issued later are valid.
 */
export const EXPIRE_ACCESS_TOKENS = 'expireAccessTokens';

interface Session {
  userId: number;
  serial: number;
}

export interface AuthState {
  users: SeedUser[];
  access: Map<string, Session>;
  /** Refresh tokens that may still be used once (rotation). */
  refresh: Map<string, number>;
  /** The code last sent to each identifier. */
  codes: Map<string, string>;
  /** Tokens an administrator's member check hands out, for the registration that follows. */
  securityTokens: Set<string>;
  devices: { userId: number; token: string }[];
  serial: number;
  expiredUpTo: number;
  nextUserId: number;
  /** The accounts registered since the start, which belong to nothing the seeds hold. */
  registered: Set<number>;
  refreshes: number;
}

const NOT_VALID = {
  detail: 'Given token not valid for any token type',
  code: 'token_not_valid',
  messages: [{ token_class: 'AccessToken', token_type: 'access', message: 'Token is invalid or expired' }],
};

const secret = (prefix: string) => `${prefix}.${randomBytes(18).toString('base64url')}`;

/** An identifier as the stand-in files it: e-mail lower-cased, phones in "+234…" form. */
export function identifierKey(raw: string): string {
  const t = raw.trim();
  if (t.includes('@')) return t.toLowerCase();
  const digits = t.replace(/[\s\-.()]/g, '');
  if (digits.startsWith('+')) return digits;
  if (digits.length === 11 && digits.startsWith('0')) return `+234${digits.slice(1)}`;
  if (digits.startsWith('234')) return `+${digits}`;
  return `+234${digits}`;
}

const auth = defineDomain<AuthState>(
  'auth',
  () => ({
    users: authSeed(),
    access: new Map(
      Object.values(SEED_SESSIONS).map((x) => [x.access, { userId: x.userId, serial: 1 }] as const),
    ),
    refresh: new Map(Object.values(SEED_SESSIONS).map((x) => [x.refresh, x.userId] as const)),
    codes: new Map(),
    securityTokens: new Set(),
    devices: [],
    serial: 1,
    expiredUpTo: 0,
    nextUserId: 200,
    registered: new Set(),
    refreshes: 0,
  }),
  (of) => {
    const findUser = (s: AuthState, raw: unknown) => {
      if (typeof raw !== 'string' || raw.trim() === '') return undefined;
      const key = identifierKey(raw);
      return s.users.find((u) => u.email.toLowerCase() === key || u.phone_number === key);
    };

    const issue = (s: AuthState, userId: number) => {
      s.serial += 1;
      const access = secret('acc');
      const refresh = secret('ref');
      s.access.set(access, { userId, serial: s.serial });
      s.refresh.set(refresh, userId);
      return { access, refresh };
    };

    /** The profile keys of a user; with the tokens for answers that sign the user in. */
    const profile = (u: SeedUser, tokens?: { access: string; refresh: string }) => ({
      id: u.id,
      email: u.email,
      phone_number: u.phone_number,
      ...u.profile,
      ...(tokens ? { access_token: tokens.access, refresh_token: tokens.refresh } : {}),
    });

    const identifierOf = (b: Record<string, unknown>) =>
      [b.email, b.phone_number, b.phone].find((v) => typeof v === 'string' && v.trim() !== '') as
        string | undefined;

    return [
      openRoute('POST', 'auth/api/v1/token/obtain/', (ctx) => {
        const s = of(ctx.db);
        const b = body(ctx);
        const user = findUser(s, b.email);
        const method = String(b.method ?? 'password');
        const accepted =
          user &&
          (method.includes('otp')
            ? typeof b.otp === 'string' && s.codes.get(identifierKey(String(b.email))) === b.otp
            : user.password !== null && b.password === user.password);
        if (!user || !accepted)
          return reply(401, { detail: 'No active account found with the given credentials' });
        return issue(s, user.id);
      }),

      openRoute('POST', 'auth/api/v1/token/refresh/', (ctx) => {
        const s = of(ctx.db);
        s.refreshes += 1;
        const given = body(ctx).refresh;
        const userId = typeof given === 'string' ? s.refresh.get(given) : undefined;
        if (userId === undefined)
          return reply(401, { detail: 'Token is invalid or expired', code: 'token_not_valid' });
        s.refresh.delete(given as string);
        return issue(s, userId);
      }),

      openRoute('POST', 'auth/api/v1/auth/google/', (ctx) => {
        const s = of(ctx.db);
        const b = body(ctx);
        if (typeof b.authorization !== 'string' || !b.authorization.startsWith('Bearer ')) {
          return reply(400, { message: 'Google authorization is missing' });
        }
        const user = findUser(s, b.email);
        if (!user) return reply(404, { message: 'No account is linked to this Google account' });
        const t = issue(s, user.id);
        return { access_token: t.access, refresh_token: t.refresh, user: profile(user) };
      }),

      openRoute('POST', 'auth/api/v1/register/', (ctx) => {
        const s = of(ctx.db);
        const b = body(ctx);
        const given = (k: string) => typeof b[k] === 'string' && (b[k] as string).trim() !== '';
        // A registration names its owner by e-mail or by phone: the sign-up page of this edition
        // asks for the phone and sends the e-mail empty when the user verified no address.
        const missing = [
          ...['first_name', 'last_name'].filter((k) => !given(k)),
          ...(given('email') || given('phone_number') ? [] : ['email']),
        ];
        if (missing.length)
          return reply(400, Object.fromEntries(missing.map((k) => [k, ['This field is required.']])));
        const email = given('email') ? String(b.email).trim().toLowerCase() : '';
        if (email && findUser(s, email))
          return reply(400, { email: ['user with this email already exists.'] });
        const phone = given('phone_number') ? identifierKey(b.phone_number as string) : '';
        if (phone && findUser(s, phone))
          return reply(400, { phone_number: ['user with this phone number already exists.'] });
        const byAdmin = typeof b.initiated_by === 'string' && b.initiated_by.toLowerCase().includes('admin');
        if (byAdmin && !s.securityTokens.delete(String(b.security_token))) {
          return reply(400, { errors: 'Invalid security token' });
        }
        const withPassword = b.is_password === true && typeof b.password === 'string' && b.password !== '';
        const user: SeedUser = {
          id: s.nextUserId++,
          email,
          phone_number: phone,
          password: withPassword ? (b.password as string) : null,
          pin: null,
          is_pending_user: byAdmin,
          is_verified: false,
          has_pending_invite: false,
          profile: {
            first_name: b.first_name,
            last_name: b.last_name,
            title: typeof b.title === 'string' ? b.title : '',
            image_url: '',
            Qr_code: null,
            about: '',
            referred_by: '',
            birthday_date: '',
            wedding_date: '',
            interest: [],
            skills: [],
            is_default_password: !withPassword,
            can_see_profile: true,
            user_role: null,
          },
        };
        s.users.push(user);
        s.registered.add(user.id);
        return reply(201, {
          success: true,
          message: 'Account created successfully',
          data: profile(user, issue(s, user.id)),
        });
      }),

      route('GET', 'zentrivo/api/v1/user/profile/', (ctx) =>
        ok(profile(currentUser(ctx)), 'Profile fetched'),
      ),

      route('POST', 'zentrivo/api/v1/register/device/', (ctx) => {
        const s = of(ctx.db);
        const t = body(ctx).token;
        if (typeof t !== 'string' || t === '') throw fail(400, 'A device token is required');
        s.devices.push({ userId: currentUser(ctx).id, token: t });
        return { success: true, message: 'Device registered successfully' };
      }),

      openRoute('POST', 'auth/api/v1/otp/', (ctx) => {
        const s = of(ctx.db);
        const b = body(ctx);
        const id = identifierOf(b);
        if (!id) throw fail(400, 'An e-mail address or phone number is required');
        const purpose = String(b.type ?? '');
        if ((purpose === 'sign_in' || purpose === 'password_reset') && !findUser(s, id)) {
          return reply(404, { message: 'No account found for this e-mail address or phone number' });
        }
        s.codes.set(identifierKey(id), STANDIN_OTP);
        return { success: true, message: 'OTP sent successfully' };
      }),

      openRoute('GET', 'auth/api/v1/otp/', (ctx) => {
        const s = of(ctx.db);
        const id = q(ctx.query, 'email') ?? q(ctx.query, 'phone_number');
        const code = q(ctx.query, 'code');
        if (!id || !code || s.codes.get(identifierKey(id)) !== code)
          throw fail(400, 'Invalid or expired code');
        s.codes.delete(identifierKey(id));
        const user = findUser(s, id);
        if (!user) return { success: true, message: 'Verification successful' };
        user.is_verified = true;
        return {
          success: true,
          message: 'Verification successful',
          data: user.is_pending_user ? profile(user, issue(s, user.id)) : profile(user),
        };
      }),

      openRoute('GET', 'auth/api/v1/user/verify/:address', (ctx) => {
        const user = findUser(of(ctx.db), ctx.params.address);
        if (!user) {
          return {
            success: true,
            message: 'No account yet',
            is_pending_user: false,
            has_pending_invite: false,
            is_new_user: true,
          };
        }
        return {
          success: true,
          message: checkMessage(user),
          is_pending_user: user.is_pending_user,
          has_pending_invite: user.has_pending_invite,
          is_default_password: user.profile.is_default_password ?? false,
          is_verified: user.is_verified,
          is_new_user: false,
        };
      }),

      openRoute('GET', 'auth/api/v1/user/verify/:address/later/', (ctx) => {
        const s = of(ctx.db);
        const user = findUser(s, ctx.params.address);
        if (!user) return reply(404, { message: 'No account found for this e-mail address or phone number' });
        return {
          success: true,
          message: 'Verification deferred',
          data: user.is_pending_user ? profile(user, issue(s, user.id)) : profile(user),
        };
      }),

      /**
       * An administrator adding a member checks the address: without a code (the administrator's
       * own session vouches for it), or with the code the address received. An address that has an
       * account answers that person's details.
       */
      route('GET', 'zentrivo/api/v1/communities/:id/create/member/', (ctx) => {
        const s = of(ctx.db);
        const code = q(ctx.query, 'code') ?? '';
        const id = q(ctx.query, 'email') ?? q(ctx.query, 'phone');
        if (!id || id.trim() === '') throw fail(400, 'An e-mail address or a phone number is required');
        if (code !== '' && s.codes.get(identifierKey(id)) !== code)
          throw fail(400, 'Invalid or expired code');
        s.codes.delete(identifierKey(id));
        const token = secret('sec');
        s.securityTokens.add(token);
        const user = findUser(s, id);
        return {
          success: true,
          message: 'Member verified',
          is_existing_user: user !== undefined,
          security_token: token,
          community: Number(ctx.params.id),
          data: user
            ? {
                id: user.id,
                first_name: String(user.profile.first_name ?? ''),
                last_name: String(user.profile.last_name ?? ''),
                email: user.email,
                phone_number: user.phone_number,
              }
            : null,
        };
      }),

      route('POST', 'auth/api/v1/pin/', (ctx) => setPin(ctx, 'Pin created successfully')),

      route('GET', 'auth/api/v1/pin/', (ctx) => {
        const user = currentUser(ctx);
        if (!user.pin) throw fail(400, 'user has not configured a pin');
        if (q(ctx.query, 'code') !== user.pin) throw fail(400, 'Incorect pin, try again');
        return { success: true, message: 'Pin verified' };
      }),

      route('PUT', 'auth/api/v1/user/pin/', (ctx) => {
        // A change needs a PIN to change: the app then creates it instead.
        if (!currentUser(ctx).pin) throw fail(400, 'user has not configured a pin');
        return setPin(ctx, 'Pin changed successfully');
      }),

      openRoute('PUT', 'auth/api/v1/password/reset/', (ctx) => {
        const s = of(ctx.db);
        const b = body(ctx);
        const user = findUser(s, b.email_phone);
        if (
          !user ||
          typeof b.otp !== 'string' ||
          s.codes.get(identifierKey(String(b.email_phone))) !== b.otp
        ) {
          throw fail(400, 'Invalid or expired code');
        }
        if (typeof b.password !== 'string' || b.password.length < 6) throw fail(400, 'Password is too short');
        s.codes.delete(identifierKey(String(b.email_phone)));
        user.password = b.password;
        user.profile.is_default_password = false;
        return { success: true, message: 'Password reset successful' };
      }),

      route('GET', 'zentrivo/api/v1/skill/', (ctx) => ok(skillCatalogue(ctx.query.category))),
      route('GET', 'zentrivo/api/v1/interest/', (ctx) => ok(interestCatalogue(ctx.query.category))),

      openRoute(
        'GET',
        'api/userprofile/:identifier',
        (ctx) => {
          const wanted = identifierKey(ctx.params.identifier);
          return ornRegistrySeed().filter(
            (p) => identifierKey(String(p.email)) === wanted || identifierKey(String(p.phone)) === wanted,
          );
        },
        { origin: 'orn' },
      ),
    ];
  },
);

export const authDomain = auth;

/**
 * The check's text for a known address: a pending account (invited before it signed up), an account
 * still on its default password, or one of its own.
 */
function checkMessage(user: SeedUser): string {
  if (user.is_pending_user) return 'Your account is pending verification';
  if (user.profile.is_default_password === true) return 'Kindly reset your password to login';
  return 'User exists, kindly log in';
}

/** Sets the signed-in user's four-digit PIN from the body's "pin". */
function setPin(ctx: Ctx, message: string) {
  const pin = body(ctx).pin;
  if (typeof pin !== 'string' || !/^\d{4}$/.test(pin)) throw fail(400, 'Pin must be four digits');
  currentUser(ctx).pin = pin;
  return { success: true, message };
}

/** The signed-in user of a request that passed the guard; 401 for any other. */
export function currentUser(ctx: Ctx): SeedUser {
  const s = auth.state(ctx);
  const session = ctx.bearer ? s.access.get(ctx.bearer) : undefined;
  const user =
    session && session.serial > s.expiredUpTo ? s.users.find((u) => u.id === session.userId) : undefined;
  if (!user) throw new HttpError(401, NOT_VALID);
  return user;
}

/** The signed-in user's id, for other modules' handlers. */
export const currentUserId = (ctx: Ctx): number => currentUser(ctx).id;

/** Whether the signed-in user's account was registered since the start (not one of the seeds). */
export const registeredSinceStart = (ctx: Ctx): boolean => auth.state(ctx).registered.has(currentUserId(ctx));

/** Every route that is not open needs a valid, unexpired access token in "Authorization". */
function guard(ctx: Ctx): void {
  if (ctx.switches.get(EXPIRE_ACCESS_TOKENS)) {
    const s = auth.state(ctx);
    s.expiredUpTo = s.serial;
    ctx.switches.delete(EXPIRE_ACCESS_TOKENS);
  }
  if (!ctx.bearer) throw new HttpError(401, { detail: 'Authentication credentials were not provided.' });
  currentUser(ctx);
}

export const authModule: StandinModule = { domain: auth.domain, guard };

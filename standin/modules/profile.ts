/*
 * Changes the signed-in user's own record: the profile form with its picture, and the switch for
 * who can see the profile. Both routes write straight to the user from `currentUser`, so the only
 * state kept here is a counter of updates, which goes into picture names.
 */
import { body, fail, reply, route } from '../builders';
import { defineDomain } from '../domain';
import type { StandinModule } from '../server';
import type { SeedUser } from '../seed/seedUser';
import { currentUser } from './auth';

/** The form fields a profile update may change, with the profile key each one fills. */
const TEXT_FIELDS = ['about', 'birthday_date', 'wedding_date', 'first_name', 'last_name', 'title'] as const;
/**
 * The form's name stands on the left and the profile's on the right; the singular and plural
 * differ between them.
 */
const LIST_FIELDS = { interests: 'interest', skill: 'skills' } as const;

const asList = (v: string | string[]) => (Array.isArray(v) ? v : [v]);

/** The signed-in user's profile as the profile answers carry it. */
const profileOf = (u: SeedUser) => ({ id: u.id, email: u.email, phone_number: u.phone_number, ...u.profile });

/** Changes to the signed-in user's profile (the users live in the authentication module). */
const profile = defineDomain(
  'profile',
  () => ({ updates: 0 }),
  (of) => [
    route('PUT', 'zentrivo/api/v1/user/profile/', (ctx) => {
      const user = currentUser(ctx);
      const fields = ctx.body.fields;
      const picture = ctx.body.files.find((f) => f.field === 'image_url');
      // Checked before anything is written, so an empty request leaves the counter alone. A
      // picture without fields is enough.
      if (Object.keys(fields).length === 0 && !picture) return reply(400, { message: 'Nothing to update' });
      for (const key of TEXT_FIELDS) {
        const v = fields[key];
        // An absent field keeps its stored value, while an empty text overwrites it. If a field is
        // repeated, the first value counts.
        if (v !== undefined) user.profile[key] = asList(v)[0];
      }
      for (const [field, key] of Object.entries(LIST_FIELDS)) {
        const v = fields[field];
        // The sent list replaces the stored one; nothing is merged.
        if (v !== undefined) user.profile[key] = asList(v);
      }
      // Counts updates without a picture too. For user 7, a picture in the second update is named
      // "7-2", so each new picture gets a new address.
      const n = ++of(ctx.db).updates;
      if (picture) user.profile.image_url = `https://images.zentrivo.test/users/${user.id}-${n}.jpg`;
      return { success: true, message: 'Profile updated successfully', data: profileOf(user) };
    }),

    route('PUT', 'zentrivo/api/v1/user/update/visibility/', (ctx) => {
      const visible = body(ctx).profile_visibility;
      // Only a real boolean passes; the text "true" is refused.
      if (typeof visible !== 'boolean') throw fail(400, 'profile_visibility must be true or false');
      currentUser(ctx).profile.can_see_profile = visible;
      return { success: true, message: 'Profile visibility updated' };
    }),
  ],
);

export const profileModule: StandinModule = { domain: profile.domain };

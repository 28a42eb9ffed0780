/*
 * Checks that a profile update goes out as a form, returns the backend's answer and refreshes the
 * stored user without touching the stored tokens. The update entry starts from a signed-in token
 * repository, and its `after` step reads that repository again once the call is done. Changing the
 * visibility is the simpler case: a plain body and a fixed confirmation text.
 */
import { expect } from 'vitest';
import { TokenRepositoryImpl } from '../../core/storage/TokenRepository';
import { MemoryLocalStore } from '../../platform/store/MemoryLocalStore';
import type { OperationCase } from '../../api/testing/operationTable';
import { pickedFile } from '../../api/testing/valueChecks';

/** The profile the backend answers after an update. */
export const updatedProfileAnswer = () => ({
  success: true,
  message: 'Profile updated successfully',
  data: {
    id: 101,
    first_name: 'Adaeze',
    last_name: 'Okafor-Bello',
    email: 'adaeze.okafor@orn.org.ng',
    title: 'Chief',
    phone_number: '+2348031234567',
    image_url: 'https://images.zentrivo.test/users/101-2026.jpg',
    about: 'Choir lead at the Lekki expression.',
    birthday_date: '1990-04-18',
    wedding_date: '2016-11-26',
    interest: ['Music', 'Volunteering', 'Golf'],
    skills: ['Event planning'],
    is_default_password: false,
    can_see_profile: true,
  },
});

/**
 * The table refers to this function without calling it, so a repository is made on demand. Each
 * call gets its own memory store, which keeps credentials written in one case out of another.
 */
export const signedIn = () => {
  const tokens = new TokenRepositoryImpl(new MemoryLocalStore());
  // Saves both tokens with null between them. The function is synchronous, so the promise is
  // dropped and callers receive the repository without a way to await the save.
  void tokens.saveUserCredentials('acc.adaeze', null, 'ref.adaeze');
  return tokens;
};

/**
 * The form changes the shape of some values: the picked file is expected as `<adaeze.jpg>`, the
 * last part of its path, and the one-item `skill` list as the single text "Event planning", while
 * the three interests stay a list.
 */
export const profileChanges = {
  image_url: pickedFile('/storage/emulated/0/Pictures/adaeze.jpg'),
  about: 'Choir lead at the Lekki expression.',
  birthday_date: '1990-04-18',
  wedding_date: '2016-11-26',
  interests: ['Music', 'Volunteering', 'Golf'],
  skill: ['Event planning'],
  first_name: 'Adaeze',
  last_name: 'Okafor-Bello',
  title: 'Chief',
};

export const profileCases: OperationCase[] = [
  {
    name: 'updateProfile',
    args: [profileChanges],
    request: {
      method: 'PUT',
      path: 'zentrivo/api/v1/user/profile/',
      form: {
        image_url: '<adaeze.jpg>',
        about: 'Choir lead at the Lekki expression.',
        birthday_date: '1990-04-18',
        wedding_date: '2016-11-26',
        interests: ['Music', 'Volunteering', 'Golf'],
        skill: 'Event planning',
        first_name: 'Adaeze',
        last_name: 'Okafor-Bello',
        title: 'Chief',
      },
    },
    answer: updatedProfileAnswer(),
    tokens: signedIn,
    value: (v: unknown) => expect(v).toMatchObject({ success: true, data: { id: 101, title: 'Chief' } }),
    // Both tokens must come through the update unchanged, since losing either while saving the new
    // profile would break the session.
    after: ({ tokens }) => {
      const stored = tokens.getUserCredentials();
      expect(stored.token).toBe('acc.adaeze');
      expect(stored.refreshToken).toBe('ref.adaeze');
      // The optional chaining hides nothing: with no stored user the matcher gets undefined and
      // fails. The stored user keeps the answer's envelope, hence `data`, and uses the answer's
      // key `interest`, not the `interests` that was sent.
      expect(stored.user?.data).toMatchObject({
        last_name: 'Okafor-Bello',
        interest: ['Music', 'Volunteering', 'Golf'],
      });
    },
    success: 'USER UPDATED PROFILE SUCCESSFULLY',
    failure: 'USER UNABLE TO UPDATE PROFILE',
  },
  {
    name: 'updateProfileVisibility',
    args: [{ profile_visibility: false }],
    request: {
      method: 'PUT',
      path: 'zentrivo/api/v1/user/update/visibility/',
      body: { profile_visibility: false },
    },
    answer: { success: true, message: 'Profile visibility updated' },
    value: 'Profile visibility updated successfully',
    success: 'USER UPDATED PROFILE VISIBILITY SUCCESSFULLY',
  },
];

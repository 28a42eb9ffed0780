/*
 * Checks the profile operations through a controller fixture whose service answers are scripted
 * and whose calls are recorded. The picture tests need stored credentials and a picked image, the
 * form tests an open form passed in as a dependency. Each test looks at both sides: what reached
 * the service, and what the controller answered and kept.
 */
import { describe, expect, it } from 'vitest';
import { StringUtils } from '../../api/requestBodies/StringUtils';
import { TextField } from '../../core/forms/TextField';
import { pickedImage } from '../../platform/images/ImagePicker';
import { controllerFixture, whileRunning } from '../../test/controllers/communities/controllerFixture';
import { ApiResult } from '../../core/http/ApiResult';

/**
 * Three known bytes are enough to prove later that the copied picture still holds the same
 * content.
 */
const photo = () => pickedImage(new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'IMG_7.jpg');

/**
 * Credentials are stored before the fixture is returned, because updateProfile reads the user's
 * names from them and refuses without a user.
 */
async function signedIn(deps = {}) {
  const fx = controllerFixture({ deps });
  await fx.tokens.saveUserCredentials(
    't',
    { success: true, data: { id: 103, first_name: 'Adaeze', last_name: 'Okafor' } } as never,
    'r',
  );
  return fx;
}

describe('the profile picture', () => {
  it('uploads a copy named after the time, with the stored names', async () => {
    const fx = await signedIn();
    fx.controller.pickedImage = photo();
    // The flag values seen during the request are read after it ended, so isLoading can be
    // expected true here and false at the end.
    const seen = whileRunning(fx, 'updateProfile', ApiResult.ok({ success: true }), ['isLoading']);
    expect(await fx.controller.updateProfile()).toBe(true);
    expect(seen()).toEqual({ isLoading: true });
    const [changes] = fx.api.argsOf('updateProfile')[0] as [Record<string, unknown>];
    expect(changes.first_name).toBe('Adaeze');
    expect(changes.last_name).toBe('Okafor');
    expect((changes.image_url as { path: string }).path).toBe(
      'documents/Zentrivo2026-03-05T09:30:00.000.jpg',
    );
    // The controller now holds the copy, no longer the original IMG_7.jpg, and its bytes are
    // unchanged.
    expect(fx.controller.pickedImage!.path).toBe('documents/Zentrivo2026-03-05T09:30:00.000.jpg');
    expect(await fx.controller.pickedImage!.readBytes()).toEqual(new Uint8Array([1, 2, 3]));
    expect(fx.controller.isLoading).toBe(false);
  });

  // Columns are the title, whether a picture is picked, whether a user is stored, and the message.
  // The second row has a picture so that it passes the first check and reaches the one for the
  // user.
  it.each([
    ['no picture is picked', false, true, 'Pick a picture first'],
    ['nobody is signed in', true, false, 'Sign in again to change your picture'],
  ])('refuses when %s', async (_n, picked, user, message) => {
    const fx = user ? await signedIn() : controllerFixture();
    if (picked) fx.controller.pickedImage = photo();
    expect(await fx.controller.updateProfile()).toBe(false);
    // An empty list of service calls shows that the refusal came before any request.
    expect([fx.api.names(), fx.controller.errorMessage]).toEqual([[], message]);
  });
});

describe('the title and the whole profile', () => {
  it('sends the title alone', async () => {
    const fx = controllerFixture();
    fx.api.ok('updateProfile', { success: true });
    expect(await fx.controller.updateProfileTitle('Dr')).toBe(true);
    expect(fx.api.argsOf('updateProfile')).toEqual([[{ title: 'Dr' }]]);
  });

  // The texts carry spaces on both sides so that a missing trim would show up in the sent values.
  const form = (interests: string[], skills: string[]) => {
    const field = (text: string) => new TextField(text);
    return {
      firstNameController: field(' Adaeze '),
      lastNameController: field(' Okafor '),
      titleController: field(' Dr '),
      aboutController: field(' Sings '),
      phoneController: field(''),
      selectedInterests: interests,
      selectedSkills: skills,
    };
  };

  it('sends the form trimmed, with the dates as given and the picked interests and skills', async () => {
    const fx = controllerFixture({ deps: { profileForm: () => form(['Music'], ['Law', 'Art']) } });
    fx.api.ok('updateProfile', { success: true });
    expect(await fx.controller.updateFullProfile('1990-02-01', '')).toBe(true);
    const [changes] = fx.api.argsOf('updateProfile')[0] as [Record<string, unknown>];
    expect(changes).toEqual({
      first_name: 'Adaeze',
      last_name: 'Okafor',
      title: 'Dr',
      about: 'Sings',
      birthday_date: '1990-02-01',
      wedding_date: '',
      interests: ['Music'],
      skill: ['Law', 'Art'],
    });
    // The recorded changes are also run through the request builder, where two skills must become
    // two fields of the same name rather than one joined text.
    const sent = await StringUtils.processUpdateProfileRequest(changes);
    expect(sent.getAll('skill')).toEqual(['Law', 'Art']);
  });

  it('sends no interests or skills fields when none are picked, and a failure lowers the loader', async () => {
    const fx = controllerFixture({ deps: { profileForm: () => form([], []) } });
    fx.api.fail('updateProfile', 'Oops something went wrong!');
    expect(await fx.controller.updateFullProfile('', '')).toBe(false);
    // Empty arrays do reach the service call; it is the built request that has no field for them.
    const sent = await StringUtils.processUpdateProfileRequest(fx.api.argsOf('updateProfile')[0][0] as never);
    expect([sent.has('interests'), sent.has('skill')]).toEqual([false, false]);
    expect([fx.controller.isLoading, fx.controller.errorMessage]).toEqual([
      false,
      'Oops something went wrong!',
    ]);
  });
});

/*
 * Checks that a picture picked in one form does not turn up in another, though the forms share one
 * community controller. Each test builds that controller with a scripted picker and API, drives a
 * wizard, the profile editor or the controller itself, and then looks at pickedImage and, where it
 * matters, pickedBanner. The cases cover leaving a form, a save that succeeds or is refused,
 * opening the editor, removing a photo and logging out.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { opened } from '../../controllers/communities/opTable';
import { pickedImage } from '../../platform/images/ImagePicker';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import { controllerFixture } from '../../test/controllers/communities/controllerFixture';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { CommunityWizardModel } from '../community/wizard/CommunityWizardModel';
import { CreateEventsModel } from '../eventWizard/CreateEventsModel';
import { UpdateProfileModel } from './UpdateProfileModel';

beforeAll(() => loadTestAppConfig());

/**
 * Three bytes are enough, as the tests look at the path and not the content; "party.jpg" comes
 * back as "picked/party.jpg".
 */
const image = (name: string) =>
  pickedImage(new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), name);

/** One community controller behind the screens, its picker answering Photo Gallery with `picks`. */
function app(picks: string[] = []) {
  // The question of where to take the photo from is answered at once, so pickImage does not wait
  // for a user.
  const fx = controllerFixture({ deps: { chooseOption: async () => 'Photo Gallery' } });
  // Picks are handed out in the order queued: with ['icon.jpg', 'banner.jpg'] the first pick gets
  // the icon and the second the banner.
  for (const name of picks) fx.imagePicker.willPick(image(name));
  const screens = fakeScreenDeps({
    communities: fx.controller,
    signup: { isLoading: false, isFormValid: false, fillProfileForm: vi.fn() },
    verification: { isLoading: false },
    auth: {
      // Just a name and a photo: the editor reads both dates as undefined, which readProfileDate
      // turns into null.
      storedUser: () => ({ first_name: 'Ngozi', image_url: 'https://cdn.test/ngozi.jpg' }) as never,
      showPageLoading: vi.fn(),
    },
    now: new Date(2026, 2, 5, 9, 30),
  });
  return { fx, c: fx.controller, deps: screens.deps, navigator: screens.navigator };
}

/**
 * No page is mounted here, so start() is called by hand. The exit question is answered yes.
 */
const wizardOf = (deps: ReturnType<typeof app>['deps']) => {
  const wizard = new CreateEventsModel(deps, { mode: 'create' }, { showExitMessageDialog: async () => true });
  wizard.start();
  return wizard;
};

/**
 * The constructor leaves the shared picture alone; it is start() that forgets it, so the tests
 * must call it as an opening page would.
 */
const openEditor = (deps: ReturnType<typeof app>['deps']) => {
  const editor = new UpdateProfileModel(deps, { pickDate: async () => null });
  editor.start();
  return editor;
};

describe('the picture one form picked is not left for another', () => {
  it('the event wizard, left after its photo was picked, takes the photo along', async () => {
    const { c, deps } = app(['party.jpg']);
    const wizard = wizardOf(deps);
    await wizard.pickPicture();
    // Shows the photo was really held, so that the null below is the work of dispose().
    expect(c.pickedImage?.path).toBe('picked/party.jpg');
    wizard.dispose();
    expect(c.pickedImage).toBeNull();
  });

  // `left` is what should remain: null for no photo, or a pattern for the path of the photo kept
  // after a refusal. That path no longer has the picker's name, "party.jpg".
  it.each([
    ['saved', true, null],
    ['refused by the backend', false, /^picked\/Zentrivo2026-03-05T09:30:00\.000\.jpg$/],
  ])('the event wizard %s: its photo goes only with the event', async (_case, saves, left) => {
    const { fx, c, deps, navigator } = app(['party.jpg']);
    opened(fx);
    if (saves) fx.api.ok('createCommunityEvents', { success: true, data: { id: 90 } });
    else fx.api.fail('createCommunityEvents', 'Server error');
    const wizard = wizardOf(deps);
    c.nameField.setText('Builders Meetup');
    c.descriptionField.setText('Short talks.');
    wizard.setOnline(true);
    wizard.setTime('start', { hours: 21, minutes: 30 });
    wizard.setTime('end', { hours: 23, minutes: 0 });
    await wizard.pickPicture();
    // Jumps straight to the step where next() saves, with the fields it needs filled in above.
    wizard.step = 3;
    wizard.next();
    await vi.waitFor(() => expect(wizard.saving.busy).toBe(false));
    // An idle wizard alone would not prove a save was tried; one recorded call does, in both
    // cases.
    expect(fx.api.argsOf('createCommunityEvents')).toHaveLength(1);
    // A saved event moves on to another page; a refused one stays where it is.
    expect(navigator.push.mock.calls.length).toBe(saves ? 1 : 0);
    // A refused save keeps the photo for the next try.
    if (left) expect(c.pickedImage?.path).toMatch(left);
    else expect(c.pickedImage).toBeNull();
  });

  it('the community wizard, left, takes its icon and banner along', async () => {
    const { c, deps } = app(['icon.jpg', 'banner.jpg']);
    const wizard = new CommunityWizardModel(deps, { mode: 'create' });
    wizard.start();
    await c.pickImage();
    await c.pickBannerImage();
    expect([c.pickedImage?.path, c.pickedBanner?.path]).toEqual(['picked/icon.jpg', 'picked/banner.jpg']);
    // One dispose() must clear both pictures, the icon and the banner.
    wizard.dispose();
    expect([c.pickedImage, c.pickedBanner]).toEqual([null, null]);
  });

  it('the profile editor opens on the stored photo, whatever another form left picked', () => {
    const { c, deps } = app();
    // As a form that does not end its road would leave it (the dashboard's Profile tab opens anew).
    c.keepPickedImage(image('Zentrivo2026-03-05T09:00:00.000.jpg'));
    openEditor(deps);
    expect(c.pickedImage).toBeNull();
  });

  it('a photo picked in the profile editor shows there, uploaded, until Remove', async () => {
    const { fx, c, deps } = app(['me.jpg']);
    await fx.tokens.saveUserCredentials(
      't',
      { success: true, data: { id: 1, first_name: 'Ngozi', last_name: 'Eze' } } as never,
      'r',
    );
    fx.api.ok('updateProfile', { success: true, data: { id: 1 } });
    const editor = openEditor(deps);
    // Picks and uploads in one go: the model calls updateProfile once pickImage has succeeded.
    await editor.changePhoto();
    // The upload leaves the photo picked, now under a new path instead of "picked/me.jpg", so the
    // editor goes on showing it.
    expect(c.pickedImage?.path).toBe('documents/Zentrivo2026-03-05T09:30:00.000.jpg');
    expect(fx.api.argsOf('updateProfile')).toHaveLength(1);
    // Clears the picked photo on the device side only; the model sends no request for it.
    editor.removePhoto();
    expect(c.pickedImage).toBeNull();
  });

  it('a session that ends forgets every picture picked in it', () => {
    const { c } = app();
    c.keepPickedImage(image('party.jpg'));
    c.pickedBanner = image('banner.jpg');
    // The same controller object lives on after the reset, so it has to drop both pictures itself.
    c.resetForLogout();
    expect([c.pickedImage, c.pickedBanner]).toEqual([null, null]);
  });
});

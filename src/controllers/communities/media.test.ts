/*
 * Drives the controller's picking operations with fake choices, pickers and API answers, then
 * checks the fields, slots and messages they leave behind. `fixture` fixes what the sheet answers
 * and, if given, what the cropper returns, while `willPick` sets the files the pickers hand out,
 * so both come before the operation under test. The later groups cover the attachment slots, the
 * community form's validity and the banner update with its reload.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import { pickedImage } from '../../platform/images/ImagePicker';
import type { PickedFile } from '../../platform/files/PickedFile';
import { controllerFixture } from '../../test/controllers/communities/controllerFixture';

/**
 * `bytes` sets the real size of the blob, which lets a test build a file over the limit.
 */
const image = (name: string, bytes = 3) =>
  pickedImage(new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), name);
const pathsOf = (files: readonly PickedFile[]) => files.map((f) => f.path);

/**
 * The sheet gives `choice` whatever labels it is offered; null stands for closing it.
 */
function fixture(
  choice: string | null = 'Photo Gallery',
  crop?: (i: PickedFile) => Promise<PickedFile | null>,
) {
  const chooseOption = vi.fn(async () => choice);
  // Without `crop` the key is left out altogether, not passed as undefined, so it cannot override
  // the fixture's own cropper.
  const fx = controllerFixture({ deps: { chooseOption, ...(crop ? { cropImage: crop as never } : {}) } });
  return { ...fx, chooseOption };
}

describe('the picture pickers', () => {
  it.each([
    ['Photo Gallery', 'gallery'],
    ['Camera', 'camera'],
  ])('picks the icon from the %s and keeps the cropped picture and its name', async (action, source) => {
    const fx = fixture(action, async () => image('cropped.jpg'));
    fx.imagePicker.willPick(image('IMG_1.jpg'));
    expect(await fx.controller.pickImage()).toBe(true);
    expect(fx.chooseOption).toHaveBeenCalledWith(['Photo Gallery', 'Camera']);
    expect(fx.imagePicker.picks).toEqual([source]);
    // Path and name both come from the cropped file, although IMG_1.jpg was picked: the name is
    // read after the crop.
    expect([fx.controller.pickedImage!.path, fx.controller.fileNameField.text]).toEqual([
      'picked/cropped.jpg',
      'cropped.jpg',
    ]);
  });

  it('keeps the picked picture when the crop is given up', async () => {
    const fx = fixture('Photo Gallery', async () => null);
    fx.imagePicker.willPick(image('IMG_1.jpg'));
    await fx.controller.pickBannerImage();
    // The null shows that a banner pick does not touch the icon's field.
    expect([fx.controller.pickedBanner!.path, fx.controller.pickedImage]).toEqual(['picked/IMG_1.jpg', null]);
  });

  it.each([
    ['the sheet is closed', null, true],
    ['the pick is cancelled', 'Photo Gallery', false],
  ])('stores nothing when %s', async (_n, choice, sheetOnly) => {
    // A null choice stays null here, since a default parameter replaces only undefined.
    const fx = fixture(choice);
    // An earlier picture makes the check meaningful: an operation that stored null on a cancelled
    // pick would lose it.
    fx.controller.pickedImage = image('before.jpg');
    expect(await fx.controller.pickImage()).toBe(false);
    expect(fx.imagePicker.picks).toEqual(sheetOnly ? [] : ['gallery']);
    expect(fx.controller.pickedImage!.path).toBe('picked/before.jpg');
  });

  it('uploads a new profile picture at once', async () => {
    const fx = fixture();
    // The upload needs a stored user; the next test leaves this step out and gets a refusal.
    await fx.tokens.saveUserCredentials(
      't',
      { success: true, data: { id: 1, first_name: 'A', last_name: 'O' } } as never,
      'r',
    );
    fx.api.ok('updateProfile', { success: true });
    fx.imagePicker.willPick(image('me.jpg'));
    const uploads: boolean[] = [];
    expect(await fx.controller.pickProfileImage({ uploaded: (ok) => uploads.push(ok) })).toBe(true);
    // The pick answers before the upload has ended, so the request and the callback have to be
    // waited for.
    await vi.waitFor(() => expect(fx.api.names()).toEqual(['updateProfile']));
    await vi.waitFor(() => expect(uploads).toEqual([true]));
  });

  it('tells the caller when the new profile picture could not be uploaded', async () => {
    const fx = fixture();
    fx.imagePicker.willPick(image('me.jpg'));
    const uploads: boolean[] = [];
    // No stored user: the upload is refused with a message, the picture stays picked.
    expect(await fx.controller.pickProfileImage({ uploaded: (ok) => uploads.push(ok) })).toBe(true);
    await vi.waitFor(() => expect(uploads).toEqual([false]));
    expect([fx.controller.pickedImage !== null, fx.controller.errorMessage]).toEqual([
      true,
      'Sign in again to change your picture',
    ]);
  });

  it('refuses a file over the limit with a message', async () => {
    const fx = controllerFixture({
      deps: { chooseOption: async () => 'Camera', maxFileBytes: 2 * 1024 * 1024 },
    });
    // 3 MB is 3145728 bytes against a limit of 2097152, and the message names the limit, not the
    // file's size.
    fx.imagePicker.willPick(image('huge.jpg', 3 * 1024 * 1024));
    expect(await fx.controller.pickImage()).toBe(false);
    expect(fx.controller.pickedImage).toBeNull();
    expect(fx.controller.errorMessage).toBe('The file is too large: pick one of 2 MB or less');
    expect(fx.toasts.showError).toHaveBeenCalledWith(
      'Error',
      'The file is too large: pick one of 2 MB or less',
    );
  });

  it('hands a gallery picture to the caller without storing it', async () => {
    const fx = fixture();
    fx.imagePicker.willPick(image('banner.jpg'));
    expect((await fx.controller.getImageFromGallery())!.path).toBe('picked/banner.jpg');
    // The file name field stays empty too, because this operation skips `keepPicture`.
    expect([fx.controller.pickedImage, fx.controller.pickedBanner, fx.controller.fileNameField.text]).toEqual(
      [null, null, ''],
    );
  });
});

describe('the attachment slots', () => {
  it.each([
    ['without a page manager', false, ['Photo Gallery', 'Camera']],
    ['with a page manager', true, ['Photo Gallery', 'Audio', 'Camera']],
  ])('offers audio only %s', async (_n, withManager, actions) => {
    // Closing the sheet ends the operation right after the labels are recorded, so no picker or
    // page manager is involved.
    const fx = fixture(null);
    await fx.controller.pickImageMessage(0, withManager ? { pageManager: { pickeAudio: vi.fn() } } : {});
    expect(fx.chooseOption).toHaveBeenCalledWith(actions);
  });

  it('a second pick into a slot replaces it alone, marked "png"', async () => {
    const fx = fixture();
    // Puts the composer's slots in their empty state, the six entries that the expectations below
    // list.
    await fx.controller.init();
    // Handed out in order: a.jpg to the sheet pick, b.jpg to `photo`, which opens no sheet.
    fx.imagePicker.willPick(image('a.jpg'), image('b.jpg'));
    await fx.controller.pickImageMessage(2);
    await fx.controller.photo(2);
    expect(pathsOf(fx.controller.mediaSlots)).toEqual(['', '', 'picked/b.jpg', '', '', '']);
    expect(fx.controller.mediaSlotFormats).toEqual(['', '', 'png', '', '', '']);
  });

  it('an audio pick goes through the page manager and leaves the slot format as it was', async () => {
    const fx = fixture('Audio');
    await fx.controller.init();
    // Slot 1 starts as 'png' so that a format left alone can be told from one that was emptied.
    fx.controller.mediaSlotFormats = ['', 'png', '', '', '', ''];
    // This manager stores its file through `putInSlot` without a format, the case in which the
    // slot's earlier format is kept.
    const pageManager = {
      pickeAudio: vi.fn(
        async (i: number) =>
          void (await fx.controller.putInSlot(i, {
            path: 'files/voice.m4a',
            readBytes: async () => new Uint8Array(1),
          })),
      ),
    };
    expect(await fx.controller.pickImageMessage(1, { pageManager })).toBe(true);
    expect(pageManager.pickeAudio).toHaveBeenCalledWith(1);
    expect([fx.controller.mediaSlots[1].path, fx.controller.mediaSlotFormats[1]]).toEqual([
      'files/voice.m4a',
      'png',
    ]);
  });

  it('ignores a slot beyond the composer slots', async () => {
    const fx = fixture();
    // With no slots at all even index 0 would be out of range; the picture is still picked first
    // and then dropped.
    fx.controller.mediaSlots = [];
    fx.imagePicker.willPick(image('a.jpg'));
    expect(await fx.controller.photo(4)).toBe(false);
    expect(fx.controller.mediaSlots).toEqual([]);
  });

  it('a document pick replaces the documents picked before; a cancelled one keeps them', async () => {
    const fx = fixture();
    // Three answers for three calls, the closing null being the cancelled pick.
    fx.filePicker.willPick(image('a.pdf'), image('b.pdf'), null);
    await fx.controller.filez();
    await fx.controller.filez();
    // Only b.pdf is left, as each pick stores a new list of one file.
    expect(pathsOf(fx.controller.pickedFiles)).toEqual(['picked/b.pdf']);
    expect(await fx.controller.filez()).toBe(false);
    expect(pathsOf(fx.controller.pickedFiles)).toEqual(['picked/b.pdf']);
  });
});

describe('the community form check', () => {
  // The last row shows that a single space counts as filled in: only an empty text makes the form
  // invalid.
  it.each([
    [['Choir', 'Music', 'Sings'], true],
    [['Choir', '', 'Sings'], false],
    [[' ', ' ', ' '], true],
  ])('%j gives %s', ([name, category, description], valid) => {
    const { controller: c } = controllerFixture();
    c.nameField.setText(name);
    c.categoryField.setText(category);
    c.descriptionField.setText(description);
    c.onInputChanged();
    expect(c.isFormValid).toBe(valid);
  });
});

describe('the community banner', () => {
  beforeAll(() => loadTestAppConfig());
  // The loader comes down on every exit: a failed update used to leave the overlay up.
  it.each([
    ['the update fails', false, true, false, 'Server error'],
    ['the reload fails', true, false, false, 'Not found.'],
    ['both succeed', true, true, true, ''],
  ])('when %s it answers accordingly and the loader is down', async (_, updated, reloaded, ok, message) => {
    const fx = controllerFixture();
    const c = fx.controller;
    // The id is a number here, while the update request below is expected to carry it as the text
    // '21'.
    c.community = {
      id: 21,
      name: 'Lantern Choir',
      organization: { id: 4910 },
      community_mode: 'free',
    } as never;
    // The update and the reload are answered separately, and the result is true only when both
    // succeed: an update that went through still gives false when the reload answers 'Not found.'.
    if (updated) fx.api.ok('updateOneCommunity', 'Updated');
    else fx.api.fail('updateOneCommunity', 'Server error');
    if (reloaded) fx.api.ok('getOneCommunity', { id: 21, name: 'Lantern Choir' });
    else fx.api.fail('getOneCommunity', 'Not found.');
    const file = image('banner.jpg');
    expect(await c.changeCommunityBanner(file)).toBe(ok);
    expect(c.isLoading).toBe(false);
    // Splits the first call's arguments: the request body, then the id and a flag.
    const [request, ...rest] = fx.api.argsOf('updateOneCommunity')[0];
    expect(rest).toEqual(['21', true]);
    // `toBe` asks for the very same file object, not an equal copy.
    expect((request as { image: unknown }).image).toBe(file);
    // The banner is sent, not left picked for the profile or another form.
    expect(c.pickedImage).toBeNull();
    // The message is compared only in the failing cases, so the empty text in the last row is
    // never checked.
    if (!ok) expect(c.errorMessage).toBe(message);
  });
});

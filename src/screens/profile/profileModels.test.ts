/*
 * Drives the settings, account deletion, profile editor and member profile models directly,
 * without rendering a page. fakeScreenDeps supplies the toasts and navigator the tests inspect,
 * and where a model needs controllers a test passes plain objects with just the members that
 * scenario uses. A test sets the starting state, calls the model method a tap would call, then
 * compares what was sent, what was shown and what the model's getters now say. Local helpers (run,
 * device, editor, held) keep hold of the objects given to the model, so a test can steer and
 * inspect them from outside.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeBiometry } from '../../platform/biometry/Biometry';
import { MemoryLocalStore } from '../../platform/store/MemoryLocalStore';
import { ApiResult } from '../../core/http/ApiResult';
import { PagedList } from '../../core/paging/PagedList';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { DeleteAccountModel, DELETION_NOT_AVAILABLE } from './DeleteAccountModel';
import { MemberProfileModel } from './MemberProfileModel';
import { SettingsModel } from './SettingsModel';
import { UpdateProfileModel } from './UpdateProfileModel';

/** The device parts the settings page reads: the store and the fingerprint reader. */
function device(store = new MemoryLocalStore()) {
  // The test needs this reader later: it sets available and accepts on it before flipping the
  // switch, which decides whether the device can ask and how the prompt ends.
  const biometry = new FakeBiometry();
  // The store and reader are handed out twice, alone for the test to set and check, and as parts
  // in the shape fakeScreenDeps takes. Both must be the same objects, or hasData would look at a
  // store the model never wrote to.
  return { store, biometry, parts: { store, device: { biometry } } };
}

/** A promise the test settles, to hold an operation under way. */
function held<T>() {
  // The Promise constructor runs its callback at once, so settle is assigned before the return.
  // The compiler cannot see that, hence the "!".
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

describe('the visibility switch', () => {
  const run = async (stored: Record<string, unknown>, answers: boolean) => {
    // Replaced when the change is accepted. storedUser reads this variable at the time of the
    // call, so the model sees the new record after the flip and not the one it started with.
    let user = stored;
    const organizations = {
      errorMessage: 'Visibility could not be changed',
      successMessage: 'Profile visibility updated successfully',
      updateProfileVisibility: vi.fn(async (visible: boolean) => {
        // Only an accepted change reaches the stored record. After a refusal the record stays as
        // it was, so the switch has nothing new to show.
        if (answers) user = { ...user, can_see_profile: visible };
        return answers;
      }),
    };
    const auth = {
      hideProfile: false,
      set: vi.fn(),
      refreshUser: vi.fn(async () => undefined),
      storedUser: () => user as never,
    };
    const { deps, toasts } = fakeScreenDeps({
      organizations,
      auth,
      login: { getUser: vi.fn(async () => true), errorMessage: '' },
      communities: { isLoading: false },
      ...device().parts,
    });
    const model = new SettingsModel(deps);
    // Has to be read before the flip, because the getter gives the state at the moment it is
    // asked.
    const before = model.hideProfileOn;
    await model.flipVisibility();
    return {
      sent: organizations.updateProfileVisibility.mock.calls,
      toasts,
      before,
      after: model.hideProfileOn,
      auth,
    };
  };

  // Columns: the stored record, the switch before, the visibility sent, the switch after. The
  // switch means "hidden", so it is the inverse of can_see_profile: with true stored it is off,
  // the flip sends false, the record becomes false and the switch turns on.
  it.each([
    ['a visible profile', { can_see_profile: true }, false, false, true],
    ['a hidden profile', { can_see_profile: false }, true, true, false],
    ['a record without the value, counted visible', {}, false, false, true],
  ])('%s sends the opposite and shows what was reloaded', async (_case, user, before, sent, after) => {
    const r = await run(user, true);
    // [[sent]] is one call with one argument, so this also fails if the change is sent twice.
    expect([r.before, r.sent, r.after]).toEqual([before, [[sent]], after]);
    expect(r.toasts).toEqual([['Success', 'Profile visibility updated successfully']]);
    // The flag kept on auth has to end up equal to the switch, so it is compared with the state
    // after the reload.
    expect(r.auth.set).toHaveBeenCalledWith({ hideProfile: after });
  });

  it('a refusal tells why and leaves the switch as it was', async () => {
    const r = await run({ can_see_profile: true }, false);
    expect([r.before, r.after]).toEqual([false, false]);
    expect(r.toasts).toEqual([['Error', 'Visibility could not be changed']]);
    // Writing the flag after a refusal would make auth disagree with the stored record.
    expect(r.auth.set).not.toHaveBeenCalled();
  });
});

describe('the fingerprint switch', () => {
  // Columns: whether the device can ask, whether the prompt is accepted, whether the key ends up
  // stored, the toasts. In the last row the prompt would be accepted, yet nothing is stored, so
  // acceptance alone is not enough.
  it.each([
    ['a supported device and a confirmed prompt', true, true, true, [['Success', 'Biometrics Enabled']]],
    ['a cancelled or failed prompt', true, false, false, []],
    ['a device that cannot ask', false, true, false, []],
  ])('%s', async (_case, available, accepts, stored, shown) => {
    const { store, biometry, parts } = device();
    biometry.available = available;
    biometry.accepts = accepts;
    const { deps, toasts } = fakeScreenDeps({ communities: { isLoading: false }, ...parts });
    const model = new SettingsModel(deps);
    await model.flipBiometrics(true);
    // The same expected value is used for the key and the switch: they must agree, so a refused
    // prompt may not leave the switch on.
    expect([store.hasData('biometrics'), model.biometricsOn, toasts]).toEqual([stored, stored, shown]);
    // Support follows the device alone; a cancelled prompt still leaves it "supported".
    expect(model.support).toBe(available ? 'supported' : 'unsupported');
  });

  it('off forgets the key without a message', async () => {
    // The key is there before the model is built, so the switch reads on without any flip or
    // prompt.
    const { store, parts } = device(new MemoryLocalStore({ biometrics: 'yes' }));
    const { deps, toasts } = fakeScreenDeps({ communities: { isLoading: false }, ...parts });
    const model = new SettingsModel(deps);
    expect(model.biometricsOn).toBe(true);
    await model.flipBiometrics(false);
    expect([store.hasData('biometrics'), model.biometricsOn, toasts]).toEqual([false, false, []]);
  });
});

describe('confirming the account deletion', () => {
  it('sends nothing, forgets the password and says deletion is not available', () => {
    const { deps, toasts, navigator } = fakeScreenDeps();
    const model = new DeleteAccountModel(deps);
    model.reason.setText('Moving abroad');
    model.password.setText('Yaba@2026');
    model.confirmDelete();
    // Only the password is cleared; the reason typed stays in its field.
    expect([model.password.text, model.reason.text]).toEqual(['', 'Moving abroad']);
    expect(toasts).toEqual([['Error', DELETION_NOT_AVAILABLE]]);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  // The first value is what the pop-up closes with. true carries on to the toast, while undefined
  // ends without a word.
  it.each([
    ['"CONFIRM DELETE"', true, [['Error', DELETION_NOT_AVAILABLE]]],
    ['a tap beside the pop-up', undefined, []],
  ])('the pop-up opens with an empty password; closed by %s, then: %j', async (_how, answer, shown) => {
    const { deps, toasts, navigator } = fakeScreenDeps();
    const model = new DeleteAccountModel(deps);
    model.password.setText('typed before');
    let typedAtOpen: string | null = null;
    // Plays the user inside the pop-up: it notes the field's text at the moment of opening, types
    // a password, then closes with the answer. Looking at the field after askPassword would be too
    // late to tell whether it opened empty.
    navigator.openDialog.mockImplementation(async (_c: unknown, props: unknown) => {
      const field = (props as { field: DeleteAccountModel['password'] }).field;
      typedAtOpen = field.text;
      field.setText('Yaba@2026');
      return answer;
    });
    await model.askPassword();
    expect([typedAtOpen, toasts]).toEqual(['', shown]);
  });
});

describe('the profile editor', () => {
  // Builds an opened editor. The default record pairs a readable day-month text, 17-05, with
  // 13-40, which has no valid month and so counts as not set. The default picker closes without a
  // choice.
  const editor = (
    communities: object,
    pickDate: (title: string, initial: Date, latest: Date) => Promise<Date | null> = vi.fn(async () => null),
    user: object = { birthday_date: '17-05', wedding_date: '13-40' },
  ) => {
    const signup = {
      isLoading: false,
      isFormValid: false,
      profileChanged: vi.fn(),
      fillProfileForm: vi.fn(),
    };
    // The caller's communities members are spread last, so they win over the default ones.
    const { deps, toasts } = fakeScreenDeps({
      // The opening forgets a picture another form picked.
      communities: { forgetPickedImage: vi.fn(), ...communities },
      signup,
      verification: { isLoading: false },
      login: { getUser: vi.fn(async () => true) },
      auth: { refreshUser: vi.fn(async () => undefined), storedUser: () => user as never },
      now: new Date(2026, 11, 27, 9, 0),
    });
    const model = new UpdateProfileModel(deps, { pickDate });
    // Opens the form before the test gets the model, so the tests act on an editor already
    // started.
    model.start();
    return { model, toasts, signup };
  };

  it('sends one update however often Update is tapped while it runs, with the dates day first', async () => {
    // Keeps the first request unanswered, so the second tap is sure to land while it is still
    // running.
    const answer = held<boolean>();
    const updateFullProfile = vi.fn(() => answer.promise);
    const { model, toasts } = editor({ updateFullProfile, errorMessage: '' });
    // Neither call is awaited here. Awaiting the first would hang, since its answer is only
    // settled further down.
    const taps = [model.update(), model.update()];
    expect(model.busy).toBe(true);
    answer.settle(true);
    await Promise.all(taps);
    // One call in all: 17-05 goes back as held, and the unreadable 13-40 goes as the empty text.
    expect(updateFullProfile.mock.calls).toEqual([['17-05', '']]);
    expect(toasts).toEqual([['Success', 'Profile updated successfully']]);
    expect(model.busy).toBe(false);
  });

  // The fixture's today is 27 December 2026.
  describe.each([
    ['day first', '17-05'],
    ['a full date', '1990-04-18'],
  ])('a birthday stored %s', (_form, stored) => {
    // Columns: what the picker returns (null when closed without a choice) and the birthday text
    // sent. Date months count from 0, so new Date(2016, 10, 27) is 27 November and goes as 27-11.
    // The three rows run for both stored forms, six cases in all.
    it.each<[string, Date | null, string]>([
      ['untouched, goes back as it was held', null, stored],
      ['picked, goes day first without its year', new Date(2016, 10, 27), '27-11'],
      ['picked as today, goes as the box shows it', new Date(2026, 11, 27), '27-12'],
    ])('%s', async (_case, picked, sent) => {
      const updateFullProfile = vi.fn(async () => true);
      const { model, signup } = editor(
        { updateFullProfile, errorMessage: '' },
        vi.fn(async () => picked),
        {
          birthday_date: stored,
          wedding_date: '',
        },
      );
      await model.pickDate('birthday');
      // Closing the picker without a date must not mark the profile as changed.
      expect(signup.profileChanged).toHaveBeenCalledTimes(picked ? 1 : 0);
      await model.update();
      expect(updateFullProfile.mock.calls).toEqual([[sent, '']]);
    });
  });

  it.each([
    ['empty', ''],
    ['unreadable', '13-40'],
    ['missing', undefined],
  ])('a date held %s is not set: "Select Date", sent as the empty text', async (_case, stored) => {
    const updateFullProfile = vi.fn(async () => true);
    // Passing undefined keeps the default picker, so the record can be given as the third
    // argument.
    const { model } = editor({ updateFullProfile, errorMessage: '' }, undefined, {
      birthday_date: stored,
      wedding_date: stored,
    });
    // The two fields hold the same text and are read by the same rule: null means the box shows no
    // date.
    expect([model.birthday, model.anniversary]).toEqual([null, null]);
    await model.update();
    expect(updateFullProfile.mock.calls).toEqual([['', '']]);
  });

  it('opens the calendar again on the day picked, year and all, and still sends it day first', async () => {
    const updateFullProfile = vi.fn(async () => true);
    // The parameters are unused but typed, so that mock.calls has a known shape and calls[1][1]
    // below compiles.
    const pickDate = vi.fn(
      async (_t: string, _i: Date, _l: Date): Promise<Date | null> => new Date(2016, 10, 27),
    );
    const { model } = editor({ updateFullProfile, errorMessage: '' }, pickDate, {
      birthday_date: '1990-04-18',
      wedding_date: '',
    });
    await model.pickDate('anniversary');
    // Applies to the next opening only: the first one has already returned 27 November 2016, the
    // second closes without a choice.
    pickDate.mockResolvedValueOnce(null);
    await model.pickDate('anniversary');
    // The second argument of the second opening is the day the calendar starts on. The year 2016
    // must survive in the model, although the text to be sent, 27-11, no longer holds it.
    expect(pickDate.mock.calls[1][1]).toEqual(new Date(2016, 10, 27));
    await model.update();
    // The two forms can go out together: the untouched birthday keeps its full date while the
    // picked anniversary goes day first.
    expect(updateFullProfile.mock.calls).toEqual([['1990-04-18', '27-11']]);
  });

  it('shows the full dates the profile holds and sends them back unchanged when untouched', async () => {
    const updateFullProfile = vi.fn(async () => true);
    const pickDate = vi.fn(async (_title: string, _initial: Date, _latest: Date) => null as Date | null);
    const { model } = editor({ updateFullProfile, errorMessage: '' }, pickDate, {
      birthday_date: '1990-04-18',
      wedding_date: '2016-11-26',
    });
    // Months count from 1 here, unlike in Date.
    expect([model.birthday, model.anniversary]).toEqual([
      { day: 18, month: 4, year: 1990 },
      { day: 26, month: 11, year: 2016 },
    ]);
    // The picker opens on the stored day; closed without a choice, nothing changes.
    await model.pickDate('birthday');
    // April is month 4 in the model and index 3 in Date, so the model has to subtract one when it
    // opens the picker.
    expect(pickDate.mock.calls[0][1]).toEqual(new Date(1990, 3, 18));
    await model.update();
    expect(updateFullProfile.mock.calls).toEqual([['1990-04-18', '2016-11-26']]);
  });

  it('uploads a newly picked photo (the photo and "Edit" alike) and tells a failed upload', async () => {
    const communities = {
      pickImage: vi.fn(async () => true),
      updateProfile: vi.fn(async () => false),
      errorMessage: 'The picture could not be uploaded',
    };
    const { model, toasts } = editor(communities);
    await model.changePhoto();
    // The upload follows the choice of photo directly; update is not called in this test.
    expect(communities.updateProfile).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([['Error', 'The picture could not be uploaded']]);
  });

  it('uploads nothing when no photo was picked', async () => {
    const communities = { pickImage: vi.fn(async () => false), updateProfile: vi.fn(), errorMessage: '' };
    const { model, toasts } = editor(communities);
    await model.changePhoto();
    expect([communities.updateProfile.mock.calls.length, toasts]).toEqual([0, []]);
  });
});

describe("the own profile's menu", () => {
  // Columns: what the popover resolves with and the pages pushed. Closing it gives undefined,
  // which must not open the editor.
  it.each([
    ['"Edit Profile" opens the editor', 'Edit Profile', [['UpdateProfile', { showAppBar: true }]]],
    ['closed without a choice, nothing opens', undefined, []],
  ])('%s', async (_case, tapped, pushed) => {
    const { deps, navigator } = fakeScreenDeps();
    const model = new MemberProfileModel(deps, { kind: 'org', member: { member: { id: 7 } } });
    navigator.openPopover.mockResolvedValue(tapped);
    const anchor = new MouseEvent('click');
    await model.openMenu(anchor);
    expect(navigator.openPopover.mock.calls[0][1]).toMatchObject({ actions: ['Edit Profile'] });
    expect(navigator.push.mock.calls).toEqual(pushed);
  });
});

describe("a member's posts strip", () => {
  it("asks the controller for this member's next page at its end, and for none once the posts end", async () => {
    // Page 0 gives ten posts with ids 0 to 9, the next page two with ids 10 and 11. The short
    // second page is what ends the list.
    const userPostList = new PagedList<{ id: number }, { userId: string }>(
      async (page) =>
        ApiResult.ok(Array.from({ length: page === 0 ? 10 : 2 }, (_, i) => ({ id: page * 10 + i }))),
      { firstPage: 0, filter: { userId: '' }, awaitsFilter: true },
    );
    const communities = {
      userPostList,
      isLoadingPosts: false,
      fetchMoreUserPosts: vi.fn(async () => userPostList.loadMore()),
    };
    const { deps } = fakeScreenDeps({ communities });
    const model = new MemberProfileModel(deps, { kind: 'comm', member: { member: { id: 7 } } });
    // Loads the first page under this member's filter, which has to happen before the strip can
    // ask for a next one.
    await userPostList.refresh({ userId: '7' });
    expect(model.posts.hasMore).toBe(true);
    await model.posts.loadMore();
    // The member's id is the number 7, but the controller gets it as text.
    expect(communities.fetchMoreUserPosts).toHaveBeenCalledWith('comm', '7');
    expect([model.posts.items.length, model.posts.hasMore]).toEqual([12, false]);
    // The posts' loading flag, raised by the opener's load, shows the strip's loader.
    communities.isLoadingPosts = true;
    // The flag was raised after the model was built, so the strip has to read it from the
    // controller when asked and not keep a copy.
    expect(model.posts.isLoading).toBe(true);
  });

  it('opened without a load of its posts, shows the list as it stands: loaded, with no rows', () => {
    const userPostList = new PagedList<{ id: number }, { userId: string }>(async () => ApiResult.ok([]), {
      firstPage: 0,
      filter: { userId: '' },
      awaitsFilter: true,
    });
    const { deps } = fakeScreenDeps({ communities: { userPostList, isLoadingPosts: false } });
    const model = new MemberProfileModel(deps, { kind: 'comm', member: { member: { id: 7 } } });
    // Nothing was refreshed here, so an unrequested list must not look as if it were still
    // loading.
    expect([model.posts.loaded, model.posts.items.length]).toEqual([true, 0]);
  });
});

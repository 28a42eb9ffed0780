/*
 * Drives OrganizationFlowModel through its public methods against a stub controller and fake
 * screen dependencies. The stub logs the name of each request in `sent` and answers it from a
 * queue, so a test can fail one chosen request and then read which ones followed. flow() builds
 * the model, the stub and the fakes together, and the tests check the order of requests, the
 * toasts and the navigation. The model keeps its state between two publishes, which is what the
 * retry tests rely on.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { whileRaised } from '../../controllers/shared/whileRaised';
import { setAppConfig } from '../../core/config/AppConfig';
import { TextField } from '../../core/forms/TextField';
import { editionWords } from '../../core/text/editionWords';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import type { PickedFile } from '../../platform/files/PickedFile';
import { COPY_FAILED, OrganizationFlowModel, UNSET_MESSAGE } from './OrganizationFlowModel';
import { sheetForms } from '../../components/shared/sheetForms';
import { tapLater } from '../../test/taps';

// The messages expected below say "Expression", the word for a pod under this configuration, so it
// must be loaded before a test runs.
beforeAll(() => loadTestAppConfig());
// The edition words and the configuration are shared module state, so they are cleared once the
// tests are done.
afterAll(() => {
  editionWords.forget();
  setAppConfig(null);
});

const file = (path: string): PickedFile => ({ path, readBytes: async () => new Uint8Array([1]) });

/** The organisation controller as the flow uses it; each request answers from `answers`. */
function organizations(answers: Partial<Record<string, boolean[]>> = {}) {
  const sent: string[] = [];
  const o = {
    nameField: new TextField('Ilorin Runners'),
    descriptionField: new TextField('We run on Saturdays.'),
    pickedIcon: null as PickedFile | null,
    selectedModules: [] as string[],
    isLoading: false,
    errorMessage: '',
    currentOrganization: { data: { slug: 'ilorin-runners' } },
    // The real whileRaised helper drives the stub's isLoading, which lets the tests check that the
    // loader is down after a failure.
    whileBusy: <T>(work: () => Promise<T>) => whileRaised((busy) => (o.isLoading = busy), work),
    startOrganisationForm: vi.fn(),
    chooseOrganisationAccess: vi.fn(),
    replacePickedIcon: vi.fn((f: PickedFile) => (o.pickedIcon = f)),
    enterCreatedOrganisation: vi.fn(),
  };
  const request =
    (name: string) =>
    async (...args: unknown[]) => {
      sent.push(name);
      // Each call takes one answer off the queue, and an empty or absent queue means success. With
      // [false, true] the first call fails, the second succeeds, and so does a third. The ??
      // matters, since || would turn a queued false into true.
      const ok = answers[name]?.shift() ?? true;
      // A request raises the loader and lowers it when it ends, as the controller's do.
      o.isLoading = false;
      // The model shows this text in its error toast after a refused request.
      if (!ok) o.errorMessage = `${name} failed`;
      void args;
      return ok;
    };
  const ops = {
    createOrganization: vi.fn(request('createOrganization')),
    updateOneOrganisation: vi.fn(request('updateOneOrganisation')),
    getOneOrganisation: vi.fn(request('getOneOrganisation')),
    getAllOrganisations: vi.fn(request('getAllOrganisations')),
    updateOrgColor: vi.fn(request('updateOrgColor')),
  };
  // Object.assign extends `o` itself. A spread copy would break the stub, because the closures
  // above write isLoading and errorMessage to `o`.
  return { o: Object.assign(o, ops), sent };
}

function flow(
  mode: 'create' | 'update',
  {
    answers,
    category = 'Sports',
    copy = async (_picked: PickedFile, name: string) => file(`documents/${name}`),
  }: {
    answers?: Partial<Record<string, boolean[]>>;
    category?: string;
    copy?: (f: PickedFile, name: string) => Promise<PickedFile>;
  } = {},
) {
  const { o, sent } = organizations(answers);
  const communities = {
    chosenCategory: category,
    startOrganisationCategory: vi.fn(),
    chooseOrganisationCategory: vi.fn((c: string) => (communities.chosenCategory = c)),
  };
  const auth = { set: vi.fn() };
  const fake = fakeScreenDeps({ organizations: o, communities, auth });
  // With fromSwitcher false, a creation hands flag false to the confirmation page, which sets it
  // apart from the fixed true of an update.
  const model = new OrganizationFlowModel(fake.deps, { mode, fromSwitcher: false, copier: { copy } });
  // A creation starts with an empty size, which publish() refuses, so one is set here for the
  // tests that are about something else.
  model.chooseSize('11-99');
  return { model, o, sent, communities, auth, ...fake };
}

describe('publishing a new organisation', () => {
  it('refuses without a category or a size, sending nothing', async () => {
    // The first two rows fail on the category and the third on the size. 'All' is what the
    // picker's 0 turns into, so choosing it still leaves the category unset for publishing.
    for (const [category, size] of [
      ['Choose Category', '11-99'],
      ['All', '11-99'],
      ['Sports', ''],
    ]) {
      const f = flow('create', { category });
      f.model.chooseSize(size);
      await f.model.publish();
      expect([f.sent, f.toasts]).toEqual([[], [['Error', UNSET_MESSAGE]]]);
    }
  });

  it('creates, sends the colours, loads the organisation and the list, then confirms', async () => {
    const f = flow('create');
    f.model.chooseAccess('private');
    await f.model.publish();
    // The colours are sent without being awaited, yet they come second: the stub logs the name as
    // soon as it is called, before the organisation is requested.
    expect(f.sent).toEqual([
      'createOrganization',
      'updateOrgColor',
      'getOneOrganisation',
      'getAllOrganisations',
    ]);
    expect(f.o.createOrganization).toHaveBeenCalledWith(false, 'private', undefined, '11-99');
    // The access card turns 'private' into the form's public choice 'no'.
    expect(f.o.chooseOrganisationAccess).toHaveBeenCalledWith('no');
    expect(f.o.enterCreatedOrganisation).toHaveBeenCalledWith('ilorin-runners');
    expect(f.navigator.push).toHaveBeenCalledWith('CommunityCreatedSuccess', {
      kind: 'organizations',
      message: 'Your Expression has been created\nsuccessfully!',
      flag: false,
    });
  });

  // A failed load after the creation must not cost the user a second organisation.
  it.each([
    ['getOneOrganisation', ['createOrganization', 'updateOrgColor', 'getOneOrganisation']],
    [
      'getAllOrganisations',
      ['createOrganization', 'updateOrgColor', 'getOneOrganisation', 'getAllOrganisations'],
    ],
  ])(
    'creates once when %s fails after the creation; the retry repeats what follows it',
    async (failing, first) => {
      // The queue holds a single false, so the same request succeeds on the retry.
      const f = flow('create', { answers: { [failing]: [false] } });
      await f.model.publish();
      // The list is requested only if the organisation loaded, so a failed getOneOrganisation ends
      // the log one name earlier.
      expect(f.sent).toEqual(first);
      expect(f.toasts).toEqual([['Error', `${failing} failed`]]);
      // The model never left step 0 and both fields are filled, so canGoOn depends on busy alone
      // here.
      expect([f.o.isLoading, f.model.busy, f.model.canGoOn]).toEqual([false, false, true]);
      expect(f.navigator.push).not.toHaveBeenCalled();
      // Emptied in place, because the stub keeps pushing to this same array.
      f.sent.length = 0;
      // Comes before each second publish that is meant to run; the double-tap test leaves it out.
      tapLater();
      await f.model.publish();
      // The slug kept from the first attempt makes submit() skip both the logo copy and the
      // creation.
      expect(f.sent).toEqual(['updateOrgColor', 'getOneOrganisation', 'getAllOrganisations']);
      expect(f.o.createOrganization).toHaveBeenCalledTimes(1);
      expect(f.navigator.push).toHaveBeenCalledTimes(1);
    },
  );

  it('a refused creation is sent again at the next "Publish"', async () => {
    // The slug is stored only after a successful answer, so a refusal leaves it null and the next
    // publish creates again.
    const f = flow('create', { answers: { createOrganization: [false] } });
    await f.model.publish();
    expect([f.sent, f.toasts, f.o.isLoading]).toEqual([
      ['createOrganization'],
      [['Error', 'createOrganization failed']],
      false,
    ]);
    tapLater();
    await f.model.publish();
    expect(f.o.createOrganization).toHaveBeenCalledTimes(2);
  });

  it('holds "Publish" while the submission runs; a second tap sends nothing', async () => {
    const f = flow('create');
    // Not awaited, so that the next line sees the model while the submission is still running.
    const first = f.model.publish();
    expect([f.model.busy, f.model.canGoOn]).toEqual([true, false]);
    await f.model.publish();
    await first;
    expect(f.o.createOrganization).toHaveBeenCalledTimes(1);
    expect(f.model.busy).toBe(false);
  });

  it('sends the device copy of a picked logo; a failed copy stops with a message and sends nothing', async () => {
    const ok = flow('create');
    ok.o.pickedIcon = file('picked/logo.png');
    await ok.model.publish();
    // The stub copier prefixes the name it is given, so this path shows that the copy, named from
    // the fake clock, replaced the picked file before the creation.
    expect(ok.o.pickedIcon?.path).toBe('documents/Zentrivo2026-03-03T10:00:00.000.jpg');

    const broken = flow('create', {
      copy: async () => {
        throw new Error('No space left');
      },
    });
    broken.o.pickedIcon = file('picked/logo.png');
    await broken.model.publish();
    // The model catches the copier's error and shows its own message, not "No space left", and
    // submit() returns before any request.
    expect([broken.sent, broken.toasts, broken.o.isLoading]).toEqual([[], [['Error', COPY_FAILED]], false]);
  });
});

describe('publishing an edit', () => {
  it('starts at the size "0-99", updates the current organisation, then sends the colours', async () => {
    const f = flow('update', { answers: { updateOneOrganisation: [false, true] } });
    // A second model is needed for the start size, because flow() has already chosen '11-99' on
    // its own.
    const fresh = new OrganizationFlowModel(f.deps, {
      mode: 'update',
      fromSwitcher: true,
      copier: { copy: async (x) => x },
    });
    expect(fresh.orgSize).toBe('0-99');
    await f.model.publish();
    expect([f.sent, f.toasts]).toEqual([
      ['updateOneOrganisation'],
      [['Error', 'updateOneOrganisation failed']],
    ]);
    tapLater();
    await f.model.publish();
    // The slug comes from the current organisation, and 'public' is the starting visibility, as no
    // access card was chosen.
    expect(f.o.updateOneOrganisation).toHaveBeenLastCalledWith('ilorin-runners', 'public');
    // The failed update returns before the colours are sent, so they appear once, after the second
    // attempt.
    expect(f.sent).toEqual(['updateOneOrganisation', 'updateOneOrganisation', 'updateOrgColor']);
    expect(f.auth.set).toHaveBeenCalledWith({ isOrganizationLevel: true });
    expect(f.navigator.push).toHaveBeenCalledWith('CommunityCreatedSuccess', {
      kind: 'organizations',
      message: 'Your Expression has been updated\nsuccessfully!',
      flag: true,
    });
  });
});

describe('the steps', () => {
  it('goes on only while the step shown is complete; back keeps the rule of the step shown', () => {
    const f = flow('create');
    // An empty description makes step 0 incomplete, so next() leaves the step as it is.
    f.o.descriptionField.setText('');
    f.model.next();
    expect(f.model.step).toBe(0);
    f.o.descriptionField.setText('We run on Saturdays.');
    f.model.next();
    f.model.next();
    expect(f.model.step).toBe(2);
    // The name belongs to step 0, so clearing it on step 2 does not hold the button; it does once
    // step 0 is shown again.
    f.o.nameField.setText('');
    expect(f.model.canGoOn).toBe(true);
    f.model.back();
    expect([f.model.step, f.model.canGoOn]).toEqual([1, true]);
    expect(f.model.backButton()).toBe(false);
    expect([f.model.step, f.model.canGoOn]).toEqual([0, false]);
    // On step 0 the hardware button only answers true and leaves the closing to its caller,
    // whereas back() calls the navigator itself.
    expect(f.model.backButton()).toBe(true);
    f.model.back();
    expect(f.navigator.back).toHaveBeenCalled();
  });

  it("keeps the picker's category; a dismissed picker changes nothing", async () => {
    const f = flow('create');
    // Three answers in turn: dismissed, "All" and a named category. The 0 is falsy but is a real
    // choice, so the model must test for null and undefined, not for truthiness.
    f.navigator.openSheet.mockResolvedValueOnce(undefined).mockResolvedValueOnce(0).mockResolvedValueOnce('Games');
    await f.model.pickCategory();
    expect(f.communities.chooseOrganisationCategory).not.toHaveBeenCalled();
    await f.model.pickCategory();
    await f.model.pickCategory();
    expect(f.communities.chooseOrganisationCategory.mock.calls).toEqual([['All'], ['Games']]);
    expect(f.navigator.openSheet).toHaveBeenCalledWith(
      'DiscoverCategoryPage',
      { kind: '', id: 0, mode: 'organization' },
      sheetForms.modal,
    );
    expect(f.navigator.push).not.toHaveBeenCalled();
  });

  it('"Reset colors to default" gives navy, orange and white whatever was picked', () => {
    const f = flow('create');
    f.model.setColor('primary', 0xff009688);
    f.model.setColor('accent', 0xff4caf50);
    f.model.setColor('buttonText', 0xff000000);
    f.model.resetColors();
    // The order is primary, accent, button text.
    expect([f.model.primaryColor, f.model.accentColor, f.model.buttonTextColor]).toEqual([
      0xff0d2755, 0xffff9c2a, 0xffffffff,
    ]);
  });
});

describe('the size menu', () => {
  it.each([
    ['a size tapped is kept', '100-499', '100-499'],
    ['closed without a choice, the size stays', undefined, '11-99'],
  ])('%s', async (_case, tapped, kept) => {
    // flow() has already chosen '11-99', which is the size the second case expects to find
    // unchanged.
    const f = flow('create');
    const anchor = new MouseEvent('click');
    f.navigator.openPopover.mockResolvedValue(tapped);
    await f.model.pickSize(anchor, 'Size of Expression');
    expect(f.model.orgSize).toBe(kept);
    // The label and the anchor pass through chooseFromMenu, so they are checked on the popover
    // call itself: its second argument holds the label, its third the anchor.
    expect(f.navigator.openPopover.mock.calls[0][1]).toMatchObject({ label: 'Size of Expression' });
    expect(f.navigator.openPopover.mock.calls[0][2]).toEqual({ anchor });
  });
});

/*
 * Drives the page model without rendering, against fake controllers, toasts and navigator. Each
 * test builds a fresh model through featurePage, changes switches or colours, then saves and looks
 * at the calls and toasts that resulted. The options of featurePage decide whether the
 * organisation exists, whether the update and the reload succeed, and whether the user is an
 * administrator.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppConfig, setAppConfig } from '../../core/config/AppConfig';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { VisibilityPageModel } from './VisibilityPageModel';

/**
 * These are the record's keys, not the switches' keys: access_code here becomes the switch
 * is_access_code in the model.
 */
const flags = {
  rooms: true,
  resource: true,
  members: false,
  forms: false,
  gallary: true,
  marketplace: false,
  access_code: false,
};

/**
 * Left-out options mean the good case: an organisation is present, update and reload succeed, and
 * the user is an administrator.
 */
function featurePage(
  mode: string,
  given: { org?: boolean; update?: boolean; reload?: boolean; admin?: boolean } = {},
) {
  // isLoading starts true so that the test of start() can see it drop. The fixed error and success
  // messages let the toast checks compare exact text.
  const organizations = {
    currentOrganization: {
      data:
        given.org === false
          ? null
          : { id: 48000, slug: 'delta-weavers-guild', action_icon_visibility: flags },
    },
    currentEvent: { data: null },
    selectedModules: ['Events', 'Gallery'],
    errorMessage: 'Invalid id',
    successMessage: 'Organization colors update successful',
    isLoading: true,
    // Runs the work directly without touching isLoading, so these tests do not cover the loader
    // during a reload.
    whileBusy: (work: () => Promise<unknown>) => work(),
    dismissLoader: () => void (organizations.isLoading = false),
    chooseModules: vi.fn(),
    updateVisibility: vi.fn(async (..._args: unknown[]) => given.update ?? true),
    updateOrgColor: vi.fn(async (..._args: unknown[]) => given.update ?? true),
    getOneOrganisation: vi.fn(async (..._args: unknown[]) => given.reload ?? true),
  };
  // isOrganization is true, which leaves isAdminView alone to decide whether colours may be saved.
  // getAllOrgCommunities is needed because selecting tab 1 calls it.
  const communities = {
    community: { id: null, action_icon_visibility: null },
    isOrganization: true,
    getAllOrgCommunities: vi.fn(async () => true),
  };
  const screen = fakeScreenDeps({ organizations, communities, auth: { isAdminView: given.admin ?? true } });
  const model = new VisibilityPageModel(screen.deps, { mode });
  return { ...screen, model, organizations };
}

// The palette's primary colour is the edition's.
beforeAll(() => setAppConfig(new AppConfig('http://x/', 'Zentrivo', { mixPanelKey: '' }, null, [])));
afterAll(() => setAppConfig(null));

describe('the feature page', () => {
  it('opens with the loader down, whatever raised it before', () => {
    const { model, organizations } = featurePage('org');
    model.start();
    expect(organizations.isLoading).toBe(false);
  });

  it('sends the switches of the organisation as loaded but for the one touched, then reloads it', async () => {
    const { model, organizations, toasts } = featurePage('org');
    model.toggle('forms');
    await model.save();
    const [kind, id, switches] = organizations.updateVisibility.mock.calls[0] as [
      string,
      string,
      Record<string, boolean>,
    ];
    // The numeric id 48000 is sent as text.
    expect([kind, id]).toEqual(['org', '48000']);
    expect(switches).toMatchObject({
      rooms: true,
      resource: true,
      forms: true,
      gallary: true,
      members: false,
    });
    // The reload goes by slug, not by the id used for the update. A successful save of switches
    // shows no toast.
    expect(organizations.getOneOrganisation).toHaveBeenCalledWith('delta-weavers-guild');
    expect(toasts).toEqual([]);
  });

  // The two numbers are the expected update and reload calls. A refused update returns before the
  // reload, hence 1 and 0; a failing reload comes after an accepted update, hence 1 and 1.
  it.each([
    ['the change is refused', { update: false }, 1, 0],
    ['the reload fails', { reload: false }, 1, 1],
  ])('when %s: "Error" with the message, the switches kept', async (_, given, updates, reloads) => {
    const { model, organizations, toasts } = featurePage('org', given);
    model.toggle('members');
    await model.save();
    expect(organizations.updateVisibility).toHaveBeenCalledTimes(updates);
    expect(organizations.getOneOrganisation).toHaveBeenCalledTimes(reloads);
    expect(toasts).toEqual([['Error', 'Invalid id']]);
    // members was loaded as false, so true here is the user's change surviving the failure.
    expect(model.switches.members).toBe(true);
  });

  it('without an organisation the target is empty, which the API layer refuses before any request', async () => {
    const { model, organizations } = featurePage('org', { org: false, update: false });
    expect(Object.values(model.switches).every((on) => !on)).toBe(true);
    await model.save();
    expect(organizations.updateVisibility.mock.calls[0]?.[1]).toBe('');
    expect(organizations.getOneOrganisation).not.toHaveBeenCalled();
  });

  it('in the creation flow sends nothing and hands back the chosen features', async () => {
    // The fake starts with Events and Gallery chosen. Turning gallary off and forms on leaves
    // Events and Forms. Events has no row on the page, yet its switch is carried through.
    const { model, organizations, navigator } = featurePage('orgCreate');
    model.toggle('gallary');
    model.toggle('forms');
    await model.save();
    expect(organizations.chooseModules).toHaveBeenCalledWith(['Events', 'Forms']);
    expect(organizations.updateVisibility).not.toHaveBeenCalled();
    expect(navigator.back).toHaveBeenCalled();
  });

  it.each([
    ['"OK" keeps the picked colour', true, 0xff3f51b5],
    ['"Cancel" puts back the one from before', false, 0xff123456],
    ['closing the dialog is a "Cancel"', undefined, 0xff123456],
  ])('%s', async (_, answer, kept) => {
    const { model, navigator } = featurePage('org');
    model.setColor('accent', 0xff123456);
    // The fake dialog picks a colour before it answers, so the expectation inside it proves the
    // change is visible while the dialog is open. Only an answer of exactly true keeps it.
    navigator.openDialog.mockImplementationOnce(async (...args: unknown[]) => {
      (args[1] as { onPick: (c: number) => void }).onPick(0xff3f51b5);
      expect(model.colors.accent).toBe(0xff3f51b5);
      return answer;
    });
    await model.pickColor('accent');
    expect(model.colors.accent).toBe(kept);
  });

  // A member's save ends silently, with no request and no error toast.
  it('the colours are saved only by an owner or administrator', async () => {
    const member = featurePage('org', { admin: false });
    member.model.selectTab(1);
    await member.model.save();
    expect(member.organizations.updateOrgColor).not.toHaveBeenCalled();

    const admin = featurePage('org');
    admin.model.selectTab(1);
    admin.model.setColor('primary', 0xff0067b2);
    await admin.model.save();
    // Primary is the third argument, after accent and button text. The alpha byte is dropped:
    // 0xff0067b2 goes out as "0067B2".
    expect(admin.organizations.updateOrgColor.mock.calls[0]?.[2]).toBe('0067B2');
    expect(admin.toasts).toEqual([['Success', 'Organization colors update successful']]);
  });
});

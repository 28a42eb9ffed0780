import { reaction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { loadTestAppConfig } from '../../../test/appConfigFixture';
import {
  controllerFixture,
  fakeOrganizations,
} from '../../../test/controllers/communities/controllerFixture';
import type { OrganizationsController } from '../../../controllers/organizations/OrganizationsController';
import { CommunityWizardModel } from './CommunityWizardModel';
import { fakeScreenDeps } from '../../../test/fakeScreenDeps';
import { sheetForms } from '../../../components/shared/sheetForms';

/**
 * The wizard over a real community controller whose service answers what the test sets; the
 * operation named `throwing` raises the main loader and throws instead.
 */
function wizard(mode: string, community: object = {}, throwing: string | null = null) {
  const fx = controllerFixture();
  const fault = async () => {
    fx.controller.setBusy(true);
    throw new Error('The page could not load');
  };
  const organizations = fakeOrganizations({
    currentOrganization: { success: true, data: { id: 3 } },
  } as never) as unknown as OrganizationsController;
  fx.controller.community = { id: 33, name: 'Ikeja Investors Club', ...community } as never;
  const { deps, toasts, navigator } = fakeScreenDeps({
    communities: throwing ? Object.create(fx.controller, { [throwing]: { value: fault } }) : fx.controller,
    auth: fx.auth,
    organizations,
  });
  const model = new CommunityWizardModel(deps, { mode });
  model.start();
  return { fx, model, toasts, navigator };
}

const community = { id: 40, name: 'Yaba Choir' };

beforeEach(() => void loadTestAppConfig());

describe('the community creation wizard', () => {
  it('goes on only with a name that is not blank, then through every step', () => {
    const { fx, model, navigator } = wizard('create');
    expect([model.step, model.canGoOn, fx.controller.chosenCategory]).toEqual([0, false, 'None']);
    fx.controller.nameField.setText('   ');
    expect(model.canGoOn).toBe(false);
    fx.controller.nameField.setText('Yaba Choir');
    for (const step of [1, 2, 3]) {
      model.next();
      expect([model.step, model.canGoOn]).toEqual([step, true]);
    }
    model.back();
    model.back();
    model.back();
    expect(model.step).toBe(0);
    model.back();
    expect(navigator.back).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['public', 'Public'],
    ['semiPrivate', 'Semi Private'],
    ['private', 'Private'],
  ] as const)('creates with the access %s as "%s", then shows the success page', async (choice, sent) => {
    const { fx, model, navigator } = wizard('create');
    fx.controller.nameField.setText('Yaba Choir');
    model.chooseVisibility(choice);
    fx.api.ok('createCommunity', community).ok('allJoinedCommunities', []);
    fx.api.ok('getOneCommunity', community).ok('getPlans', []);
    expect(await model.submit()).toBe(true);
    expect(fx.api.argsOf('createCommunity')[0][0]).toMatchObject({
      community_mode: sent,
      name: 'Yaba Choir',
      category: 'None',
    });
    expect(fx.api.argsOf('getPlans')[0][0]).toBe('40');
    expect(navigator.push).toHaveBeenCalledWith('CommunityCreatedSuccess', {
      kind: 'expressions',
      message: 'Your group has been created\nsuccessfully!',
      flag: true,
    });
    expect([fx.controller.setupSteps[4], fx.controller.isLoading]).toEqual([4, false]);
  });

  it.each([
    ['the creation', 'createCommunity'],
    ['the new community', 'getOneCommunity'],
    ['its plans', 'getPlans'],
  ] as const)('a failure of %s says why, stays and may be tried again', async (_name, failing) => {
    const { fx, model, toasts, navigator } = wizard('create');
    fx.controller.nameField.setText('Yaba Choir');
    fx.api.ok('createCommunity', community).ok('allJoinedCommunities', []);
    fx.api.ok('getOneCommunity', community).ok('getPlans', []);
    fx.api.fail(failing, 'The backend said no');
    expect(await model.submit()).toBe(false);
    expect(toasts).toEqual([['Error', 'The backend said no']]);
    expect(navigator.push).not.toHaveBeenCalled();
    expect([
      fx.controller.isLoading,
      fx.controller.isFormValid,
      fx.controller.nameField.text,
      model.submitting,
    ]).toEqual([false, true, 'Yaba Choir', false]);
  });

  it.each([
    ['create', 'getOneCommunity'],
    ['create', 'getPlans'],
    ['update', 'getCommInvoiceSummary'],
  ] as const)(
    'in mode %s, %s throwing with the loader up: "Error", no success page, the loader down',
    async (mode, throwing) => {
      const { fx, model, toasts, navigator } = wizard(mode, community, throwing);
      fx.controller.nameField.setText('Yaba Choir');
      fx.api.ok('createCommunity', community).ok('updateOneCommunity', '').ok('allJoinedCommunities', []);
      fx.api.ok('getOneCommunity', community).ok('getPlans', []).ok('getCommInvoiceSummary', { data: {} });
      expect(await model.submit()).toBe(false);
      expect(toasts).toEqual([['Error', 'The page could not load']]);
      expect(navigator.push).not.toHaveBeenCalled();
      expect([fx.controller.isLoading, model.submitting]).toEqual([false, false]);
    },
  );

  it.each([
    ['create', [true, false, true, false, true, false]],
    ['update', [true, false]],
  ] as const)('in mode %s the main loader is up around each request that raises it', async (mode, seen) => {
    const { fx, model } = wizard(mode, community);
    fx.controller.nameField.setText('Yaba Choir');
    fx.api.ok('createCommunity', community).ok('updateOneCommunity', '').ok('allJoinedCommunities', []);
    fx.api.ok('getOneCommunity', community).ok('getPlans', []).ok('getCommInvoiceSummary', { data: {} });
    const changes: boolean[] = [];
    const stop = reaction(
      () => fx.controller.isLoading,
      (up) => changes.push(up),
    );
    expect(await model.submit()).toBe(true);
    stop();
    expect(changes).toEqual(seen);
  });

  it('a second tap while the creation runs sends nothing, and the button holds until it ends', async () => {
    const { fx, model } = wizard('create');
    fx.controller.nameField.setText('Yaba Choir');
    fx.api.ok('createCommunity', community).ok('allJoinedCommunities', []);
    fx.api.ok('getOneCommunity', community).ok('getPlans', []);
    const first = model.submit();
    expect([model.submitting, model.canGoOn]).toEqual([true, false]);
    expect(await model.submit()).toBe(false);
    expect(await first).toBe(true);
    expect(fx.api.argsOf('createCommunity')).toHaveLength(1);
    expect(model.submitting).toBe(false);
  });

  it.each([
    ['Private', 'private'],
    ['Semi Private', 'semiPrivate'],
    ['public', 'public'],
    [undefined, 'public'],
  ])('an edit of a community in the mode %s starts on %s', (mode, choice) => {
    expect(wizard('update', { community_mode: mode }).model.visibility).toBe(choice);
  });

  it('an edit keeps the payout account, sends it and ends on the success page', async () => {
    const account = { bank: { id: 11 }, account_name: 'IKEJA INVESTORS CLUB', account_number: '2034567891' };
    const { fx, model, navigator } = wizard('update', {
      community_mode: 'Private',
      category: 'savings group',
      bank_info: [account],
    });
    fx.controller.nameField.setText('Ikeja Investors Club');
    model.chooseFree();
    fx.api
      .ok('updateOneCommunity', '')
      .ok('allJoinedCommunities', [])
      .ok('getCommInvoiceSummary', { data: {} });
    expect(await model.submit()).toBe(true);
    const [request, id] = fx.api.argsOf('updateOneCommunity')[0] as [Record<string, unknown>, string];
    expect(id).toBe('33');
    expect(request).toMatchObject({
      community_mode: 'Private',
      category: 'savings group',
      bank: '11',
      account_name: 'IKEJA INVESTORS CLUB',
      account_number: '2034567891',
    });
    expect(navigator.push).toHaveBeenCalledWith('CommunityCreatedSuccess', {
      kind: 'expressions',
      message: 'Your group has been updated\nsuccessfully!',
      flag: true,
    });
  });

  it('an edit of a community without an account sends none', async () => {
    const { fx, model } = wizard('update', { community_mode: 'Public' });
    fx.controller.nameField.setText('Ajah Parents Forum');
    fx.api
      .ok('updateOneCommunity', '')
      .ok('allJoinedCommunities', [])
      .ok('getCommInvoiceSummary', { data: {} });
    await model.submit();
    expect(fx.api.argsOf('updateOneCommunity')[0][0]).toMatchObject({
      bank: '',
      account_name: '',
      account_number: '',
    });
  });

  it('the category picker: "#All" reads "All", a name is kept, a dismissed picker changes nothing', async () => {
    const { fx, model, navigator } = wizard('create');
    navigator.openSheet.mockResolvedValueOnce(0 as never);
    await model.pickCategory();
    expect(fx.controller.chosenCategory).toBe('All');
    navigator.openSheet.mockResolvedValueOnce('Religious' as never);
    await model.pickCategory();
    expect(fx.controller.chosenCategory).toBe('Religious');
    await model.pickCategory();
    expect(fx.controller.chosenCategory).toBe('Religious');
    expect(navigator.openSheet).toHaveBeenCalledWith(
      'DiscoverCategoryPage',
      { kind: 'groups', id: 0, mode: 'filter' },
      sheetForms.modal,
    );
    expect(navigator.push).not.toHaveBeenCalled();
  });
});

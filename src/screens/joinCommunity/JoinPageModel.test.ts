import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TextField } from '../../core/forms/TextField';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { JoinPageModel, type JoinPageArgs } from './JoinPageModel';
import { joinSheets } from './joinSheets';

vi.mock('./joinSheets', () => ({ joinSheets: { success: vi.fn(async () => undefined), passcode: vi.fn() } }));
vi.mock('../../components/signin/guestSignUp', () => ({
  sendGuestToSignUp: (deps: { ui: { navigator: { push: (page: string) => void } } }) =>
    void deps.ui.navigator.push('SignUpScreen'),
}));

const ok = () => vi.fn(async (..._args: unknown[]) => true);

function setUp({
  mode = 'Public' as unknown,
  plans = [] as object[],
  invitations = [] as object[],
  error = '',
} = {}) {
  const communities = {
    cycles: {},
    optionField: new TextField(),
    cyclesField: new TextField(),
    dateField: new TextField(),
    amountField: new TextField(),
    descriptionField: new TextField(),
    nameField: new TextField(),
    plans,
    community: { id: 4210, name: 'Lekki Savers', community_mode: mode, organization: null },
    successMessage: '',
    errorMessage: error,
    isLoading: false,
    openJoinPage: vi.fn(),
    dismissLoader: vi.fn(),
    startInvitationAnswer: vi.fn(),
    holdInvitationAnswer: vi.fn(),
    enterJoinedCommunity: vi.fn(),
    finishAcceptance: vi.fn(),
    leaveOrganisationMode: vi.fn(),
    dropInvoices: vi.fn(),
    holdPackageToAccept: vi.fn(),
    joinCommunity: ok(),
    communityRequestMode: ok(),
    getOneCommunity: ok(),
    getCycles: ok(),
    getPlans: ok(),
    getCards: ok(),
    acceptCommunityInvite: ok(),
    acceptCommunityInviteAdmin: ok(),
    paymentConfig: ok(),
    getPaymentConfig: ok(),
    getMemberInvoiceSummary: ok(),
  };
  const organizations = {
    invitations,
    allOrganisations: { items: [] },
    getAllOrganisations: ok(),
    allInvitations: ok(),
    errorMessage: '',
  };
  const auth = { isGuest: false, set: vi.fn() };
  const fake = fakeScreenDeps({ communities, organizations, auth });
  return { ...fake, communities, organizations, auth };
}

const args = (over: Partial<JoinPageArgs> = {}): JoinPageArgs => ({
  source: 'discover',
  packageId: '',
  invitationId: '',
  communityId: 0,
  role: 'community_member',
  community: null,
  ...over,
});

const fixedPlan = { id: 4221, name: 'Gold', is_fixed: true, amount: '5000', frequency: 'monthly' };
const customPlan = { id: 4222, name: 'Custom', is_fixed: false, amount: '', frequency: '' };
const invitation = (id: number, role: string) => ({ id, community: { id: 4210 }, role: { role } });

beforeEach(() => {
  vi.mocked(joinSheets.success).mockClear();
  vi.mocked(joinSheets.passcode).mockClear();
});

describe('the roads of the main button and where they end', () => {
  it.each<[string, Parameters<typeof setUp>[0], Partial<JoinPageArgs>, string[], string | null]>([
    ['a guest goes to sign-up', {}, {}, ['push SignUpScreen'], null],
    ['an open community is joined', {}, {}, [], 'no_payments'],
    [
      'a role invitation as administrator',
      {},
      { source: 'member_invite', role: 'community_admin', communityId: 4210, invitationId: '4231' },
      [],
      'community_admin',
    ],
    [
      'a fixed package closes the page first',
      { plans: [fixedPlan] },
      { source: 'joined', packageId: '4221', invitationId: '4232' },
      ['back'],
      '',
    ],
  ])('%s', async (name, world, given, moves, sheet) => {
    const s = setUp(world);
    if (name.startsWith('a guest')) Object.assign(s.auth, { isGuest: true });
    const model = new JoinPageModel(s.deps, args(given));
    await model.main();
    const seen = [
      ...s.navigator.push.mock.calls.map((c) => `push ${String(c[0])}`),
      ...s.navigator.back.mock.calls.map(() => 'back'),
    ];
    expect(seen).toEqual(moves);
    const sheets = vi.mocked(joinSheets.success).mock.calls.map((c) => c[1]);
    expect(sheets).toEqual(sheet === null ? [] : [sheet]);
  });

  it('a member already in the community gets its home alone on the stack and no sheet', async () => {
    const s = setUp({ error: 'user: User is already a member of this community' });
    s.communities.joinCommunity = vi.fn(async () => false);
    await new JoinPageModel(s.deps, args()).main();
    // The community's own home (not its organisation's), as the join left organisation mode.
    expect(s.navigator.clearAndPush).toHaveBeenCalledWith('CommunityDetailsPage', { index: 0, mode: '' });
    expect(joinSheets.success).not.toHaveBeenCalled();
  });

  it('a semi-private community is asked, not joined', async () => {
    const s = setUp({ mode: 'Semi Private' });
    await new JoinPageModel(s.deps, args()).main();
    expect(s.communities.communityRequestMode).toHaveBeenCalledWith('', 4210, 'request_to_join');
    expect(s.communities.joinCommunity).not.toHaveBeenCalled();
  });

  it('a refused join shows its message and leaves what was typed', async () => {
    const s = setUp({ plans: [customPlan], error: 'Something went wrong' });
    s.communities.acceptCommunityInvite = vi.fn(async () => false);
    const model = new JoinPageModel(
      s.deps,
      args({ source: 'joined', packageId: '4222', invitationId: '4232' }),
    );
    model.form.chooseFrequency('Monthly');
    model.form.chooseExpiry('3');
    model.form.amountField.setText('1500');
    model.form.pickDay(new Date(2026, 2, 3));
    await model.main();
    expect(s.toasts).toEqual([['Error', 'Something went wrong']]);
    expect(s.communities.amountField.text).toBe('1500');
    expect(s.communities.paymentConfig).not.toHaveBeenCalled();
  });
});

describe("answers act on the page's own invitation", () => {
  it("accepts the page's invitation, not the last one of the same community", async () => {
    const s = setUp({
      plans: [fixedPlan],
      invitations: [invitation(4232, 'community_member'), invitation(4233, 'community_admin')],
    });
    await new JoinPageModel(
      s.deps,
      args({ source: 'joined', packageId: '4221', invitationId: '4232' }),
    ).main();
    expect(s.communities.acceptCommunityInvite).toHaveBeenCalledWith('4232', true);
    expect(s.auth.set).toHaveBeenCalledWith({ isAdminView: false });
  });

  it('hands its invitation to the PIN sheet and says a rejection succeeded', async () => {
    const s = setUp({ plans: [fixedPlan] });
    vi.mocked(joinSheets.passcode).mockResolvedValue('Invitation Rejectted');
    const model = new JoinPageModel(
      s.deps,
      { ...args({ source: 'joined', packageId: '4221', invitationId: '4232', communityId: 4210 }), entryId: 7 },
    );
    await model.reject();
    expect(joinSheets.passcode).toHaveBeenCalledWith(s.deps.ui.navigator, {
      purpose: 'reject',
      inviteId: 4232,
      communityId: 4210,
      accept: false,
    });
    expect(s.toasts).toEqual([['Success', 'Invitation Rejectted']]);
    expect(s.navigator.backFrom).toHaveBeenCalledWith(7, 'PassCode Correct');
  });

  it('starts no second chain while one runs, from either button', async () => {
    const s = setUp({ plans: [fixedPlan] });
    let answer: (v: boolean) => void = () => undefined;
    s.communities.acceptCommunityInvite = vi.fn(() => new Promise<boolean>((r) => (answer = r)));
    const model = new JoinPageModel(
      s.deps,
      args({ source: 'joined', packageId: '4221', invitationId: '4232' }),
    );
    const first = model.main();
    expect(model.runningButton).toBe('main');
    await model.main();
    await model.reject();
    answer(true);
    await first;
    expect(s.communities.acceptCommunityInvite).toHaveBeenCalledTimes(1);
    expect(joinSheets.passcode).not.toHaveBeenCalled();
  });
});

describe('a request to join', () => {
  it('still reads forwarded after the success sheet reloaded the lists', async () => {
    const s = setUp({ mode: 'Semi Private' });
    s.communities.communityRequestMode = vi.fn(async () => {
      s.communities.successMessage = 'Your request to join has been forwarded to the admins';
      return true;
    });
    const model = new JoinPageModel(s.deps, args());
    expect(model.label).toBe('Request to join');
    await model.main();
    s.communities.successMessage = '';
    expect([model.label, model.mainDisabled]).toEqual(['Request has been forwarded', true]);
  });
});

describe('the main loader on the way in', () => {
  it.each([
    ['comes down three seconds after the page opens', 3000, false, 1],
    ['is left alone before then', 2999, false, 0],
    ['is left alone once the page has gone', 3000, true, 0],
  ])('%s', (_, elapsed, disposed, lowered) => {
    vi.useFakeTimers();
    try {
      const s = setUp();
      const model = new JoinPageModel(s.deps, args());
      if (disposed) model.dispose();
      vi.advanceTimersByTime(elapsed);
      expect(s.communities.dismissLoader).toHaveBeenCalledTimes(lowered);
    } finally {
      vi.useRealTimers();
    }
  });
});

import { describe, expect, it } from 'vitest';
import { asContext, checkAnswers, fakeSignInContext, settle } from './testing';
import { runSignInChain, SignInChain, type SignInChainRow } from './SignInChain';

/** A row as a table: each step's name, whether it is awaited, and whose message its failure shows. */
const shape = (row: SignInChainRow) =>
  row.steps.map((s) => `${s.name}${s.awaited ? '' : ' (started)'}${s.source ? ` → ${s.source}` : ''}`);

describe('the sign-in chains of a new user', () => {
  it('after a registration: the profile, the summaries, the stored user, then the invited branch', () => {
    expect(shape(SignInChain.signUp)).toEqual([
      'getUser → login',
      'getMemberInvoiceSummary → communities',
      'getCommInvoiceSummary → communities',
      'verifyEmailphone → verification',
      'invitedSetup',
      'referenceLists (started)',
      'sendFcmToken → login',
      'getUser → login',
      'getCards → communities',
    ]);
  });

  it('after a Google sign-up: the Google session and the first-sign-up mark first', () => {
    expect(shape(SignInChain.googleSignUp).slice(0, 4)).toEqual([
      'routeLoading',
      'googleSignin → login',
      'firstSignup',
      'getUser → login',
    ]);
    expect(shape(SignInChain.googleSignUp).slice(3)).toEqual(shape(SignInChain.signUp));
  });

  it("a pending account's direct sign-in waits only for the event's organisation", () => {
    expect(shape(SignInChain.autoSignIn)).toEqual([
      'guest',
      'referenceLists (started)',
      'getMemberInvoiceSummary (started) → communities',
      'sendFcmToken (started) → login',
      'getUser (started) → login',
      'joinEvent (started)',
      'getOneOrganisation → organizations',
    ]);
  });
});

describe('runSignInChain', () => {
  it.each([
    [
      'no invitation: the personal space with the photo step on top, no push token sent',
      false,
      ['replace CommunityDetailsPage', 'push UploadImage'],
      [],
    ],
    [
      'an invitation: the reference lists, the push token, the cards, then the personal space alone',
      true,
      ['replace CommunityDetailsPage'],
      ['getCycles', 'getBanks', 'sendFcmToken("tok-1")', 'getCards'],
    ],
  ])('sign-up, %s', async (_l, invited, pages, invitedCalls) => {
    const c = fakeSignInContext();
    c.communities.deviceToken = 'tok-1';
    checkAnswers(c, { has_pending_invite: invited });
    expect(await runSignInChain(SignInChain.signUp, asContext(c))).toBe(true);
    await settle();
    expect(c.calls.filter((x) => x.startsWith('push') || x.startsWith('replace'))).toEqual(pages);
    for (const call of invitedCalls) expect(c.calls).toContain(call);
    if (!invited) expect(c.calls.some((x) => x.startsWith('sendFcmToken'))).toBe(false);
    expect(c.verification.verifyEmailphone).toHaveBeenCalledWith('new.member@example.ng');
    expect(c.signup.emailFieldController.text).toBe('');
    expect(c.communities).toMatchObject({
      isOrganization: false,
      isCommunityView: true,
      skipHomeReload: true,
    });
    expect(c.auth).toMatchObject({ isAdminView: false, isOrganizationLevel: false });
  });

  it.each([
    [
      'by e-mail',
      { email: 'new.member@example.ng', phone_number: '+2348099990001' },
      'new.member@example.ng',
    ],
    ['by phone alone', { email: '', phone_number: '+2348099990001' }, '+2348099990001'],
  ])(
    'sign-up of an account made %s checks the address the account is known by',
    async (_l, user, address) => {
      const c = fakeSignInContext();
      c.tokens.user = { data: user };
      checkAnswers(c, { has_pending_invite: false });
      expect(await runSignInChain(SignInChain.signUp, asContext(c))).toBe(true);
      expect(c.verification.verifyEmailphone).toHaveBeenCalledWith(address);
    },
  );

  it.each([
    ['getMemberInvoiceSummary', 'communities failed'],
    ['verifyEmailphone', 'verification failed'],
  ] as const)(
    'a false from %s ends the chain with that controller’s message and the page back',
    async (name, text) => {
      const c = fakeSignInContext();
      const ops = { ...c.communities, ...c.verification } as unknown as Record<
        string,
        { mockResolvedValue(v: boolean): void }
      >;
      ops[name].mockResolvedValue(false);
      expect(await runSignInChain(SignInChain.signUp, asContext(c))).toBe(false);
      expect(c.toast.showError).toHaveBeenCalledWith('Error', text);
      expect(c.communities.isLoading).toBe(false);
      expect(c.navigator.replace).not.toHaveBeenCalled();
    },
  );

  it('never sends the text "null": a push token that arrives later is registered then', async () => {
    const c = fakeSignInContext();
    checkAnswers(c, { has_pending_invite: true });
    let hand!: (t: string | null) => void;
    c.pushToken.mockReturnValue(new Promise((r) => (hand = r)));
    expect(await runSignInChain(SignInChain.signUp, asContext(c))).toBe(true);
    expect(c.login.sendFcmToken).not.toHaveBeenCalled();
    hand('late-token');
    await settle();
    expect(c.login.sendFcmToken).toHaveBeenCalledWith('late-token');
    expect(c.communities.deviceToken).toBe('late-token');
  });

  it('a Google sign-up that the backend refuses lowers the route loader and shows the login message', async () => {
    const c = fakeSignInContext();
    c.login.googleSignin.mockResolvedValue(false);
    const ok = await runSignInChain(SignInChain.googleSignUp, asContext(c), {
      account: { email: 'g@example.ng', authorization: 'Bearer x' },
    });
    expect(ok).toBe(false);
    expect(c.login.googleSignin).toHaveBeenCalledWith({ email: 'g@example.ng', authorization: 'Bearer x' });
    expect(c.auth.isPageLoading).toBe(false);
    expect(c.toast.showError).toHaveBeenCalledWith('Error', 'login failed');
    expect(c.analytics.setPeopleOnce).not.toHaveBeenCalled();
  });

  it('a Google sign-up lands on the user home with the photo step', async () => {
    const c = fakeSignInContext();
    expect(
      await runSignInChain(SignInChain.googleSignUp, asContext(c), {
        account: { email: 'g', authorization: 'a' },
      }),
    ).toBe(true);
    expect(c.analytics.setPeopleOnce).toHaveBeenCalledWith(
      'firstSignup',
      expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/),
    );
    expect(c.calls.slice(-2)).toEqual(['replace DashBoardPage', 'push UploadImage']);
    expect(c.auth.isPageLoading).toBe(true);
  });

  it.each([
    ['no event', null, [], null],
    ['an event without organisation', { id: 7, organization: null }, ['joinEvent("7")'], null],
    [
      'an event of an organisation',
      { id: 7, organization: { slug: 'orn' } },
      ['joinEvent("7")', 'getOneOrganisation("orn")'],
      'clearAndPush EventsDetailsPage',
    ],
  ])('the direct sign-in with %s', async (_l, event, calls, landing) => {
    const c = fakeSignInContext();
    c.organizations.currentEvent = { success: true, data: event };
    await runSignInChain(SignInChain.autoSignIn, asContext(c));
    await settle();
    for (const call of calls) expect(c.calls).toContain(call);
    if (!event) expect(c.calls.some((x) => x.startsWith('joinEvent'))).toBe(false);
    expect(c.calls.filter((x) => x.startsWith('clearAndPush'))).toEqual(landing ? [landing] : []);
    expect(c.auth.isGuest).toBe(landing === null);
  });
});

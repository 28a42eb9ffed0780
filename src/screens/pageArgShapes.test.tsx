/*
 * Checks how the navigator guards pages and sheets that are opened by name, where the compiler
 * cannot check the arguments. Arguments that fit the declared shape put the page on the stack or
 * the sheet among the overlays; arguments that do not put a failure entry named NOT_OPENED there
 * instead. Some tests walk the whole page and sheet tables, others use hand-written rows of right
 * and wrong arguments, and two cover a page or sheet that throws while it is drawn. Each test
 * builds its own Navigator, but the logger's sink and the console are shared, so they are put back
 * afterwards.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi, type MockInstance } from 'vitest';
import {
  CRASHED_TEXT,
  REFUSED_TEXT,
  SHEET_CRASHED_TEXT,
  SHEET_REFUSED_TEXT,
} from '../components/states/PageFailureViews';
import { logger } from '../core/log/logger';
import { Navigator, NOT_OPENED, type NamedMove } from '../core/navigation/Navigator';
import { hasArgShape, type ShapedKind } from '../core/navigation/pageArgs';
import { definePage } from '../core/navigation/pages';
import { defineSheet } from '../core/navigation/sheets';
import { pageArgShapes, sheetArgShapes } from './pageArgShapes';
import { pages } from './pages';
import { sheets } from './sheets';
import { drawNavigator } from '../test/navigatorHost';
import { nameControllersModule } from '../test/controllersModule';

nameControllersModule();

/**
 * Arguments that fit their page. A row spreads one of these and overrides a single key, so a
 * refusal can come only from that key.
 */
const chat = { mode: 'member', userId: '7', chat: {} };
const post = { eventId: '', topic: {}, isOrg: false };

describe('a page opened by name checks its arguments', () => {
  // The third value is typed unknown so that malformed arguments can be listed. Every argument of
  // SupportPage is optional, so the empty list in the last row has no missing or wrong key: it
  // must be refused for being a list.
  it.each<[string, string, unknown, boolean]>([
    ['NotesPage', 'with its source', { source: 'event' }, true],
    ['NotesPage', 'without any', {}, false],
    ['NotesPage', 'with the old name of its source', { context: 'event' }, false],
    ['NotesPage', 'with a number for its source', { source: 1 }, false],
    ['OrgCommInfoPage', 'with its texts', { name: 'Delta', about: 'Weavers', accessCode: 'DWG' }, true],
    [
      'OrgCommInfoPage',
      'with "description" for "about"',
      { name: 'Delta', description: 'Weavers', accessCode: 'DWG' },
      false,
    ],
    ['ViewChatPage', 'as a push message opens it', chat, true],
    ['ViewChatPage', 'with no chat record', { ...chat, chat: null }, false],
    ['ViewPostsPage', 'as a push message opens it', post, true],
    ['ViewPostsPage', 'with a text for a flag', { ...post, isOrg: 'true' }, false],
    ['UserDetailsScreen', 'without its optional index', {}, true],
    ['UserDetailsScreen', 'with a fraction for its index', { index: 0.5 }, false],
    ['ViewJoinedCommTab', 'with a text for its index', { itemId: '3', viewMode: 'org', index: '0' }, false],
    ['SupportPage', 'with a list for its arguments', [], false],
  ])('%s %s: opened = %s', (pageName, _case, args, opens) => {
    // Refusals write to the log, so the sink is silenced for the run. It is reset in the finally
    // block, because a failed expectation throws and would otherwise leave later tests without a
    // log.
    logger.setSink(() => {});
    try {
      const nav = new Navigator();
      nav.clearAndPush(definePage('NamedArgsHome', () => null));
      // True even for refused arguments: the name was found and something was pushed, namely the
      // failure view. The stack's names tell the two outcomes apart.
      expect(nav.openNamed('push', pageName, args as object)).toBe(true);
      expect(nav.pageNames).toEqual(['NamedArgsHome', opens ? pageName : NOT_OPENED]);
    } finally {
      logger.setSink(null);
    }
  });

  // The refusal is added on top whatever the move was. A refused replace or clearAndPush must not
  // first remove the pages below, or the user would have nothing to go back to.
  it.each<NamedMove>(['push', 'replace', 'clearAndPush'])(
    'a refused %s leaves the pages below in place, or stands alone at the start',
    (how) => {
      logger.setSink(() => {});
      try {
        // With an empty stack there is nothing to keep, so the failure view becomes the only page.
        const started = new Navigator();
        started.openNamed(how, 'NotesPage', {});
        expect(started.pageNames).toEqual([NOT_OPENED]);
        const nav = new Navigator();
        nav.clearAndPush(definePage('NamedArgsBelow', () => null));
        nav.openNamed(how, 'NotesPage', {});
        expect(nav.pageNames).toEqual(['NamedArgsBelow', NOT_OPENED]);
      } finally {
        logger.setSink(null);
      }
    },
  );

  it('shows the refusal, and says in the log which argument was wrong', async () => {
    const lines: string[] = [];
    logger.setSink((l) => lines.push(l));
    try {
      const nav = new Navigator();
      // Two things are wrong here: "source" is missing and "context" is unknown. The log is
      // expected to hold one line, and it names the unknown key.
      nav.openNamed('push', 'NotesPage', { context: 'event' });
      // The stack was empty before, so entry 0 is the failure view itself.
      render(nav.stack[0].render());
      expect(await screen.findByText(REFUSED_TEXT)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Go to the home page' })).toBeTruthy();
      expect(lines).toEqual([
        'Navigator: "NotesPage" was not opened ("context" is not an argument of the page); its failure view shows',
      ]);
    } finally {
      logger.setSink(null);
    }
  });
});

describe('a page that throws while it is drawn', () => {
  it('shows the failure view in its place, and the pages around it stay', async () => {
    logger.setSink(() => {});
    // React reports errors thrown during rendering through console.error, so it is muted to keep
    // this expected crash out of the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // The argument is optional in the type, so pushing with {} compiles; the "!" then lets
      // undefined through, and calling toUpperCase on it throws during the render.
      const Broken = definePage<{ context?: string }>('BrokenOnDraw', ({ context }) => (
        <p>{context!.toUpperCase()}</p>
      ));
      const nav = new Navigator();
      nav.clearAndPush(definePage('FineBelow', () => <p>Below</p>));
      nav.push(Broken, {});
      // The whole stack is drawn in one tree. If the error escaped the broken page's own entry,
      // React would take the tree down and "Below" would be gone as well.
      render(<>{nav.stack.map((e) => e.render())}</>);
      expect(screen.getByText('Below')).toBeTruthy();
      expect(await screen.findByText(CRASHED_TEXT)).toBeTruthy();
    } finally {
      quiet.mockRestore();
      logger.setSink(null);
    }
  });
});

/** Whether the shape leaves out nothing the page or sheet needs (every argument optional). */
const takesNone = (shape: object) =>
  Object.values(shape).every((rule: { optional: boolean }) => rule.optional);
/**
 * The cast is needed because the names come from Object.keys as plain strings. A name with no
 * shape gives undefined, on which takesNone would throw.
 */
const shapeOf = (kind: ShapedKind, name: string): object =>
  (kind === 'page' ? pageArgShapes : sheetArgShapes)[name as never];

describe('every page and sheet of the tables opened by name without arguments', () => {
  // What React and MobX would say of a throw or of a change made outside an action.
  let errors: MockInstance;
  // Kept apart from the errors because MobX reports a change made outside an action as a warning,
  // not as an error.
  let warnings: MockInstance;
  beforeEach(() => {
    logger.setSink(() => {});
    // These spies only record: with no replacement given, the messages still reach the console,
    // where they help to explain a failing row.
    errors = vi.spyOn(console, 'error');
    warnings = vi.spyOn(console, 'warn');
  });
  afterEach(() => {
    // The queries search the whole document, so a tree left over from one row would make
    // getByText("Below") find two matches in the next and throw.
    cleanup();
    errors.mockRestore();
    warnings.mockRestore();
    logger.setSink(null);
  });

  // Pairs each name with its kind, so that pages and sheets can share one table. "as const" keeps
  // each pair a tuple with its literal kind.
  const rows = <K extends ShapedKind>(kind: K, names: string[]) => names.map((name) => [kind, name] as const);

  // The rows come from the tables themselves, so a newly added page or sheet is covered at once
  // and fails here until its shape is declared.
  it.each([...rows('page', Object.keys(pages)), ...rows('sheet', Object.keys(sheets))])(
    'the %s %s declares its arguments',
    (kind, name) => {
      expect(hasArgShape(kind, name)).toBe(true);
    },
  );

  it.each(Object.keys(pages))(
    'the page %s shows its failure view, or opens when it needs none',
    async (name) => {
      const nav = new Navigator();
      nav.clearAndPush(definePage('NoArgsBelow', () => <p>Below</p>));
      expect(nav.openNamed('push', name, {})).toBe(true);
      // An empty shape, such as PlanTab's, counts as needing nothing, since every() is true for an
      // empty list. A page that opens is checked by its name on the stack only and is not drawn.
      if (takesNone(shapeOf('page', name))) {
        expect(nav.pageNames).toEqual(['NoArgsBelow', name]);
        return;
      }
      expect(nav.pageNames).toEqual(['NoArgsBelow', NOT_OPENED]);
      // The page below is drawn along with the failure view, to show that the refusal does not
      // disturb it.
      render(<>{nav.stack.map((e) => e.render())}</>);
      expect(await screen.findByText(REFUSED_TEXT)).toBeTruthy();
      expect(screen.getByText('Below')).toBeTruthy();
      // A refusal is a planned outcome, not a crash, so React must have nothing to report.
      expect(errors).not.toHaveBeenCalled();
    },
  );

  it.each(Object.keys(sheets))(
    'the sheet %s shows its failure in a sheet, or opens when it needs none',
    async (name) => {
      const nav = new Navigator();
      nav.clearAndPush(definePage('NoArgsUnder', () => <p>Under</p>));
      // The overlays are watched, as the host watches them: a change outside an action is said.
      const watching = autorun(() => nav.overlays.length);
      // autorun returns its own disposer, which is run when the test ends, even if it fails. The
      // watcher matters because MobX by default warns about changes outside an action only for
      // values that something observes; without it the warnings check below could pass for
      // nothing.
      onTestFinished(watching);
      expect(nav.openNamedSheet(name, {})).toBe(true);
      // A sheet goes into the overlays and not onto the stack, so the page names stay the same
      // whether it opens or is refused.
      expect(nav.pageNames).toEqual(['NoArgsUnder']);
      if (takesNone(shapeOf('sheet', name))) {
        expect(nav.overlays.map((o) => o.name)).toEqual([name]);
        return;
      }
      expect(nav.overlays.map((o) => o.name)).toEqual([NOT_OPENED]);
      render(nav.overlays[0].render());
      expect(await screen.findByText(SHEET_REFUSED_TEXT)).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
      // Polled, because the overlay need not be gone the moment the click returns.
      await vi.waitFor(() => expect(nav.overlays).toEqual([]));
      // Closing the failure takes away only the sheet; the page under it must not be popped with
      // it.
      expect(nav.pageNames).toEqual(['NoArgsUnder']);
      expect(errors).not.toHaveBeenCalled();
      // Opening and closing both change the overlays while they are watched, so a change made
      // outside an action in either would show up here.
      expect(warnings).not.toHaveBeenCalled();
    },
  );
});

describe('a page or sheet opened by name with an argument of the wrong kind', () => {
  // One record used both ways: handed over as it is, it fits a member argument; wrapped in a list,
  // it must be refused.
  const member = { id: 4, first_name: 'Ada' };
  // Many rows differ from a fitting one in a single value, which shows the exact limit. For
  // CreateStory the id 3 opens, while "3" and 3.5 do not: text is not converted and fractions are
  // not rounded. CommunityEventSuccess takes 2 for "closes" but not 3, and VerifyPasscode takes
  // the card id 9 but not true. PaymentPage accepts null for its community, so null is not refused
  // everywhere.
  it.each<[ShapedKind, string, string, object, boolean]>([
    ['page', 'JoinedCommDashboard', 'with its mode', { mode: 'pods' }, true],
    ['page', 'JoinedCommTransacTab', 'with "source" for its mode', { source: 'pods' }, false],
    ['page', 'CommunityShop', 'with "context" for its role', { context: 'pod' }, false],
    [
      'sheet',
      'ViewStories',
      'with its tag and the poster tapped',
      { tag: 'organization-12', initialPoster: {} },
      true,
    ],
    [
      'sheet',
      'ViewStories',
      'with "controllerTag" for its tag',
      { controllerTag: 'organization-12', initialPoster: {} },
      false,
    ],
    ['page', 'CreateStory', 'with its id', { mode: 'org', id: 3 }, true],
    ['page', 'CreateStory', 'with a text for its id', { mode: 'org', id: '3' }, false],
    ['page', 'CreateStory', 'with a fraction for its id', { mode: 'org', id: 3.5 }, false],
    ['page', 'RolesDetailsPage', 'with a number for its name', { name: 7, description: '', id: 2 }, false],
    ['page', 'CommunityMembersDetailsTab', 'with a list for its member', { member: [member] }, false],
    [
      'page',
      'CommunityEventSuccess',
      'closing a count it does not know',
      { message: 'Done', closes: 3 },
      false,
    ],
    ['page', 'CommunityEventSuccess', 'closing two pages', { message: 'Done', closes: 2 }, true],
    [
      'page',
      'PaymentPage',
      'with no community record (null)',
      {
        source: 'joined',
        packageId: '8',
        invitationId: '3',
        communityId: 12,
        role: 'member',
        community: null,
      },
      true,
    ],
    [
      'page',
      'PaymentPage',
      'with a text for its community id',
      {
        source: 'joined',
        packageId: '8',
        invitationId: '3',
        communityId: '12',
        role: 'member',
        community: null,
      },
      false,
    ],
    [
      'page',
      'CommunityCreatedSuccessOverview',
      'with a text for its callback',
      { message: 'Done', proceed: 'x' },
      false,
    ],
    ['sheet', 'AddMemberPackageBottomSheet', "with the member's record", { member }, true],
    ['sheet', 'DeleteMember', 'with a number for its member id', { memberId: 4 }, false],
    [
      'sheet',
      'CreatePollsBottomSheet',
      'with a text for its event id',
      { mode: 'create', eventId: '12' },
      false,
    ],
    [
      'sheet',
      'PostActionBottomSheet',
      'with an action it does not take',
      {
        message: '',
        title: 'Post',
        postId: 3,
        action: 'delete',
      },
      false,
    ],
    [
      'sheet',
      'VerifyPasscode',
      'with a card id as a number',
      {
        communityId: 5,
        purpose: 'pay',
        inviteId: 0,
        accept: true,
        cardId: 9,
      },
      true,
    ],
    [
      'sheet',
      'VerifyPasscode',
      'with a flag for its card id',
      {
        communityId: 5,
        purpose: 'pay',
        inviteId: 0,
        accept: true,
        cardId: true,
      },
      false,
    ],
    [
      'sheet',
      'ScheduledPaymentsBottomSheet2',
      'without the check only the first step can hand it',
      { mode: 'create' },
      false,
    ],
    [
      'sheet',
      'SelectRoleBottomSheet',
      'with one role for the list',
      { roles: { id: 1 }, selected: 1 },
      false,
    ],
    [
      'sheet',
      'ArchiveCommunitiesBottomSheet',
      'with an argument it does not take',
      { id: '3', force: true },
      false,
    ],
  ])('the %s %s %s: opened = %s', (kind, name, _case, args, opens) => {
    logger.setSink(() => {});
    try {
      const nav = new Navigator();
      nav.clearAndPush(definePage('WrongKindBelow', () => null));
      // The two kinds are looked for in different places: a page or its refusal is the top of the
      // stack, a sheet or its refusal is the only overlay.
      if (kind === 'page') {
        nav.openNamed('push', name, args);
        expect(nav.pageNames).toEqual(['WrongKindBelow', opens ? name : NOT_OPENED]);
      } else {
        nav.openNamedSheet(name, args);
        expect(nav.overlays.map((o) => o.name)).toEqual([opens ? name : NOT_OPENED]);
      }
    } finally {
      logger.setSink(null);
    }
  });
});

describe('a sheet that throws while it is drawn', () => {
  it('shows its failure in the sheet, which closes, and the page below stays', async () => {
    const lines: string[] = [];
    logger.setSink((l) => lines.push(l));
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // Fails the same way as the broken page above: the missing title passes the type check and
      // throws only when the sheet is drawn.
      const Broken = defineSheet<{ title?: string }>('BrokenSheetOnDraw', ({ title }) => (
        <p>{title!.toUpperCase()}</p>
      ));
      const nav = new Navigator();
      nav.clearAndPush(definePage('PageUnderSheet', () => <p>Under the sheet</p>));
      // The promise is kept, not awaited, because it settles when the sheet closes. Awaiting it
      // here would hang the test, as the Close button has not been drawn yet.
      const answered = nav.openSheet(Broken.component, {});
      // Draws the navigator as a whole, so the page and the sheet over it are on screen together
      // and the page can be seen to survive the crash.
      drawNavigator(nav);
      expect(await screen.findByText(SHEET_CRASHED_TEXT)).toBeTruthy();
      expect(screen.getByText('Under the sheet')).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
      // Closing from the failure view still answers whoever opened the sheet, with undefined, so a
      // caller awaiting the result is not left waiting.
      await expect(answered).resolves.toBeUndefined();
      expect(nav.overlays).toEqual([]);
      // Looks for one line by its beginning, since what follows the colon depends on the error and
      // other lines may be logged too.
      expect(lines.some((l) => l.startsWith('The sheet "BrokenSheetOnDraw" failed:'))).toBe(true);
    } finally {
      quiet.mockRestore();
      logger.setSink(null);
    }
  });
});

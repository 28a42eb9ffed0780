/*
 * Checks the controller's airtime, notes and feed operations against a fixture that stands in for
 * the service, the store and the pickers. Each test opens its own fixture with prepared answers,
 * runs an operation, then compares the recorded calls and the resulting controller state. The
 * seeded cards and feeds are shared by the tests, as is the captured log.
 */
import { describe, expect, it } from 'vitest';
import * as content from '../../../standin/seed/content';
import { cardsAnswer } from '../../../standin/seed/payments';
import { StoreKeys } from '../../core/storage/storeKeys';
import { FeedsData } from '../../models/content/FeedsData';
import { CardRes } from '../../models/payments/CardRes';
import { airtimePhone } from './airtime';
import type { OrganizationsController } from './OrganizationsController';
import {
  captureLog,
  failWith,
  file,
  openedFixture,
  operationTable,
  rows,
} from '../../test/controllers/organizations/organizationsFixture';

const cards = CardRes.fromJson(cardsAnswer());
const feeds = FeedsData.listFromJson(content.feedsAnswer().data);

/**
 * Capture is set up once for the file, so a line found here may have been logged by an earlier
 * test.
 */
const lines = captureLog();

const opened = openedFixture;

describe('airtime phone numbers', () => {
  // Spaces, a leading 0, a bare 234 and a missing prefix all lead to one form, so the service sees
  // a single spelling of each number.
  it.each([
    ['08031234567', '+2348031234567'],
    ['  0803 123 4567 ', '+2348031234567'],
    ['8031234567', '+2348031234567'],
    ['2348031234567', '+2348031234567'],
    ['+234 803 123 4567', '+2348031234567'],
  ])('%j is sent as %j', (typed, sent) => expect(airtimePhone(typed)).toBe(sent));

  // Near misses matter most here: one digit short, one digit long, another country code, a 0 kept
  // after +234, and a letter O for the first zero. Hyphens are refused although spaces are
  // accepted.
  it.each([
    '',
    '0803123456',
    '080312345678',
    '+2330244123456',
    '0803-123-4567',
    '+23408031234567',
    'O8031234567',
    '0803123456a',
  ])('%j is refused', (typed) => expect(airtimePhone(typed)).toBeNull());
});

describe('buying airtime', () => {
  // Everything set here is valid, so a refusal test has to spoil just one thing to know what
  // caused the refusal. The stray spaces and capitals are deliberate input for the normalising
  // checks.
  function ready(cardList = cards) {
    const fx = opened({
      communities: { cards: cardList },
      answers: { buyAirtime: 'Airtime purchase successful' },
    });
    fx.link.contactField.setText(' 0803 123 4567 ');
    fx.link.amountField.setText('500');
    fx.link.optionField.setText(' MTN');
    return fx;
  }

  it('is bought with the card in view, the network lower-cased and the number normalised', async () => {
    const fx = ready();
    // Taking the last card means that, with several cards seeded, code that charged the first one
    // would fail.
    const inView = cards.data.at(-1)!;
    expect(await fx.c.buyAirtime(inView.id)).toBe(true);
    // firsts gives the first argument of each recorded call, while calls gives the full argument
    // lists. The amount stays the string '500'.
    expect(fx.firsts('buyAirtime')).toEqual([
      { network: 'mtn', card: inView.id, amount: '500', phonenumber: '+2348031234567' },
    ]);
    expect(fx.c.successMessage).toBe('Airtime purchase successful');
  });

  // Each row holds a case name, a change that spoils the valid set-up, the call to make and the
  // message expected.
  it.each<
    [string, (fx: ReturnType<typeof ready>) => void, (c: OrganizationsController) => Promise<boolean>, string]
  >([
    [
      'a malformed phone number',
      (fx) => fx.link.contactField.setText('0803 12'),
      (c) => c.buyAirtime(cards.data[0].id),
      'Enter a correct phone number',
    ],
    [
      "a card that is not the user's",
      () => {},
      (c) => c.buyAirtime(424242),
      'Choose one of your saved cards',
    ],
    [
      'no saved card',
      (fx) => ((fx.link as { cards: CardRes }).cards = CardRes.fromJson({ success: true, data: [] })),
      (c) => c.buyAirtime(1),
      'Choose one of your saved cards',
    ],
    [
      'no amount',
      (fx) => fx.link.amountField.setText(''),
      (c) => c.buyAirtime(cards.data[0].id),
      'Enter an amount',
    ],
  ])('is refused before anything is sent for %s', async (_case, spoil, run, message) => {
    const fx = ready();
    spoil(fx);
    expect(await run(fx.c)).toBe(false);
    // The empty call list shows that the refusal came before the service was reached, and the
    // false loader that nothing is left waiting.
    expect([fx.c.errorMessage, fx.calls('buyAirtime'), fx.c.isLoading]).toEqual([message, [], false]);
  });

  it('a number check sends the normalised number and keeps the network; a malformed one is refused', async () => {
    const fx = opened({ answers: { checkMobileNumber: 'MTN' } });
    expect(await fx.c.checkNumber('8031234567')).toBe(true);
    expect([fx.firsts('checkMobileNumber'), fx.c.successMessage]).toEqual([['+2348031234567'], 'MTN']);
    expect(await fx.c.checkNumber('12345')).toBe(false);
    // Still one call, the one from the valid number; '12345' added none.
    expect(fx.calls('checkMobileNumber')).toHaveLength(1);
  });

  it('the history pages on its own counter and stops on a short page', async () => {
    // The first answer is a full page of 10 and the second a short one of 7, which makes the 17
    // items expected below.
    const pages = [rows(10, (i) => ({ id: i })), rows(7, (i) => ({ id: 10 + i }))];
    const fx = opened({ answers: { getBills: () => pages.shift() } });
    await fx.c.getBillsHistory();
    await fx.c.fetchMoreBills();
    // This third request must not go out: after the short page hasMore is false, so only pages 0
    // and 1 are recorded.
    await fx.c.fetchMoreBills();
    expect([fx.firsts('getBills'), fx.c.billsHistory.items.length, fx.c.billsHistory.hasMore]).toEqual([
      [{ page: 0 }, { page: 1 }],
      17,
      false,
    ]);
  });

  it('the text generator continues the message field', async () => {
    const fx = opened({ answers: { billsAutocomplete: 'Dear members, the AGM holds on Friday.' } });
    fx.link.messageField.setText('Dear members');
    expect(await fx.c.aiAutocomplete()).toBe(true);
    expect([fx.firsts('billsAutocomplete'), fx.c.aiSuggestion]).toEqual([
      [{ user_input: 'Dear members' }],
      'Dear members, the AGM holds on Friday.',
    ]);
  });

  it('picked documents replace the earlier ones; a cancelled pick keeps them', async () => {
    const fx = opened();
    // The queued results are used in turn: two files for the first pick, null for the second.
    fx.willPickFiles([file('d/a.pdf'), file('d/b.pdf')], null);
    await fx.c.filez();
    await fx.c.filez();
    expect(fx.c.pickedDocuments.map((f) => f.path)).toEqual(['d/a.pdf', 'd/b.pdf']);
  });
});

describe('notes', () => {
  // Each row gives a label, the controller call, the service method it must reach and the exact
  // arguments. The update form of createMessageCategory differs from the create form only by id:
  // 0, and the title ' AGM ' is expected with its spaces.
  operationTable(
    [
      ['getMessageCategory', (c) => c.getMessageCategory(), 'getNotesCategories', [{}]],
      [
        'createMessageCategory',
        (c) => c.createMessageCategory('Finance', false),
        'createNotesCategory',
        [{ data: { title: 'Finance' } }],
      ],
      [
        'createMessageCategory (update)',
        (c) => c.createMessageCategory('Finance', true),
        'createNotesCategory',
        [{ data: { title: 'Finance' }, id: 0 }],
      ],
      ['getNoteDetails', (c) => c.getNoteDetails('5'), 'getNoteDetails', ['5']],
      [
        'createNote',
        (c) => c.createNote(' AGM '),
        'createNote',
        [{ category: '8', title: ' AGM ', note: '' }],
      ],
      [
        'updateNote',
        (c) => c.updateNote('5', 'AGM'),
        'updateNote',
        ['5', { title: 'AGM', note: '', category: '8' }],
      ],
      ['deleteNote', (c) => c.deleteNote('5'), 'deleteNote', ['5']],
    ],
    {
      getNotesCategories: [],
      createNotesCategory: 'Category created successfully',
      getNoteDetails: { id: 5 },
      createNote: 'Note created successfully',
      updateNote: 'Note updated successfully',
      deleteNote: 'Note deleted successfully',
    },
    (fx) => {
      // Neither createNote nor updateNote is passed a category, so the '8' in their expected
      // bodies can only come from this selection.
      fx.c.selectedCategory = '8';
    },
  );

  it('the next page of notes is of the category the first page showed', async () => {
    // The same ten rows answer every request, so two pages make the 20 items counted at the end.
    const fx = opened({ answers: { getNotes: rows(10, (i) => ({ id: i })) } });
    // The notes page raises the shared loader before it asks; the list load brings it down.
    fx.c.isLoading = true;
    await fx.c.getNotes('8');
    expect(fx.c.isLoading).toBe(false);
    // The selection moves between the two pages. If the next page read it afresh, it would ask for
    // '9' and mix two categories in one list.
    fx.c.selectedCategory = '9';
    await fx.c.fetchMoreNotes();
    expect(fx.firsts('getNotes')).toEqual([
      { params: { page: 0 }, id: '8' },
      { params: { page: 1 }, id: '8' },
    ]);
    expect(fx.c.notes.items).toHaveLength(20);
  });
});

describe('the feed', () => {
  // The space is passed to the service as a string, while the entry names its owner by number.
  // Community 12 is present in both cases, so the first also shows that organisation mode ignores
  // it.
  it.each([
    [true, '3', { organization: 3 }],
    [false, '12', { community: 12 }],
  ])(
    "in organisation mode %s it is the space %j's; a new entry names its space alone",
    async (isOrganization, space, owner) => {
      const fx = opened({
        communities: { isOrganization, community: { id: 12 } as never },
        answers: { getFeeds: feeds, feeds: 'Feed created successfully', updateFeed: 'ok', deleteFeed: 'ok' },
      });
      // The second file has an empty path, as an unfilled slot does; the expected entry uses this
      // same list, blank included.
      fx.c.pickedImages = [file('p/a.png'), file('')];
      fx.c.descriptionField.setText('AGM photos');
      expect(await fx.c.getFeeds('x')).toBe(true);
      await fx.c.createFeed();
      await fx.c.updateFeed('77');
      await fx.c.deleteFeed('77');
      const entry = { image_url: fx.c.pickedImages, ...owner, description: 'AGM photos' };
      expect(fx.calls('getFeeds')).toEqual([[space, { params: { page: 0 }, id: 'x' }]]);
      expect(fx.calls('feeds')).toEqual([[entry]]);
      expect(fx.calls('updateFeed')).toEqual([[space, { data: entry, feedID: '77' }]]);
      expect(fx.calls('deleteFeed')).toEqual([[space, { feedID: '77' }]]);
    },
  );

  it('a stored feed shows at once without a loader, and stays when the reload fails', async () => {
    const fx = opened({ answers: { getFeeds: failWith('offline') } });
    await fx.store.write(
      StoreKeys.getFeeds,
      feeds.map((f) => FeedsData.toJson(f)),
    );
    // Not awaited yet, so that the next check sees the state before the answer. It runs with no
    // await in between, which means getFeeds must show the stored copy synchronously.
    const loading = fx.c.getFeeds('3');
    expect([fx.c.feeds.length, fx.c.isLoading]).toEqual([feeds.length, false]);
    expect(await loading).toBe(false);
    // The reload failed, yet the stored items remain next to the error message.
    expect([fx.c.feeds.length, fx.c.errorMessage]).toEqual([feeds.length, 'offline']);
    expect(lines).toContain('feeds cached');
  });

  /** Community 12's gallery, its feed pages answered in turn with this many items each. */
  const galleryAnswering = (...sizes: number[]) => {
    // Ids restart at 500 for each page, so sizes 10 and 3 give 500 to 509 and then 500 to 502
    // again. The total of 13 expected later therefore also relies on the list keeping items with
    // repeated ids.
    const answers = sizes.map((n) => rows(n, (i) => FeedsData.toJson({ ...feeds[0], id: 500 + i })));
    return opened({
      communities: { isOrganization: false, community: { id: 12 } as never },
      answers: { getFeeds: () => answers.shift() },
    });
  };

  it('the gallery pages the feed by 10 from page 0, in the space of the first page; a short page ends it', async () => {
    const fx = galleryAnswering(10, 3);
    expect(await fx.c.loadFeedList()).toBe(true);
    // The same first page fills both feedList and the older feeds array, hence 10 twice.
    expect([fx.c.feedList.items.length, fx.c.feedList.hasMore, fx.c.feeds.length]).toEqual([10, true, 10]);
    await fx.c.feedList.loadMore();
    expect(fx.calls('getFeeds')).toEqual([
      ['12', { params: { page: 0 } }],
      ['12', { params: { page: 1 } }],
    ]);
    // 10 and 3 make 13, and the page of 3 is shorter than 10, so nothing more is offered.
    expect([fx.c.feedList.items.length, fx.c.feedList.hasMore]).toEqual([13, false]);
  });

  it("the gallery list waits for its space, then its own pull shows the stored copy until the answer and keeps what it read", async () => {
    const fx = galleryAnswering(10, 4);
    await fx.store.write(
      StoreKeys.getFeeds,
      feeds.map((f) => FeedsData.toJson(f)),
    );
    // Shown before the gallery has named its space: nothing asked, nothing shown.
    expect(await fx.c.feedList.refresh()).toBe(false);
    expect([fx.calls('getFeeds'), fx.c.feedList.items]).toEqual([[], []]);
    expect(await fx.c.loadFeedList()).toBe(true);
    // Held unawaited so that the next line can look at the list while the answer is still on its
    // way.
    const pulling = fx.c.feedList.refresh();
    // These are the ids written to the store above, not those of the ten items just loaded.
    expect(fx.c.feedList.items.map((f) => f.id)).toEqual(feeds.map((f) => f.id));
    expect(await pulling).toBe(true);
    // A pull starts again from page 0 in the same space; it does not go on to page 1.
    expect(fx.calls('getFeeds')).toEqual([
      ['12', { params: { page: 0 } }],
      ['12', { params: { page: 0 } }],
    ]);
    // The 4 items of the second answer replace both the stored copy and the earlier 10.
    expect([fx.c.feedList.items.length, fx.c.feeds.length]).toEqual([4, 4]);
  });

  it('a like keeps the answer and leaves no loader raised', async () => {
    const fx = opened({ answers: { postLikeUnlike: 'Post like' } });
    // Raised beforehand, so the false expected below proves that the operation lowers the loader;
    // starting from false would prove nothing.
    fx.c.isLoading = true;
    expect(await fx.c.postLikeUnlike('901')).toBe(true);
    expect([fx.calls('postLikeUnlike'), fx.c.successMessage, fx.c.isLoading]).toEqual([
      [[{ id: '901' }, 'like']],
      'Post like',
      false,
    ]);
  });

  it('the picture slot chosen is filled; a slot outside the editor or a cancelled pick changes nothing', async () => {
    const fx = opened();
    // Six slots, so the valid indexes are 0 to 5.
    fx.c.pickedImages = rows(6, () => file(''));
    fx.choose('camera', 'gallery');
    fx.willPick(file('p/stage.png'), null);
    await fx.c.pickImageFeeds(2);
    await fx.c.pickImageFeeds(3);
    // Index 6 is one past the end. Only two sources are recorded below, so this call stops before
    // any picture is asked for.
    await fx.c.pickImageFeeds(6);
    expect(fx.c.pickedImages.map((f) => f.path)).toEqual(['', '', 'p/stage.png', '', '', '']);
    expect(fx.picks).toEqual(['camera', 'gallery']);
  });

  it("an organisation's post topics replace the last ones", async () => {
    const fx = opened({ answers: { getPostOrgCategories: [] } });
    // One topic is already present, so the empty result shows that the answer replaces the list;
    // appending would leave one.
    fx.c.postCategories = [{} as never];
    expect(await fx.c.getPostOrgCategory('3')).toBe(true);
    expect([fx.calls('getPostOrgCategories'), fx.c.postCategories]).toEqual([[['3']], []]);
  });
});

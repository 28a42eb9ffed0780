import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { adminSpaces } from '../standin/seed/communityAdmin';
import { dramaGuild, MESSAGING_USERS } from '../standin/seed/messaging';
import { openApp, startHarness, type AppHarness } from './support/app';
import { handle } from './support/handle';
import { scrollToNextPage } from './support/nextPage';
import { shot } from './support/screenshots';
import { pageShown, sheetGone, sheetShown, toast, toastsGone } from './support/waits';
import { onPage } from './communityHomeSupport';
import { composeMessage, INBOX, memberPicker, openGuild } from './messagingSupport';
import { aMomentLater, holdTheClock } from './support/taps';
import { settledCount } from './support/settled';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

/**
 * Has no leading slash, because it is matched against recorded paths from their very start (`^`).
 * It also serves as the path prefix of the faults added below.
 */
const GUILD = `zentrivo/api/v1/communities/${dramaGuild.id}`;
/**
 * Reads the record afresh at each call and keeps the order of the requests, so index 0 is the
 * oldest match. Pass patterns without the `g` flag: `test` would then carry its position from one
 * request to the next and miss matches.
 */
const sent = (method: string, path: RegExp) =>
  h.standin.requests().filter((r) => r.method === method && path.test(r.path));
/**
 * Only a cast, with nothing checked at run time. When no request matched, the destructured value
 * is undefined and this throws a TypeError before any expectation is reached.
 */
const bodyOf = (r: { body: unknown }) => r.body as Record<string, unknown>;

const picker = (page: Page) => onPage(page, 'SelectMessageMembersBottomSheet');
/**
 * `exact` matters: without it Playwright matches part of a name and ignores case, so one member's
 * name could also pick up a longer one.
 */
const tick = (page: Page, name: string) => picker(page).getByRole('checkbox', { name, exact: true });
/** A line of the chat's messages as drawn (the input under them holds the text being sent too). */
const chatLine = (chat: Locator, text: string) =>
  chat.getByRole('list', { name: 'Messages' }).getByText(text, { exact: true });

/**
 * Counts the member requests since the last clear or reset. It is handed over as a function, not a
 * number, so that `scrollToNextPage` can count again while the page loads. The pattern has no end
 * anchor, so a path that goes on after "members" counts too.
 */
const memberPages = () => sent('GET', new RegExp(`^${GUILD}/members`)).length;

/** From the inbox, the composer's "SEND": the recipients sheet. */
async function toRecipients(page: Page, title = 'Auditions', text = 'Auditions hold on Saturday at 10am.') {
  // Needs the inbox to be open already. The returned locator is the sheet itself, so callers
  // search inside it and not in the pages beneath.
  await composeMessage(page, title, text);
  await onPage(page, 'CreateNewMessage').getByRole('button', { name: 'SEND' }).tap();
  return sheetShown(page, 'RecipientTypeBottomSheet');
}

describe('the recipients of a broadcast message', () => {
  it('"Everyone" sends without "members", then confirms; an edit updates, reloads and confirms', async () => {
    h.standin.reset();
    const { page } = await openGuild(h, INBOX);
    const recipients = await toRecipients(page);
    await recipients.getByText('Send Message').waitFor();
    await recipients.getByText('Send to everyone within the community.').waitFor();
    await recipients.getByText('Send to specific members within the expression only.').waitFor();
    // The attribute is read once, without retries, so the waits above must come first. ARIA states
    // are strings, hence 'true' and not a boolean.
    expect(await recipients.getByRole('radio', { name: 'Everyone' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    await shot(page, 'recipients sheet');
    // Only the round selector chooses: a tap on the text changes nothing.
    await recipients.getByText('Specific Members', { exact: true }).tap();
    expect(await recipients.getByRole('radio', { name: 'Everyone' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    await recipients.getByRole('button', { name: 'Next' }).tap();
    await pageShown(page, 'CommunityMessageSuccess');
    // The optional slash and the end anchor take the path with or without its last slash, but keep
    // out longer ones such as a single message below the list.
    const [create] = sent('POST', new RegExp(`^${GUILD}/broadcast_message/?$`));
    expect(bodyOf(create)).toMatchObject({
      title: 'Auditions',
      message: 'Auditions hold on Saturday at 10am.',
    });
    // Needs a check of its own, since `toMatchObject` ignores extra keys and would pass with a
    // list of members in the body.
    expect(bodyOf(create).members).toBeUndefined();
    // The record runs from the reset, before the inbox was opened, so a single load of the list is
    // not enough here: it must have been asked for again.
    expect(sent('GET', new RegExp(`^${GUILD}/broadcast_message/?$`)).length).toBeGreaterThan(1);
    await onPage(page, 'CommunityMessageSuccess')
      .getByText('Your message has been sent successfully!')
      .waitFor();
    await onPage(page, 'CommunityMessageSuccess').getByText('Amazing!!').waitFor();
    // The success page is told which way the message went: 'event' after "Everyone", 'pods' after
    // "Specific Members" in the next test.
    expect(await handle(page).topArgs()).toMatchObject({ context: 'event' });

    // The edit of the message just sent: opened from the inbox, changed in the composer.
    await handle(page).openPage(INBOX.page, INBOX.args, 'clear');
    await pageShown(page, INBOX.page);
    await onPage(page, INBOX.page).getByText('Auditions').first().tap();
    await pageShown(page, 'ViewMessagePage');
    // The inbox keeps the opened message; the composer edits it.
    await handle(page).openPage('CreateNewMessage', {
      isNew: false,
      id: '',
      images: [],
      audios: [],
      isEvent: false,
    });
    await pageShown(page, 'CreateNewMessage');
    await onPage(page, 'CreateNewMessage')
      .getByLabel(/^Title:?$/)
      .fill('Auditions moved');
    await onPage(page, 'CreateNewMessage')
      .locator('textarea.composer-body')
      .fill('Auditions hold on Sunday.');
    // Cleared only once the composer is filled in, so that the exact list below holds what "SEND"
    // sets off and not the first message's POST or the loads of the pages opened since.
    h.standin.clearRequests();
    await onPage(page, 'CreateNewMessage').getByRole('button', { name: 'SEND' }).tap();
    const again = await sheetShown(page, 'RecipientTypeBottomSheet');
    await again.getByRole('button', { name: 'Next' }).tap();
    await pageShown(page, 'CommunityMessageSuccess');
    // Segments made only of digits become N, so the order can be compared without knowing the ids:
    // `broadcast_message/57/` reads `broadcast_message/N/`, while `v1` stays because it has a
    // letter.
    const order = h.standin
      .requests()
      .filter((r) => r.path.includes('broadcast_message'))
      .map((r) => `${r.method} ${r.path.replace(/\/\d+\//g, '/N/')}`);
    // Compares order and number at once: the update goes first, then the list is reloaded, then
    // the message itself. A repeated or extra request on these paths fails it as well.
    expect(order).toEqual([
      'PUT zentrivo/api/v1/broadcast_message/N/',
      `GET zentrivo/api/v1/communities/N/broadcast_message/`,
      'GET zentrivo/api/v1/broadcast_message/N/',
    ]);
    await onPage(page, 'CommunityMessageSuccess')
      .getByText('Your message has been updated successfully!')
      .waitFor();
  });

  it('"Specific Members": nobody ticked keeps "Next" off; ticks survive a further page and go out as "members"', async () => {
    h.standin.reset();
    const { page } = await openGuild(h, INBOX);
    const recipients = await toRecipients(page);
    // Taps the radio by its role, because a tap on the words beside it chooses nothing, as the
    // test above shows.
    await recipients.getByRole('radio', { name: 'Specific Members' }).tap();
    // Cleared before the picker opens, so its first page is counted. That is why the scroll below
    // expects 2 requests: the first page and the one the scroll asks for.
    h.standin.clearRequests();
    await recipients.getByRole('button', { name: 'Next' }).tap();
    await pageShown(page, 'SelectMessageMembersBottomSheet');
    // Choosing opens the picker and sends nothing by itself.
    expect(sent('POST', /broadcast_message/)).toEqual([]);
    await picker(page).getByText('Select Receipient').waitFor();
    // `isDisabled` does not wait for a state to change, so the rows must be in first. Otherwise
    // "Next" could be found off merely because nothing has loaded.
    await tick(page, 'Amina Ade').waitFor();
    const next = picker(page).getByRole('button', { name: 'Next' });
    expect(await next.isDisabled()).toBe(true);
    await shot(page, 'member picker');
    await tick(page, 'Amina Ade').tap();
    await tick(page, 'Chidi Coker').tap();
    expect(await next.isDisabled()).toBe(false);
    // The end of the list asks for the second page; the ticks stay.
    await scrollToNextPage(picker(page).locator('[data-name]'), { drawn: 10, asked: memberPages, expected: 2 });
    // `nth` counts from zero and a page holds ten members, so row 10 is the eleventh, the first
    // that the second page brings.
    await picker(page).locator('[data-name]').nth(10).waitFor();
    expect(await tick(page, 'Amina Ade').getAttribute('aria-checked')).toBe('true');
    expect(await tick(page, 'Chidi Coker').getAttribute('aria-checked')).toBe('true');
    // A pending member shows the address; the one without an address "N/A".
    await picker(page).locator('[data-name]').nth(13).getByText('N/A', { exact: true }).first().waitFor();
    await picker(page).getByText('gozie.gowon.6@guild.ng', { exact: true }).first().waitFor();
    await next.tap();
    await pageShown(page, 'CommunityMessageSuccess');
    const [create] = sent('POST', new RegExp(`^${GUILD}/broadcast_message/?$`));
    // The ids go out as strings, and `toEqual` also fixes their order. Amina was ticked before
    // Chidi and is 60001 to his 60003, so ticking order and id order agree here.
    expect(bodyOf(create).members).toEqual(['60001', '60003']);
    await onPage(page, 'CommunityMessageSuccess').getByText('Amazing!!').waitFor();
    expect(await handle(page).topArgs()).toMatchObject({ context: 'pods' });
  });

  it('"Select All" ticks every listed member; unticking one keeps the box ticked', async () => {
    h.standin.reset();
    const { page } = await openGuild(h, memberPicker('create'));
    // "Select All" covers the members listed at that moment, so the first page has to be there
    // before the box is tapped.
    await tick(page, 'Amina Ade').waitFor();
    await picker(page).getByRole('checkbox', { name: 'Select All' }).tap();
    // Eleven is the ten members of the first page plus the "Select All" box, which is a ticked
    // checkbox inside the picker too.
    await expect.poll(() => picker(page).locator('[role="checkbox"][aria-checked="true"]').count()).toBe(11);
    await tick(page, 'Bayo Bassey').tap();
    expect(await tick(page, 'Bayo Bassey').getAttribute('aria-checked')).toBe('false');
    expect(
      await picker(page).getByRole('checkbox', { name: 'Select All' }).getAttribute('aria-checked'),
    ).toBe('true');
  });
});

describe('the picker of 1,000 members', () => {
  it('asks for one page of 10 at a time and draws only the rows in view', async () => {
    h.standin.reset();
    const { page } = await openGuild(h, memberPicker('channels'));
    await tick(page, 'Amina Ade').waitFor();
    const pages = memberPages;
    // As a user scrolls on: to the end once the rows of the pages so far are in, page after page.
    for (let asked = 2; asked <= 8; asked++)
      await scrollToNextPage(picker(page).locator('[data-name]'), { drawn: (asked - 1) * 10, asked: pages, expected: asked });
    // Back at the top nothing more is asked; the last page asked has come (its spinner is gone).
    await page.evaluate(async () => {
      // The list scrolls inside Ionic's content element and not in the window, so the element's
      // own method is used. Its promise is awaited, so the scroll has ended before the next step.
      const box = document.querySelector('[data-page="SelectMessageMembersBottomSheet"] ion-content');
      await (box as HTMLIonContentElement | null)?.scrollToTop();
    });
    // A page still on its way would make the record and the drawn rows change between the checks
    // below.
    await expect.poll(() => page.locator('.ztv-list-end[data-loading]').count()).toBe(0);
    const drawn = await settledCount(picker(page).locator('[data-name]'));
    // Eight pages of ten make 80 members loaded, so fewer than 70 drawn rows cannot be the whole
    // list. The lower bound rules out a list that passes by drawing nothing.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(70);
    // The expected list is built from the number of requests made, so this checks the sequence and
    // not the total: eight requests must be '0' to '7', with no page skipped, repeated or out of
    // order. Query values are strings, hence `String(i)`.
    expect(sent('GET', new RegExp(`^${GUILD}/members`)).map((r) => r.query.page)).toEqual(
      Array.from({ length: pages() }, (_, i) => String(i)),
    );
  });
});

describe('the message category sheet', () => {
  it('keeps the name typed once the member picker over it has paged', async () => {
    h.standin.reset();
    const { page } = await openGuild(h, INBOX);
    await onPage(page, INBOX.page).getByRole('button', { name: 'New category' }).tap();
    const s = await sheetShown(page, 'CreatePosMessageCatBottomSheet');
    await s.getByLabel('Enter name here').fill('Cast');
    await s.locator('ion-toggle').tap();
    await s.getByRole('button', { name: 'Choose members' }).tap();
    // The picker is a page, over the sheet, which stays underneath.
    await pageShown(page, 'SelectMessageMembersBottomSheet');
    const over = picker(page);
    await over.getByRole('checkbox', { name: 'Amina Ade', exact: true }).tap();
    // Here the picker's first page has already been asked for, as one of its rows was just tapped.
    // Clearing now leaves only the next page to count, so 1 is expected where the broadcast test
    // expects 2.
    h.standin.clearRequests();
    await scrollToNextPage(over.locator('[data-name]'), { drawn: 10, asked: memberPages, expected: 1 });
    expect(memberPages()).toBe(1);
    await over.locator('[data-name]').nth(10).waitFor();
    await over.getByRole('button', { name: 'Add' }).tap();
    // The member ticked before paging is still counted after it, and the locator `s` still finds
    // the sheet that lay under the picker.
    await s.getByText('1 member(s)').waitFor();
    expect(await s.getByLabel('Enter name here').inputValue()).toBe('Cast');
    expect(await s.getByRole('button', { name: 'Create' }).isDisabled()).toBe(false);
  });

  it('creates for everyone or for the members chosen, and closes once its toast has come', async () => {
    h.standin.reset();
    const { page } = await openGuild(h, INBOX);
    await onPage(page, INBOX.page).getByRole('button', { name: 'New category' }).tap();
    const s = await sheetShown(page, 'CreatePosMessageCatBottomSheet');
    await s.getByText('Create New category').waitFor();
    await s.getByText('Add all members to this topic?').waitFor();
    const create = s.getByRole('button', { name: 'Create' });
    expect(await create.isDisabled()).toBe(true);
    // Spaces alone do not count as a name, so "Create" has to stay off.
    await s.getByLabel('Enter name here').fill('   ');
    expect(await create.isDisabled()).toBe(true);
    await shot(page, 'category sheet');
    // The toggle starts on everyone, and one tap switches to specific members. The second creation
    // further down leaves it alone and so goes out as 'all'.
    await s.locator('ion-toggle').tap();
    await s.getByText('Add specific members to this topic?').waitFor();
    await s.getByText('0 member(s)').waitFor();
    // The spaces around the name are deliberate: the body checked below must hold 'Cast' without
    // them.
    await s.getByLabel('Enter name here').fill('  Cast  ');
    // Specific members with nobody chosen: still nothing to create.
    expect(await create.isDisabled()).toBe(true);
    await s.getByRole('button', { name: 'Choose members' }).tap();
    await pageShown(page, 'SelectMessageMembersBottomSheet');
    const over = picker(page);
    await over.getByText('Select Members').waitFor();
    await over.getByRole('checkbox', { name: 'Amina Ade', exact: true }).tap();
    await over.getByRole('checkbox', { name: 'Dupe Dike', exact: true }).tap();
    await shot(page, 'member picker over the category sheet');
    await over.getByRole('button', { name: 'Add' }).tap();
    await s.getByText('2 member(s)').waitFor();
    await shot(page, 'category sheet with members');
    // The success stays in view with the sheet: the sheet starts to go only once the toast bar has
    // wholly come in.
    const order = page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          // The evaluation is not awaited here, since its promise settles only when the sheet
          // goes. It has to be started before "Create" is tapped, or the events could pass before
          // anyone listens. If the sheet left first, the result would be just 'sheet goes',
          // without 'toast'.
          const seen: string[] = [];
          document.addEventListener('ionToastDidPresent', () => seen.push('toast'), { once: true });
          // Not limited to one event, because another modal's dismissal would use the listener up.
          // The check on the content lets only this sheet settle the promise.
          document.addEventListener('ionModalWillDismiss', (e) => {
            if ((e.target as Element).querySelector('[data-sheet="CreatePosMessageCatBottomSheet"]'))
              resolve([...seen, 'sheet goes']);
          });
        }),
    );
    await create.tap();
    await toast(page, 'category created successfully');
    await sheetGone(page, 'CreatePosMessageCatBottomSheet');
    expect(await order).toEqual(['toast', 'sheet goes']);
    const [body] = sent('POST', new RegExp(`^${GUILD}/messages/categories/?$`)).map(bodyOf);
    // A full comparison: the name is trimmed, the two chosen ids are sent as strings, and 'some'
    // marks a category that is not for everyone.
    expect(body).toEqual({ category: 'Cast', members: ['60001', '60004'], visibility: 'some' });
    await onPage(page, INBOX.page).getByRole('tab', { name: /Cast/i }).waitFor();

    // Everyone: "all" and no members. The first creation's bar is gone first, so that the bar waited
    // for below is the second creation's, not the first's still on screen.
    await toastsGone(page);
    await onPage(page, INBOX.page).getByRole('button', { name: 'New category' }).tap();
    const second = await sheetShown(page, 'CreatePosMessageCatBottomSheet');
    await second.getByLabel('Enter name here').fill('Crew');
    await second.getByRole('button', { name: 'Create' }).tap();
    await toast(page, 'category created successfully');
    // The record was not cleared after the first creation, so the second one is at index 1.
    expect(sent('POST', new RegExp(`^${GUILD}/messages/categories/?$`)).map(bodyOf)[1]).toEqual({
      category: 'Crew',
      visibility: 'all',
    });
  });

  it('a failed creation says why and keeps the sheet with its name', async () => {
    h.standin.reset();
    const { page, guard } = await openGuild(h, INBOX);
    // `times: 1` limits the fault to one matching request, so it does not linger for later ones.
    h.standin.faults.add({
      method: 'POST',
      path: `${GUILD}/messages/categories`,
      times: 1,
      fault: {
        kind: 'status',
        status: 400,
        body: { success: false, message: 'A category of this name exists' },
      },
    });
    // The 400 is provoked on purpose, so the guard is told to expect it. The pattern names the
    // method, the end of the path and the status, so other failed requests are not excused along
    // with it.
    guard.allowRequest(/POST \S+\/messages\/categories\/? 400$/);
    await onPage(page, INBOX.page).getByRole('button', { name: 'New category' }).tap();
    const s = await sheetShown(page, 'CreatePosMessageCatBottomSheet');
    await s.getByLabel('Enter name here').fill('Cast');
    await s.getByRole('button', { name: 'Create' }).tap();
    await toast(page, 'A category of this name exists');
    // With the name kept and "Create" on again, the user can try once more without typing
    // anything.
    expect(await s.getByLabel('Enter name here').inputValue()).toBe('Cast');
    expect(await s.getByRole('button', { name: 'Create' }).isDisabled()).toBe(false);
  });
});

describe('drafting with the AI', () => {
  it('asks with the prompt, inserts the answer as edited, and keeps the prompt on a failure', async () => {
    h.standin.reset();
    const { page, guard } = await openGuild(h, INBOX);
    await composeMessage(page, 'Auditions', '');
    await onPage(page, 'CreateNewMessage').getByText('Draft with AI').tap();
    const ai = await sheetShown(page, 'AIAutocompleteBottomsheet');
    await ai.getByText('Draft with AI').first().waitFor();
    const insert = ai.getByRole('button', { name: 'INSERT' });
    expect(await insert.isDisabled()).toBe(true);
    await shot(page, 'drafting page');
    // One field serves for both the prompt and the answer: the question is typed here, the
    // generated text replaces it, and "INSERT" takes what it then holds.
    const field = ai.locator('.msg-drafting-box textarea');
    h.standin.faults.add({
      method: 'POST',
      path: 'zentrivo/api/v1/gpt/generate',
      times: 1,
      fault: { kind: 'status', status: 500, body: { success: false, message: 'The generator is busy' } },
    });
    guard.allowRequest(/POST \S+gpt\/generate\/? 500$/);
    await field.fill('Auditions on Saturday');
    await ai.getByRole('button', { name: 'Ask A.I →' }).tap();
    const failed = await toast(page, 'The generator is busy');
    expect(failed.title).toBe('Error');
    // The prompt must outlive the failure, because the second ask below taps the button again
    // without filling the field. The fault was for one request, so that ask gets its answer.
    expect(await field.inputValue()).toBe('Auditions on Saturday');
    await ai.getByRole('button', { name: 'Ask A.I →' }).tap();
    await toast(page, 'Text generated successfully');
    const asks = sent('POST', /gpt\/generate/).map(bodyOf);
    // The failed ask is a POST to the same path, so the last entry is taken to be sure of the one
    // that succeeded.
    expect(asks.at(-1)).toEqual({ user_input: 'Auditions on Saturday' });
    await expect.poll(() => field.inputValue()).toContain('Kindly take note');
    expect(await insert.isDisabled()).toBe(false);
    await shot(page, 'drafting page with an answer');
    // Changed after the answer came, to show that the composer receives the field's present text
    // and not the answer as generated.
    await field.fill('Auditions on Saturday. Bring a monologue.');
    await insert.tap();
    await sheetGone(page, 'AIAutocompleteBottomsheet');
    expect(await onPage(page, 'CreateNewMessage').locator('textarea.composer-body').inputValue()).toBe(
      'Auditions on Saturday. Bring a monologue.',
    );
  });
});

describe('member chats', () => {
  it.each([
    [
      'an administrator who manages communities',
      true,
      ['CAN_MANAGE_COMMUNITY'],
      'You have not created any messages',
    ],
    ['an administrator who does not', true, [], 'No messages has been created in the organization'],
    ['a member', false, [], 'Welcome to the community!'],
  ])('the chat list of a space without chats, for %s', async (_n, admin, permissions, headline) => {
    h.standin.reset();
    // A community without chats.
    const { page } = await openGuild(h, { admin, permissions, communityId: adminSpaces.empty.id });
    await handle(page).openPage('ChatsPage', { origin: 'drawer' });
    await pageShown(page, 'ChatsPage');
    // 'attached' asks only that the headline is in the DOM, where the default would also wait for
    // it to be visible.
    await onPage(page, 'ChatsPage').getByText(headline).waitFor({ state: 'attached' });
  });

  it('the chat list asks its first page once, for the open space', async () => {
    h.standin.reset();
    const { page } = await openGuild(h);
    const chats = new RegExp(`^${GUILD}/direct_chat/members/?$`);
    // Opening the space comes before this, so the record holds only what the chat list asks for.
    // One entry, '0', then shows both that it asks once and that pages count from zero.
    h.standin.clearRequests();
    await handle(page).openPage('ChatsPage', { origin: 'drawer' });
    await pageShown(page, 'ChatsPage');
    await onPage(page, 'ChatsPage').getByRole('button', { name: /Tunde Bakare/ }).waitFor();
    expect(sent('GET', chats).map((r) => r.query.page)).toEqual(['0']);
  });

  it('an administrator answers a member: one request per send, none for blanks, the text kept', async () => {
    h.standin.reset();
    const { page } = await openGuild(h);
    await handle(page).openPage('ChatsPage', { origin: 'drawer' });
    await pageShown(page, 'ChatsPage');
    const row = onPage(page, 'ChatsPage').getByRole('button', { name: /Tunde Bakare/ });
    await row.waitFor();
    await row.getByText('21 days ago').waitFor();
    await shot(page, 'chat list');
    await row.tap();
    await pageShown(page, 'ViewChatPage');
    const chat = onPage(page, 'ViewChatPage');
    await chat.getByText('Good evening, when is the next audition?').waitFor();
    const input = chat.locator('.msg-input-box textarea');
    const send = chat.getByRole('button', { name: 'Send' });
    await input.fill('   ');
    expect(await send.isDisabled()).toBe(true);
    await input.fill('Hello');
    h.standin.clearRequests();
    // Both clicks come without a pause, and the exact list below allows one body only, so the
    // second must not send.
    await send.dblclick();
    await chatLine(chat, 'Hello').waitFor();
    const path = new RegExp(`^${GUILD}/direct_chat/admin/member/${MESSAGING_USERS.member}/?$`);
    expect(sent('POST', path).map(bodyOf)).toEqual([{ title: '', message: 'Hello' }]);
    // The text stays in the input on the administrator's side, which is why `chatLine` searches
    // the message list: a search of the whole page could take the input for a sent message.
    expect(await input.inputValue()).toBe('Hello');
    // The administrator's own message is drawn as the user's own.
    await chat.locator('.msg-line-own').getByText('Hello', { exact: true }).waitFor();
    await shot(page, 'chat as administrator');
  });

  it('a double tap on the send icon posts once, though the first answer comes at once; a later tap posts again', async () => {
    h.standin.reset();
    const { page } = await openGuild(h);
    await handle(page).openPage('ChatsPage', { origin: 'drawer' });
    await pageShown(page, 'ChatsPage');
    await onPage(page, 'ChatsPage')
      .getByRole('button', { name: /Tunde Bakare/ })
      .tap();
    await pageShown(page, 'ViewChatPage');
    const chat = onPage(page, 'ViewChatPage');
    await chat.getByText('Good evening, when is the next audition?').waitFor();
    const send = chat.getByRole('button', { name: 'Send' });
    await chat.locator('.msg-input-box textarea').fill('Hello Tunde');
    const path = new RegExp(`^${GUILD}/direct_chat/admin/member/${MESSAGING_USERS.member}/?$`);
    h.standin.clearRequests();
    await holdTheClock(page);
    await send.tap();
    await chatLine(chat, 'Hello Tunde').waitFor();
    // The answer and the reload are in: the send icon takes taps again, and the text stays.
    await expect.poll(() => send.isEnabled()).toBe(true);
    // The icon is enabled again at this point, so a disabled button cannot be what drops this tap.
    // It has to be dropped for following the first too closely. After `aMomentLater` the same tap
    // counts, so three taps give two posts.
    await send.tap();
    await aMomentLater(page);
    await send.tap();
    await expect.poll(() => chatLine(chat, 'Hello Tunde').count()).toBe(2);
    await expect.poll(() => send.isEnabled()).toBe(true);
    expect(sent('POST', path).map(bodyOf)).toEqual([
      { title: '', message: 'Hello Tunde' },
      { title: '', message: 'Hello Tunde' },
    ]);
  });

  it('a member writes to the administrators: the input empties after the reload; a failure keeps it', async () => {
    h.standin.reset();
    const { page, guard } = await openGuild(h, { admin: false });
    await handle(page).openPage('ViewChatPage', {
      mode: 'member',
      userId: String(MESSAGING_USERS.member),
      chat: {},
    });
    await pageShown(page, 'ViewChatPage');
    const chat = onPage(page, 'ViewChatPage');
    await chat.getByText('Good evening, when is the next audition?').waitFor();
    // Opened without a chat entry: the bar shows the user's own name.
    await chat.locator('.msg-chat-bar-name').getByText('Tunde Bakare').waitFor();
    const input = chat.locator('.msg-input-box textarea');
    // A member posts to the plain chat path, without the member id that the administrator's path
    // ends in.
    h.standin.faults.add({
      method: 'POST',
      path: `${GUILD}/direct_chat`,
      times: 1,
      fault: { kind: 'status', status: 500, body: { success: false, message: 'The chat is closed' } },
    });
    guard.allowRequest(/POST \S+\/direct_chat\/? 500$/);
    await input.fill('Is there a fee?');
    await chat.getByRole('button', { name: 'Send' }).tap();
    expect((await toast(page, 'The chat is closed')).title).toBe('Error');
    expect(await input.inputValue()).toBe('Is there a fee?');
    // Tapped again once the error was read, not as the second tap of a double tap.
    await aMomentLater(page);
    await chat.getByRole('button', { name: 'Send' }).tap();
    await chatLine(chat, 'Is there a fee?').waitFor();
    // Polled, because the line can be drawn a little before the input is emptied. This differs
    // from the administrator's chat, where the text stays after sending.
    await expect.poll(() => input.inputValue()).toBe('');
    await shot(page, 'chat as member');
  });
});

describe('the organisation snapshot', () => {
  it('an unreadable "orgData" is rebuilt when the organisation is entered', async () => {
    h.standin.reset();
    // The value is put in storage before the app starts, so the app has to open with a snapshot
    // that `JSON.parse` rejects.
    const app = await openApp(h, { signedInAs: 'msgAdmin', store: { orgData: 'not json' } });
    const { page } = app;
    app.guard.allowRequest(/(cdn|images)\.zentrivo\.test/);
    await pageShown(page, 'CommunityDetailsPage');
    await handle(page).openPage('DashBoardPage', {}, 'clear');
    await pageShown(page, 'DashBoardPage');
    await page.getByTestId('DashboardOrganisationRow').filter({ hasText: 'Eko Writers Network' }).click();
    await pageShown(page, 'CommunityDetailsPage');
    await expect
      .poll(async () => {
        const text = await page.evaluate(() => localStorage.getItem('orgData'));
        try {
          // A missing key gives null, which is parsed as the text 'null' and ends up as null, not
          // as an error.
          let value: unknown = JSON.parse(text ?? 'null');
          // The snapshot may have been encoded twice. The first parse then gives a string such as
          // `[{"id":"a"}]`, and only the second gives the array.
          if (typeof value === 'string') value = JSON.parse(value);
          return Array.isArray(value) ? (value as { id: string }[]).map((e) => e.id) : null;
        } catch {
          // Text that cannot be parsed, such as the 'not json' put there at the start, counts as
          // not rebuilt yet, so the poll looks again until the one expected id is there.
          return null;
        }
      })
      .toEqual(['eko-writers-network']);
  });
});

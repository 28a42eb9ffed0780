import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { POST_TOPICS, SEEDED_POSTS } from '../standin/seed/posts';
import { expectPage, startHarness, type AppHarness } from './support/app';
import { handle } from './support/handle';
import { deleteSheetOfPost, openChannel, openPost, openTopic, ORN_POSTS_PATH, ORN_TOPICS_PATH, pageOf, postCards, sent } from './support/posts';
import { scrollUntil } from './support/longLists';
import { scrollToNextPage } from './support/nextPage';
import { openLongTopic } from './support/longPosts';
import { sidewaysPan } from './support/pageWidth';
import { shot } from './support/screenshots';
import { holdsFor, overlayOnTop, sheet, toast } from './support/waits';
import { settledCount, settledTexts } from './support/settled';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());
// Tests leave topics, posts, claps and faults behind without undoing them, so each one has to
// start from this reset.
beforeEach(() => h.standin.reset());

describe('the posts channel', () => {
  it('lists "All" first and the topics in the server\'s order, with "Add Topic" for an administrator', async () => {
    const { page } = await openChannel(h, 'postsAdmin');
    const channel = pageOf(page, 'PostsChannelPage');
    await channel.getByRole('heading', { name: 'Posts' }).waitFor();
    await channel.getByRole('button', { name: 'Refresh' }).waitFor();
    const cards = channel.locator('[data-testid="PostsCard"]');
    // Six cards are expected, so the sixth must be there before the names are read.
    await cards.nth(5).waitFor();
    const names = await settledTexts(cards.locator('.ztv-topic-card-name'));
    expect(names).toEqual(['All', 'ANNOUNCEMENTS', 'SECURITY', 'WELFARE', 'EXECUTIVE NOTICES', 'ARCHIVE']);
    // The dot between the counts is the card's own: a small grey mark on the counts' middle line,
    // not another piece's filled circle pushed below it.
    const dots = await cards.locator('.ztv-topic-card-counts').evaluateAll((rows) =>
      rows.map((row) => {
        // The row's first child is the posts count and its second is the dot.
        const [posts, dot] = [...row.children].map((c) => c.getBoundingClientRect());
        const middle = (r: DOMRect) => r.top + r.height / 2;
        // The two middles may lie up to 1.5 pixels apart, which leaves room for rounding. With a
        // count from 100 to 116 (middle 108) and a dot from 106.5 to 110.5 (middle 108.5), the gap
        // of 0.5 passes.
        return { centred: Math.abs(middle(dot) - middle(posts)) <= 1.5, filled: getComputedStyle(row.children[1]).backgroundColor };
      }),
    );
    // The expected list is built to the same length as the measured one, so a failure shows which
    // row is off. The fully transparent colour means that the element has no background of its
    // own.
    expect(dots).toEqual(dots.map(() => ({ centred: true, filled: 'rgba(0, 0, 0, 0)' })));
    await channel.getByRole('button', { name: 'Add Topic' }).waitFor();
    await shot(page, 'posts-channel-admin');
  });

  it('gives a member no "Add Topic"', async () => {
    const { page } = await openChannel(h, 'postsMember');
    const channel = pageOf(page, 'PostsChannelPage');
    // The absence of a button says something only once the channel has drawn its topics, hence the
    // wait before the count.
    await channel.locator('[data-testid="PostsCard"]').nth(1).waitFor();
    expect(await channel.getByRole('button', { name: 'Add Topic' }).count()).toBe(0);
    // The story strip above the topics is wider than the phone and scrolls by itself: the page
    // under it never pans sideways.
    await channel.getByRole('button', { name: /^Stories of / }).nth(3).waitFor();
    expect(await sidewaysPan(page, 'PostsChannelPage')).toBe(0);
  });

  it('introduces the topics once', async () => {
    // Only this test passes a third argument to `openChannel`, and only here is the introduction
    // expected to come up.
    const { page } = await openChannel(h, 'postsMember', {});
    const intro = sheet(page, 'TabInfoBottomSheet');
    await intro.waitFor();
    await shot(page, 'posts-channel-introduction');
    await intro.getByRole('button', { name: 'GOT IT' }).tap();
    await intro.waitFor({ state: 'detached' });
    // "Once" rests on this stored mark: after "GOT IT", local storage holds the text "true" under
    // "Topics". The test checks the mark and doesn't open the channel a second time.
    expect(await page.evaluate(() => localStorage.getItem('Topics'))).toBe('true');
    await pageOf(page, 'PostsChannelPage').getByRole('button', { name: 'Back' }).tap();
    await expectPage(page, 'CommunityDetailsPage');
  });

  it('says "Error" when a reload fails', async () => {
    const { page, guard } = await openChannel(h, 'postsAdmin');
    guard.allowRequest(/post\/categories/);
    const channel = pageOf(page, 'PostsChannelPage');
    await channel.locator('[data-testid="PostsCard"]').nth(1).waitFor();
    // The fault comes after the cards are drawn, so the first load succeeds and the failure
    // belongs to "Refresh".
    h.standin.faults.add({ method: 'GET', path: ORN_TOPICS_PATH, fault: { kind: 'status', status: 500 } });
    await channel.getByRole('button', { name: 'Refresh' }).tap();
    expect((await toast(page)).title).toBe('Error');
    await shot(page, 'posts-channel-failed');
  });

  it('creates a topic from "Add Topic"', async () => {
    const { page } = await openChannel(h, 'postsAdmin');
    await pageOf(page, 'PostsChannelPage').getByRole('button', { name: 'Add Topic' }).tap();
    const topicSheet = sheet(page, 'CreatePostTopicBottomSheet');
    await topicSheet.getByText('Create New topic').waitFor();
    const create = topicSheet.getByRole('button', { name: 'Create' });
    // A name made only of spaces counts as empty and keeps "Create" disabled.
    await topicSheet.getByLabel('Enter name here').fill('   ');
    expect(await create.isDisabled()).toBe(true);
    await topicSheet.getByLabel('Enter name here').fill('Football');
    await topicSheet.getByLabel('Short description of topic').fill('Saturday matches');
    await shot(page, 'posts-topic-sheet');
    await create.tap();
    expect((await toast(page, 'Category created successfully')).title).toBe('Success');
    await topicSheet.waitFor({ state: 'detached' });
    const body = sent(h, 'POST', ORN_TOPICS_PATH).at(-1)?.body as Record<string, unknown>;
    // The test never touches visibility or posting rights, so these two values are what the sheet
    // sends by itself. `toMatchObject` lets the body carry further fields.
    expect(body).toMatchObject({ category: 'Football', description: 'Saturday matches', visibility: 'all', can_member_post: true });
    await pageOf(page, 'PostsChannelPage').getByRole('button', { name: 'FOOTBALL' }).waitFor();
  });
});

describe('a topic\'s posts', () => {
  it('says "Error" and shows the empty state when the first load fails', async () => {
    const { page, guard } = await openChannel(h, 'postsMember');
    guard.allowRequest(/\/posts\/\?/);
    // Added before the topic opens, unlike in the reload test above, so that the very first load
    // of the list fails.
    h.standin.faults.add({ method: 'GET', path: ORN_POSTS_PATH, fault: { kind: 'status', status: 500 } });
    await openTopic(page, 'Welfare');
    expect((await toast(page)).title).toBe('Error');
    await pageOf(page, 'PostsPage').getByText('No Conversations at the moment').waitFor();
    await shot(page, 'posts-list-empty');
  });

  it('pages at the end of a full page and not after a short one', async () => {
    const { page } = await openChannel(h, 'postsAdmin');
    await openTopic(page, 'Welfare');
    const list = pageOf(page, 'PostsPage');
    const cards = list.locator('[data-testid="SpacePostCard"]');
    await cards.nth(9).waitFor();
    // The wait above proves at least ten cards; this proves no more than ten, which is one full
    // page.
    await expect.poll(() => cards.count()).toBe(10);
    await shot(page, 'posts-list');
    // Only requests for this topic count. The category is compared as text because query values
    // are logged as strings.
    const welfare = () => sent(h, 'GET', /organization\/\d+\/posts\/$/).filter((r) => r.query.category === String(POST_TOPICS.welfare));
    await scrollToNextPage(cards, { drawn: 10, asked: () => welfare().length, expected: 2 });
    // A twelfth card can only come from the second page, since the first one holds ten.
    await cards.nth(11).waitFor();
    const pages = welfare();
    // The whole list is compared, so a page asked for twice or out of order would fail.
    expect(pages.map((r) => r.query.page)).toEqual(['0', '1']);

    await list.getByRole('button', { name: 'Back' }).first().tap();
    await expectPage(page, 'PostsChannelPage');
    await openTopic(page, 'Executive notices');
    // Nine cards are fewer than a full page of ten, so the list has no reason to ask for more.
    await pageOf(page, 'PostsPage').locator('[data-testid="SpacePostCard"]').nth(8).waitFor();
    // Zero is the scroll's duration: Ionic jumps to the end without an animation.
    await pageOf(page, 'PostsPage').locator('ion-content').evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
    const notices = () =>
      sent(h, 'GET', /organization\/\d+\/posts\/$/)
        .filter((r) => r.query.category === String(POST_TOPICS.notices))
        .map((r) => r.query.page);
    // A request that must not happen can only be shown by watching for a while. The joined pages
    // stay "0" here; a further request would make them "0,1" and a repeated one "0,0".
    await holdsFor('the short topic asks for no further page', () => notices().join() === '0', 800);
    expect(notices()).toEqual(['0']);
  });
});

describe('a post', () => {
  it('shows its times, the unread dot, and its media: two videos and three pictures make five dots', async () => {
    const { page } = await openChannel(h, 'postsMember');
    await openTopic(page, 'Welfare');
    const cards = postCards(page);
    const old = cards.filter({ hasText: 'Five weeks ago' });
    await old.waitFor();
    // A post of five weeks shows a full date, while the one of three months below shows its age in
    // months. Both texts end in a space, and `textContent` doesn't trim it.
    expect(await old.locator('.ztv-list-post-time').textContent()).toMatch(/^\d\d\/\d\d\/\d{4} $/);
    const months = cards.filter({ hasText: 'Three months ago' });
    expect(await months.locator('.ztv-list-post-time').textContent()).toBe('3 months ago ');
    const anonymous = cards.filter({ hasText: 'A worry about the gate' });
    expect(await anonymous.locator('.ztv-list-post-name').textContent()).toBe('Anonymous');
    // An anonymous post still carries its unread mark, but offers no button that leads to its
    // author's profile.
    expect(await anonymous.locator('.ztv-list-post-dot').getAttribute('data-unread')).toBe('true');
    expect(await anonymous.getByRole('button', { name: /Profile of/ }).count()).toBe(0);

    await openPost(page, 'Sports day');
    const view = pageOf(page, 'ViewPostsPage');
    // Waits for the fifth dot, then makes sure there isn't a sixth: two videos and three pictures.
    await view.locator('.ztv-dots span').nth(4).waitFor();
    await expect.poll(() => view.locator('.ztv-dots span').count()).toBe(5);
    // The post opens on its first item, so there is a way forward and none back.
    expect(await view.getByRole('button', { name: 'Previous' }).count()).toBe(0);
    await view.getByRole('button', { name: 'Next' }).waitFor();
    expect(await view.getByTestId('like-count').textContent()).toBe('1');
    await expect.poll(() => view.getByTestId('audio-row').count()).toBe(2);
    await view.getByRole('button', { name: 'programme.pdf' }).waitFor();
    // The comment bar's picture is the member's: her name, or her initials while it has none.
    const own = view.getByRole('button', { name: 'My profile' });
    // An image without an `alt` text falls through to the button's own text, so the poll accepts
    // either form while the picture is still loading.
    await expect
      .poll(() => own.evaluate((b) => b.querySelector('img')?.alt || b.textContent?.trim()))
      .toMatch(/^(Sade Ojo|SO)$/);
    await shot(page, 'post-detail-media');
    // A picture opens the viewer.
    await view.getByRole('button', { name: 'Picture 1' }).tap();
    await expectPage(page, 'FullScreenImage');
  });

  it('claps: the like request, the post again, and the count from the server', async () => {
    const { page } = await openChannel(h, 'postsMember');
    await openTopic(page, 'Welfare');
    await openPost(page, `Post ${5100}`);
    const view = pageOf(page, 'ViewPostsPage');
    // The starting count is pinned first, so that the 13 below can only be these 12 and one clap.
    // The space at the end belongs to the text.
    await expect.poll(() => view.getByTestId('like-count').textContent()).toBe('12 ');
    await view.getByRole('button', { name: /^Clap/ }).tap();
    // Exactly one request: a tap that sent two would fail here, even if the count on screen looked
    // right.
    await expect.poll(() => sent(h, 'POST', 'zentrivo/api/v1/post/5100/like/').length).toBe(1);
    await expect.poll(() => view.getByTestId('like-count').textContent()).toBe('13 ');
  });

  it('gives a member favourites and reports, and an administrator the pin that closes the page', async () => {
    // The whole result is kept, not just its page, because the context has to be closed before the
    // administrator's turn.
    const member = await openChannel(h, 'postsMember');
    await openTopic(member.page, 'Welfare');
    await openPost(member.page, 'Sports day');
    await pageOf(member.page, 'ViewPostsPage').getByRole('button', { name: 'Post menu' }).tap();
    const menu = overlayOnTop(member.page, 'sheet');
    await menu.getByText('Add to favorite').waitFor();
    await menu.getByText('Report this post').waitFor();
    // The two entries above have already appeared, so the menu is drawn and a count of zero means
    // the entry isn't offered.
    expect(await menu.getByText('Pin Post').count()).toBe(0);
    expect(await menu.getByText(/flag/i).count()).toBe(0);
    await shot(member.page, 'post-menu-member');
    await member.context.close();

    const { page } = await openChannel(h, 'postsAdmin');
    await openTopic(page, 'Welfare');
    await openPost(page, 'Sports day');
    await pageOf(page, 'ViewPostsPage').getByRole('button', { name: 'Post menu' }).tap();
    await overlayOnTop(page, 'sheet').getByText('Pin Post').tap();
    await expect.poll(() => sent(h, 'POST', 'zentrivo/api/v1/post/pin_unpin/').length).toBe(1);
    expect((await toast(page)).title).toBe('Success');
    // Pinning leaves the post by itself: the app is back on the list without a tap on "Back".
    await expectPage(page, 'PostsPage');
  });

  it('hides the answers of a reply-first post until the user answers', async () => {
    const { page } = await openChannel(h, 'postsMember');
    await openTopic(page, 'Welfare');
    await openPost(page, 'Your plan for the holidays');
    const view = pageOf(page, 'ViewPostsPage');
    await view.getByText('Answers are hidden').waitFor();
    // With the answers hidden, the usual comment bar is missing too, so the button below is the
    // way to answer.
    expect(await page.locator('.ztv-comment-bar').count()).toBe(0);
    await shot(page, 'post-detail-hidden-answers');
    await view.getByRole('button', { name: 'Click here to answer' }).tap();
    const comments = sheet(page, 'CreateCommentsBottomSheet');
    // A comment of nothing but spaces is tried first. Its proof comes later: the list of posted
    // bodies holds the real answer alone, so this "Send" made no request.
    await comments.getByLabel('Enter comment here').fill('   ');
    await comments.getByRole('button', { name: 'Send' }).tap();
    await comments.getByLabel('Enter comment here').fill('A week in Calabar');
    await shot(page, 'comments-sheet');
    await comments.getByRole('button', { name: 'Send' }).tap();
    // The sheet closing shows that the answer went through, so the log can be read after it.
    await comments.waitFor({ state: 'detached' });
    const posted = sent(h, 'POST', `zentrivo/api/v1/posts/${SEEDED_POSTS.replyFirst}/comments/`);
    expect(posted.map((r) => r.body)).toEqual([{ message: 'A week in Calabar' }]);
    expect((await toast(page)).title).toBe('Success');
    await view.getByTestId('comment-card').filter({ hasText: 'A week in Calabar' }).waitFor();
    // The member's own answer uncovers the comments, and the heading already counts it.
    await view.getByRole('heading', { name: 'Comments (1)' }).waitFor();

    // Its replies: an empty reply is refused, a reply is sent and counted.
    await view.getByRole('button', { name: '0 replies' }).tap();
    await expectPage(page, 'CreateCommentsReplyBottomSheet');
    const replies = pageOf(page, 'CreateCommentsReplyBottomSheet');
    await replies.getByRole('heading', { name: 'Replies (0)' }).waitFor();
    await replies.getByRole('button', { name: 'Send reply' }).tap();
    // The text is passed to `toast` so that it isn't confused with the "Success" toast of the
    // comment sent just before.
    expect(await toast(page, 'You cannot send an empty reply')).toMatchObject({ title: 'Error' });
    await replies.getByLabel('Leave your comments.').fill('Enjoy Calabar!');
    await replies.getByRole('button', { name: 'Send reply' }).tap();
    await replies.getByRole('heading', { name: 'Replies (1)' }).waitFor();
    await replies.getByText('Enjoy Calabar!').waitFor();
    await shot(page, 'replies-page');
    // One body in the list means that the refused empty reply never reached the backend.
    expect(sent(h, 'POST', /posts\/\d+\/comments\/\d+\/replies\/$/).map((r) => r.body)).toEqual([
      { title: '', message: 'Enjoy Calabar!' },
    ]);
  });
});

describe('writing posts', () => {
  it('sends the post form, keeps everything after a failure, and refuses a plain http video link', async () => {
    const { page, guard } = await openChannel(h, 'postsMember');
    // The test brings about a failing request to this path itself, so the guard is told to expect
    // it.
    guard.allowRequest(/api\/v1\/posts\//);
    await openTopic(page, 'Welfare');
    await pageOf(page, 'PostsPage').getByRole('button', { name: 'New Post' }).tap();
    await expectPage(page, 'CreateNewPost');
    const composer = pageOf(page, 'CreateNewPost');
    // Nothing has been typed yet, so the composer answers with a toast and stays open.
    await composer.getByRole('button', { name: 'POST' }).tap();
    expect(await toast(page, 'Make sure the Description is not empty')).toMatchObject({ title: 'Error' });

    await composer.getByRole('button', { name: 'Video' }).tap();
    const video = sheet(page, 'VideoLinkSheet');
    await video.getByLabel('Enter Video Link').fill('http://youtu.be/aqz-KE-bpKQ');
    // The two links differ only in their scheme, so it is the plain `http` that keeps "Upload"
    // disabled.
    expect(await video.getByRole('button', { name: 'Upload' }).isDisabled()).toBe(true);
    await video.getByLabel('Enter Video Link').fill('https://youtu.be/aqz-KE-bpKQ');
    await video.getByRole('button', { name: 'Upload' }).tap();
    await video.waitFor({ state: 'detached' });

    await composer.getByLabel('Title: (Optional)').fill('Borehole repairs');
    await composer.getByLabel('What would you like to say').fill('The borehole is fixed.');
    await shot(page, 'post-composer');
    // Set only once the form is complete, so the failure hits a post that has a title, a text and
    // a video to lose.
    h.standin.faults.add({ method: 'POST', path: 'zentrivo/api/v1/posts/', fault: { kind: 'status', status: 500 } });
    await composer.getByRole('button', { name: 'POST' }).tap();
    expect((await toast(page)).title).toBe('Error');
    expect(await composer.getByLabel('Title (Optional)').inputValue()).toBe('Borehole repairs');
    expect(await composer.getByLabel('What would you like to say').inputValue()).toBe('The borehole is fixed.');
    await composer.getByText('https://youtu.be/aqz-KE-bpKQ').waitFor();

    // With the fault gone, the same form is sent again without being filled in anew, so the
    // success below also proves that nothing was lost.
    h.standin.faults.clear();
    await composer.getByRole('button', { name: 'POST' }).tap();
    expect(await toast(page, 'Post created successfully')).toMatchObject({ title: 'Success' });
    await expectPage(page, 'PostsPage');
    // Both attempts are POSTs to this path; `at(-1)` takes the second, successful one.
    const body = (sent(h, 'POST', 'zentrivo/api/v1/posts/').at(-1)?.body as { fields: Record<string, unknown> }).fields;
    // The values are text, even the yes-or-no ones, because the post travels as form fields. The
    // category is the topic the composer was opened from.
    expect(body).toMatchObject({
      title: 'Borehole repairs',
      message: 'The borehole is fixed.',
      category_ref: String(POST_TOPICS.welfare),
      videos: 'https://youtu.be/aqz-KE-bpKQ',
      level: 'organization',
      is_anonymous: 'false',
      can_member_comment: 'true',
      can_member_comment_first: 'false',
    });
  });

  it('counts every topic\'s posts in "All", and a new post there once the channel opens again', async () => {
    /** The posts of each card, "All" first, once the channel's cards have settled. */
    const counts = async (page: Page) => {
      const channel = pageOf(page, 'PostsChannelPage');
      await channel.locator('[data-testid="PostsCard"]').nth(1).waitFor();
      // The first span of each row is the posts count. "12 posts" becomes the number 12 below.
      const texts = await settledTexts(channel.locator('.ztv-topic-card-counts > span:first-child'));
      return texts.map((t) => Number(/^(\d+) posts$/.exec(t)?.[1]));
    };
    const first = await openChannel(h, 'postsMember');
    // The first card is "All"; the rest are the topics whose counts must add up to it. Topics of
    // 12, 30 and 8 posts would need an "All" of 50.
    const [all, ...topics] = await counts(first.page);
    expect(all).toBe(topics.reduce((n, c) => n + c, 0));

    await openTopic(first.page, 'Welfare');
    await pageOf(first.page, 'PostsPage').getByRole('button', { name: 'New Post' }).tap();
    const composer = pageOf(first.page, 'CreateNewPost');
    await composer.getByLabel('What would you like to say').fill('The borehole is fixed.');
    await composer.getByRole('button', { name: 'POST' }).tap();
    expect(await toast(first.page, 'Post created successfully')).toMatchObject({ title: 'Success' });
    // The first visit is closed completely, so the count below comes from a fresh opening of the
    // channel and not from a page still in memory.
    await first.context.close();

    const again = await openChannel(h, 'postsMember');
    expect((await counts(again.page))[0]).toBe(all + 1);
    await shot(again.page, 'posts-channel-all-counted');
  });

  it('deletes a post from its menu and comes back on the list', async () => {
    const { page, del } = await deleteSheetOfPost(h, 'Post 5200');
    await shot(page, 'delete-post-sheet');
    await del.getByRole('button', { name: 'Continue' }).tap();
    expect(await toast(page, 'Post Deleted Successfully')).toMatchObject({ title: 'Success' });
    await expectPage(page, 'PostsPage');
    // The deletion names the post whose menu was opened, and is sent a single time.
    expect(sent(h, 'DELETE', 'zentrivo/api/v1/posts/5200/').length).toBe(1);
  });
});

describe('the 1,000-post topic', () => {
  it('draws only the rows in view while it pages', async () => {
    const list = await openLongTopic(h);
    // Index 80 is the 81st row. At ten posts a page it belongs to the ninth page, so reaching it
    // takes several loads.
    await scrollUntil(list, async () => (await list.app.page.locator('[data-page="PostsPage"] [data-index="80"]').count()) > 0, 400);
    const drawn = await settledCount(list.rows);
    // Without a lower bound, an empty list would pass the check for few rows.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(40);
    // Each page was asked once.
    const pages = sent(h, 'GET', /organization\/\d+\/posts\/$/).filter((r) => r.query.category === String(POST_TOPICS.archive));
    // A set drops repeats, so both sizes agree only if no page was asked for twice: pages 0, 1, 1
    // would give 2 against 3.
    expect(new Set(pages.map((r) => r.query.page)).size).toBe(pages.length);
  });
});

describe('the composer\'s sheets', () => {
  it('files a home post under the topic picked in "Select a Topic"', async () => {
    const { page } = await openChannel(h, 'postsAdmin');
    // The composer is opened directly, as a home post without a topic. That is what makes the
    // topic picker come up later.
    await handle(page).openPage('CreateNewPost', { isNew: true, isCommunity: true, type: 'create', source: 'dashboard' });
    await expectPage(page, 'CreateNewPost');
    const composer = pageOf(page, 'CreateNewPost');
    await composer.getByRole('button', { name: 'Select Visibility' }).tap();
    const identity = sheet(page, 'PostVisibilityBottomSheet');
    await identity.getByText('Who can see your profile?').waitFor();
    await shot(page, 'visibility-sheet');
    // This choice has to show up in the sent post as `is_anonymous`, and the reply mode picked
    // next as `can_member_comment_first`.
    await identity.getByRole('button', { name: 'Post as Annonymous' }).tap();
    await identity.waitFor({ state: 'detached' });
    await composer.getByRole('button', { name: /Everyone can comment/ }).tap();
    const replyMode = sheet(page, 'PostCommentFirstBottomSheet');
    await replyMode.getByText('How should members reply?').waitFor();
    await shot(page, 'reply-mode-sheet');
    await replyMode.getByRole('button', { name: /Memers have to reply first/ }).tap();
    await replyMode.waitFor({ state: 'detached' });

    await composer.getByLabel('What would you like to say').fill('Football on Saturday.');
    // Without a topic, "POST" opens the picker instead of sending. The post goes out with the
    // picker's own "Create".
    await composer.getByRole('button', { name: 'POST' }).tap();
    const picker = sheet(page, 'SelectPostsCategoryBottomSheet');
    await picker.getByText('Select a Topic').waitFor();
    await picker.getByRole('checkbox', { name: 'Welfare' }).tap();
    await shot(page, 'topic-picker');
    await picker.getByRole('button', { name: 'Create' }).tap();
    expect(await toast(page, 'Post created successfully')).toMatchObject({ title: 'Success' });
    // The composer must leave the page stack, not merely be covered by another page. The stack is
    // polled because closing takes a moment.
    await expect.poll(() => handle(page).stack()).not.toContain('CreateNewPost');
    const body = (sent(h, 'POST', 'zentrivo/api/v1/posts/').at(-1)?.body as { fields: Record<string, unknown> }).fields;
    expect(body).toMatchObject({
      category_ref: String(POST_TOPICS.welfare),
      is_anonymous: 'true',
      can_member_comment_first: 'true',
    });
  });

  it('gives an administrator "Select an action" on a topic closed to members', async () => {
    const { page } = await openChannel(h, 'postsAdmin');
    await openTopic(page, 'Executive notices');
    // In "Welfare", "New Post" leads a member straight to the composer. Here a sheet comes first,
    // and the composer opens from its "Create a Post".
    await pageOf(page, 'PostsPage').getByRole('button', { name: 'New Post' }).tap();
    const options = sheet(page, 'PostOptionBottomSheet');
    await options.getByText('Select an action').waitFor();
    await options.getByRole('button', { name: 'Create a Topic' }).waitFor();
    await shot(page, 'post-options-sheet');
    await options.getByRole('button', { name: 'Create a Post' }).tap();
    await expectPage(page, 'CreateNewPost');
  });
});

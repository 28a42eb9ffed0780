/*
 * Keeps broadcast messages and their categories in two tables shared by all spaces, where a text
 * key such as "organization:3" on each row says where it belongs. List and create routes build
 * that key from their path, then filter by it or store it; routes for a single message or category
 * find the row by its id alone. Messages hold their category by name, so a category id sent by the
 * app is first looked up in the category table. Rows pass through publicOf before they are sent.
 */
import { body, fail, ok, page, q, reply, route } from '../builders';
import { insert, removeRow, rowOf, table } from '../crud';
import { defineDomain } from '../domain';
import type { StandinModule } from '../server';
import { ANNOUNCEMENT_SPACE, announcementsSeed } from '../seed/announcements';
import { adminSpaces, busyCategories, busyMessages } from '../seed/communityAdmin';
import { broadcastMessage, broadcastMessagesAnswer, postTopicsAnswer } from '../seed/content';
import type { Ctx } from '../types';
import { publicOf, signedInAccount, stamp } from './accounts';

/** Records as JSON, with the space each belongs to. */
type Message = { id: number; space: string; category: string; is_read: boolean } & Record<string, unknown>;
/**
 * The category field is the name that messages repeat, not an id; the id is used in paths and in
 * the app's references.
 */
type Category = { id: number; space: string; category: string } & Record<string, unknown>;

/**
 * These keys must have exactly the form spaceOf builds from a path: a request with "communities"
 * and 12 looks for "communities:12", and a seeded row with any other spelling would not be listed.
 */
const ORN = 'organization:3';
const LEKKI = 'communities:12';
const CONFERENCE = 'event:orn-annual-conference-2026';

function messagesSeed() {
  const inSpace = (space: string, m: ReturnType<typeof broadcastMessage>): Message => ({ ...m, space });
  // Taken by position: the first seeded message goes to the community and the second to the
  // organisation.
  const [lekki, orn] = broadcastMessagesAnswer().data;
  const messages = [
    inSpace(LEKKI, lekki),
    inSpace(ORN, orn),
    inSpace(CONFERENCE, {
      ...broadcastMessage(223),
      title: 'Badge pick-up',
      message: 'Badges for the annual conference can be collected at the Eko Hotel lobby from 8am.',
      category: 'Announcements',
      type: 'event',
      images: [],
      audios: [],
    }),
  ];
  // Each topic is seeded twice, once per space. The community's copy has its id raised by 20, so
  // topic 1 would also appear as 21; lookups by id search one table for all spaces and need the
  // two copies apart.
  const categories = postTopicsAnswer().data.flatMap((c) => [
    { ...c, space: ORN },
    { ...c, id: c.id + 20, organization: null, community: 12, space: LEKKI },
  ]);
  const busy = `communities:${adminSpaces.busy.id}`;
  const [topic] = postTopicsAnswer().data;
  // The first topic supplies the fields not set here. The name is written to both category and
  // title, since messages are matched on category.
  const busyTopics = busyCategories.map((c) => ({
    ...topic,
    id: c.id,
    category: c.name,
    title: c.name,
    organization: null,
    community: adminSpaces.busy.id,
    space: busy,
  }));
  messages.push(...busyMessages(broadcastMessage()).map((m) => inSpace(busy, m)));
  messages.push(...announcementsSeed().map((m) => ({ ...m, space: ANNOUNCEMENT_SPACE })));
  return {
    messages: table<Message>(messages, 300),
    categories: table<Category>([...categories, ...busyTopics], 40),
  };
}

/** The space of a space-scoped path: "organization:3", "communities:12" or "event:<slug>". */
const spaceOf = (kind: 'organization' | 'communities' | 'event') => (ctx: Ctx) =>
  `${kind}:${ctx.params.space}`;
/**
 * Each path is paired with the function that turns its :space parameter into a key, so one set of
 * handlers serves all three kinds of space.
 */
const SPACES = [
  ['zentrivo/api/v1/organization/:space/broadcast_message/', spaceOf('organization')],
  ['zentrivo/api/v1/communities/:space/broadcast_message/', spaceOf('communities')],
  ['zentrivo/api/v1/event/:space/broadcast/messages/', spaceOf('event')],
] as const;
/**
 * Here :id is the message's own id, in the event path too; no space is read from these paths.
 */
const ONE_MESSAGE = [
  'zentrivo/api/v1/organization/broadcast_message/:id/',
  'zentrivo/api/v1/broadcast_message/:id/',
  'zentrivo/api/v1/event/:id/broadcast/message/',
];
const CATEGORY_LISTS = [
  ['zentrivo/api/v1/organization/:space/messages/categories/', spaceOf('organization')],
  ['zentrivo/api/v1/communities/:space/messages/categories/', spaceOf('communities')],
  ['zentrivo/api/v1/event/:space/broadcast/message/categories/', spaceOf('event')],
] as const;
/**
 * Must stay in the same order as CATEGORY_LISTS: the routes below pair the two lists by index, so
 * path 0 here takes the space function of entry 0 there.
 */
const ONE_CATEGORY = [
  'zentrivo/api/v1/organization/:space/messages/categories/:id/',
  'zentrivo/api/v1/communities/:space/messages/categories/:id/',
  'zentrivo/api/v1/event/:space/broadcast/message/category/:id/',
];

/** The message list envelope of one page. */
function messagePage(items: Message[], ctx: Ctx, first = 0) {
  // Paging happens after the caller has filtered. The unread total is counted over all the items
  // and not over the page: with 25 messages of which 7 are unread, each page reports 7.
  const p = page(items.map(publicOf), ctx.query, { first });
  return {
    success: true,
    message: 'Messages retrieved',
    total_count: p.total_count,
    total_unread: items.filter((m) => !m.is_read).length,
    data_count: p.data_count,
    data: p.data,
  };
}

/** Broadcast messages of the organisation, the Lekki community and the conference, and their categories. */
const messages = defineDomain('messages', messagesSeed, (of) => {
  // Reads a required text from the body. A missing, non-text or blank value gives a 400; anything
  // else is returned untrimmed, so " Hi " keeps its spaces.
  const text = (ctx: Ctx, key: string) => {
    const v = body(ctx)[key];
    if (typeof v !== 'string' || v.trim() === '') throw fail(400, `The ${key} is required`);
    return v;
  };
  // Ids are compared as text, so 21 and "21" find the same category. An unknown or missing
  // reference gives an empty name instead of an error.
  const categoryName = (ctx: Ctx, ref: unknown) =>
    of(ctx.db).categories.rows.find((c) => String(c.id) === String(ref))?.category ?? '';
  // The uploaded content is not kept; the length of the list alone decides how many records are
  // made. For message 300 the second image gets id 3001 and a path ending in 300/2.jpg. A value
  // that is not a list gives no attachments.
  const attachments = (id: number, list: unknown, kind: 'image_url' | 'audio_url', ext: string) =>
    (Array.isArray(list) ? list : []).map((_b64, i) => ({
      id: id * 10 + i,
      [kind]: `https://cdn.zentrivo.test/messages/${id}/${i + 1}.${ext}`,
      created_at: stamp(),
      updated_at: stamp(),
      message: id,
      ...(kind === 'audio_url' ? { post: null } : {}),
    }));

  // Takes the space function when the routes are built and returns the handler, which works out
  // the key for each request.
  const create = (space: (ctx: Ctx) => string) => (ctx: Ctx) => {
    const s = of(ctx.db);
    const b = body(ctx);
    // Read before the insert because the message's template and its attachments are built with
    // this id. The texts are checked while the row is being put together, so a 400 leaves the
    // table as it was.
    const id = s.messages.nextId;
    const message = insert(
      s.messages,
      {
        ...broadcastMessage(id),
        title: text(ctx, 'title'),
        message: text(ctx, 'message'),
        users: JSON.stringify(Array.isArray(b.members) ? b.members : []),
        created_at: stamp(),
        updated_at: stamp(),
        sent_by: signedInAccount(ctx),
        category: categoryName(ctx, b.category_ref),
        images: attachments(id, b.images, 'image_url', 'jpg'),
        audios: attachments(id, b.audios, 'audio_url', 'm4a'),
        is_read: false,
        has_clicked: false,
        space: space(ctx),
      },
      'start',
    );
    return reply(201, ok(publicOf(message), 'Message sent successfully'));
  };
  const update = (ctx: Ctx) => {
    const message = rowOf(of(ctx.db).messages, ctx);
    // The new values are all worked out before Object.assign runs, so a missing title or text
    // changes nothing. An unknown category reference gives an empty name, and the message then
    // keeps the category it had.
    Object.assign(message, {
      title: text(ctx, 'title'),
      message: text(ctx, 'message'),
      category: categoryName(ctx, body(ctx).category_ref) || message.category,
      updated_at: stamp(),
    });
    return ok(publicOf(message), 'Message updated successfully');
  };
  // One handler serves creating and changing. With existing set, the row is found by id and the
  // space function is not called, so a category stays in its space.
  const saveCategory = (space: (ctx: Ctx) => string, existing: boolean) => (ctx: Ctx) => {
    const s = of(ctx.db);
    const b = body(ctx);
    // Any visibility other than "some" becomes "all". Members are turned into numbers and
    // non-integers dropped: ["4", "x", 2.5] becomes [4].
    const fields = {
      category: text(ctx, 'category'),
      visibility: b.visibility === 'some' ? 'some' : 'all',
      members: Array.isArray(b.members) ? b.members.map(Number).filter(Number.isInteger) : [],
    };
    if (existing) {
      const category = rowOf(s.categories, ctx);
      Object.assign(category, fields, { updated_at: stamp() });
      return ok(publicOf(category), 'Category updated successfully');
    }
    // The first seeded topic fills in the fields the app does not send; the sent fields are spread
    // after it and so win.
    const [template] = postTopicsAnswer().data;
    const category = insert(
      s.categories,
      {
        ...template,
        ...fields,
        description: '',
        title: fields.category,
        total_post_count: 0,
        total_unread_post_count: 0,
        total_reply_count: 0,
        last_post: null,
        created_at: stamp(),
        updated_at: stamp(),
        space: space(ctx),
      },
      'start',
    );
    return reply(201, ok(publicOf(category), 'Category created successfully'));
  };

  return [
    ...SPACES.flatMap(([path, space]) => [
      route('GET', path, (ctx) => {
        // The query carries a category id while messages store the name, so it is translated
        // first. Without the parameter, name stays undefined and the whole space is listed.
        const wanted = q(ctx.query, 'category');
        const name = wanted === undefined ? undefined : categoryName(ctx, wanted);
        const items = of(ctx.db).messages.rows.filter(
          (m) => m.space === space(ctx) && (name === undefined || m.category === name),
        );
        // An organisation's messages are paged from 1, a community's from 0, as the app asks.
        return messagePage(items, ctx, space(ctx).startsWith('organization:') ? 1 : 0);
      }),
      route('POST', path, create(space)),
    ]),
    ...ONE_MESSAGE.flatMap((path) => [
      route('GET', path, (ctx) => ok(publicOf(rowOf(of(ctx.db).messages, ctx)), 'Message retrieved')),
      route('PUT', path, update),
      route('DELETE', path, (ctx) => {
        removeRow(of(ctx.db).messages, ctx);
        return { success: true, message: 'Message deleted' };
      }),
    ]),
    route('GET', 'zentrivo/api/v1/event/:id/broadcast/message', (ctx) =>
      ok(publicOf(rowOf(of(ctx.db).messages, ctx)), 'Message retrieved'),
    ),
    route('GET', 'zentrivo/api/v1/user/messages/', (ctx) => messagePage(of(ctx.db).messages.rows, ctx)),
    ...CATEGORY_LISTS.flatMap(([path, space]) => [
      route('GET', path, (ctx) =>
        ok(
          of(ctx.db)
            .categories.rows.filter((c) => c.space === space(ctx))
            .map(publicOf),
        ),
      ),
      route('POST', path, saveCategory(space, false)),
    ]),
    ...ONE_CATEGORY.map((path, i) => route('POST', path, saveCategory(CATEGORY_LISTS[i][1], true))),
  ];
});

export const messagesModule: StandinModule = { domain: messages.domain };

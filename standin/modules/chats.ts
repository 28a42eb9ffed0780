/*
 * Answers the direct chats between a space's members and its administrator, under both the
 * organization and the communities paths. Two lists make up the state: member rows with their last
 * message, and the message lines, both tagged with a space key such as "organization:3". Reading
 * filters a list and pages it; sending appends a line and then updates the member's row, so the
 * two agree. A conversation is filed under the member's id whoever writes, so both sides read the
 * same lines.
 */
import { body, fail, intParam, ok, page, reply, route } from '../builders';
import { defineDomain } from '../domain';
import type { StandinModule } from '../server';
import { chatHistoryAnswer, chatsAnswer } from '../seed/content';
import { people, withPicture, type Person } from '../seed/people';
import { dramaGuild, dramaGuildChat, MESSAGING_USERS, messagingPeople } from '../seed/messaging';
import { HttpError, type Ctx } from '../types';
import { signedInAccount, stamp } from './accounts';

type Line = ReturnType<typeof chatHistoryAnswer>['data'][number];
type Entry = ReturnType<typeof chatsAnswer>['data'][number];

/** The administrators' chats: who has written, and each conversation, per space. */
function chatsSeed() {
  const spaces = ['organization:3', 'communities:12'];
  const [template] = chatHistoryAnswer().data;
  // Dated 21 days (21 × 86,400,000 ms) before the moment the seed runs, so the message's age does
  // not depend on the calendar.
  const guildLine = dramaGuildChat(template, new Date(Date.now() - 21 * 86_400_000).toISOString());
  const [, guildMember] = messagingPeople;
  return {
    members: [
      ...spaces.flatMap((space) => chatsAnswer().data.map((entry) => ({ space, entry }))),
      {
        space: `communities:${dramaGuild.id}`,
        entry: {
          ...chatsAnswer().data[0],
          user: account(guildMember),
          last_message: {
            ...chatsAnswer().data[0].last_message,
            id: guildLine.id,
            message: guildLine.message,
            created_at: guildLine.created_at,
            updated_at: guildLine.updated_at,
            sender: guildMember.id,
            recipient: MESSAGING_USERS.admin,
          },
        },
      },
    ],
    lines: [
      ...spaces.flatMap((space, s) =>
        chatHistoryAnswer().data.map((line) => ({
          space,
          member: 101,
          line: { ...line, id: line.id + s * 1000 },
        })),
      ),
      { space: `communities:${dramaGuild.id}`, member: guildMember.id, line: guildLine },
    ],
    nextId: 3000,
  };
}

const PREFIXES = ['zentrivo/api/v1/organization/', 'zentrivo/api/v1/communities/'];
/**
 * The fourth piece of the path names the kind of space: 'zentrivo/api/v1/organization/' with space
 * 3 gives "organization:3". It must match the keys written in the seed, or the filters find
 * nothing.
 */
const spaceKey = (prefix: string, ctx: Ctx) => `${prefix.split('/')[3]}:${ctx.params.space}`;
const account = (p: Person) => ({ ...withPicture(p), id: p.id });
/** Who answers a member's chat: the guild's administrator there, Kemi elsewhere. */
const adminOf = (space: string) =>
  space === `communities:${dramaGuild.id}` ? messagingPeople[0] : people.kemi;

const chats = defineDomain('chats', chatsSeed, (of) => {
  // A member with no lines in the space gets an empty list, not a 404. Only the page's rows are
  // passed on, without its totals.
  const conversation = (ctx: Ctx, space: string, member: number) =>
    ok(
      page(
        of(ctx.db)
          .lines.filter((l) => l.space === space && l.member === member)
          .map((l) => l.line),
        ctx.query,
      ).data,
    );

  /** Files one message of a conversation and makes it the member's last message. */
  function send(ctx: Ctx, space: string, member: number, fromMember: boolean) {
    const s = of(ctx.db);
    const text = body(ctx).message;
    // The message and the member are checked before an id is taken or a list changed, so a refused
    // message leaves the state as it was.
    if (typeof text !== 'string') throw fail(400, 'The message is required');
    const person = [...Object.values(people), ...messagingPeople].find((p) => p.id === member);
    if (!person) throw new HttpError(404, { detail: 'Not found.' });
    const me = signedInAccount(ctx);
    const other = fromMember ? account(adminOf(space)) : account(person);
    const [template] = chatHistoryAnswer().data;
    const line: Line = {
      ...template,
      id: s.nextId++,
      sender: me as Line['sender'],
      recipient: other,
      title: '',
      message: text,
      created_at: stamp(),
      updated_at: stamp(),
    };
    s.lines.push({ space, member, line });
    // Here the two people are bare ids, while the line holds whole accounts. The first message
    // sent after seeding has id 3000 in both.
    const last: Entry['last_message'] = {
      ...chatsAnswer().data[0].last_message,
      id: line.id,
      message: text,
      created_at: line.created_at,
      updated_at: line.updated_at,
      sender: me.id,
      recipient: other.id,
    };
    const known = s.members.find((m) => m.space === space && m.entry.user.id === member);
    // A known member's row is changed in place and keeps its position; a first message puts a new
    // row at the front.
    if (known) known.entry.last_message = last;
    else s.members.unshift({ space, entry: { user: account(person), last_message: last } });
    return reply(201, ok(line, 'Chat sent successfully'));
  }

  // The member's own routes take the id from the signed-in account, the administrator's from the
  // path: organization/3/direct_chat/admin/member/101/ reads the lines seeded for "organization:3"
  // and 101.
  return PREFIXES.flatMap((prefix) => [
    route('GET', `${prefix}:space/direct_chat/members/`, (ctx) =>
      ok(
        page(
          of(ctx.db)
            .members.filter((m) => m.space === spaceKey(prefix, ctx))
            .map((m) => m.entry),
          ctx.query,
        ).data,
      ),
    ),
    route('GET', `${prefix}:space/direct_chat/`, (ctx) =>
      conversation(ctx, spaceKey(prefix, ctx), signedInAccount(ctx).id),
    ),
    route('POST', `${prefix}:space/direct_chat/`, (ctx) =>
      send(ctx, spaceKey(prefix, ctx), signedInAccount(ctx).id, true),
    ),
    route('GET', `${prefix}:space/direct_chat/admin/member/:member/`, (ctx) =>
      conversation(ctx, spaceKey(prefix, ctx), intParam(ctx, 'member')),
    ),
    route('POST', `${prefix}:space/direct_chat/admin/member/:member/`, (ctx) =>
      send(ctx, spaceKey(prefix, ctx), intParam(ctx, 'member'), false),
    ),
  ]);
});

export const chatsModule: StandinModule = { domain: chats.domain };

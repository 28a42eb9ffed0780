import { workspaceEvents } from '../seed/workspace';
import {
  eventPlanningEvents,
  eventPlanningMembers,
  PLANNING_EVENTS,
  PLANNING_USERS,
} from '../seed/eventPlanning';
import { onboardingEventMembers, onboardingEvents } from '../seed/onboarding';
import { dashboardJoinedEvents } from '../seed/dashboard';
import { body, fail, intParam, ok, page, q, reply, route } from '../builders';
import { defineDomain } from '../domain';
import type { StandinModule } from '../server';
import { attendeesAnswer, eventAnalyticsAnswer, qrCodeAnswer, rsvpAnswer } from '../seed/eventDetails';
import { eventDetailsAnswer, eventMembersAnswer, eventsAnswer } from '../seed/events';
import { clockedEvent, eventPagesEvents, eventPagesMembers } from '../seed/eventPages';
import { eventPeopleEvents } from '../seed/eventPeople';
import type { Person } from '../seed/people';
import { HttpError, type Ctx, type Query } from '../types';
import { currentUser } from './auth';
import { postsHeldBy } from './postsHeld';
import type { SeedUser } from '../seed/seedUser';
import { watZoned } from '../seed/westAfricaTime';
import { organiserToolsAttendees, organiserToolsEvents, organiserToolsMembers } from '../seed/organiserTools';

type Json = Record<string, unknown>;

/** One event as the lists show it and as it opens. */
interface HeldEvent {
  /**
   * The row is what lookups and filters read, also when the caller wants the opened form in the
   * end.
   */
  listed: Json;
  /**
   * For a seeded unlisted event this starts as the very same object as the row, so a change made
   * in place to one shows in both until either is replaced.
   */
  details: Json;
}

/**
 * The event's number stands beside the entry, so the flat lists of all events can be filtered
 * without looking into each item.
 */
interface ForEvent {
  event: number;
  item: Json;
}

export interface EventsState {
  events: HeldEvent[];
  /** Events that open, take members and joins, but stay out of the event lists. */
  unlisted: HeldEvent[];
  rsvps: ForEvent[];
  attendees: ForEvent[];
  /**
   * Joining adds an entry here and a check-in marks it. The attendees and RSVPs are separate lists
   * that neither of these touches.
   */
  members: ForEvent[];
  pending: Json[];
  /**
   * Decides "has_join" and the list of joined events. It is kept apart from the members because
   * the seeds fill the two independently, so a user may be in one and not the other.
   */
  joined: { user: number; event: number }[];
  /**
   * The section is stored with its path parameters filled in, next to the query it came with.
   */
  marks: { section: string; query: Query }[];
  /**
   * One counter serves new events, member entries, RSVPs and pending users, so ids handed out here
   * do not repeat across those kinds. It starts at 5000, which makes the first event created on a
   * fresh state "event-5000" with the code "EV5000", if nothing else took a number before it.
   */
  nextId: number;
}

/** The opened form of a listed event: its module switches under "action_icon_visibility". */
function detailsOf(listed: Json): Json {
  // The names with an underscore are taken out only to keep them from the rest: they belong to the
  // list row, such as the viewer's "has_join" and the member count.
  const {
    agenda,
    organizer,
    polls,
    resource,
    games,
    speaker,
    has_join: _j,
    is_read: _r,
    exhibitor: _x,
    socialHandlers: _s,
    members_count: _m,
    allowed_users: _a,
    ...rest
  } = listed;
  // The row's "speaker" becomes "speakers" among the switches, so a row with speaker true opens
  // with speakers true. The other five keep their names.
  return {
    ...rest,
    is_discoverable: true,
    action_icon_visibility: { agenda, organizer, polls, resource, games, speakers: speaker },
  };
}

function eventsSeed(): EventsState {
  // One seeded event has an opened form of its own; the others get theirs from detailsOf.
  const opened = eventDetailsAnswer().data as Json;
  const seeded = eventsAnswer().data as Json[];
  // The order matters: the first event of this list is the base on which the create route builds
  // new ones, so the main seeded events have to stay in front.
  const events = [...seeded, ...(workspaceEvents(seeded[0]) as Json[]), ...eventPagesEvents()].map(
    (listed) => ({
      listed,
      details: listed.id === opened.id ? opened : detailsOf(listed),
    }),
  );
  // Reads the number from the item's own "event" object, so an item without one would throw while
  // the state is built. Lists that already come as pairs are spread in directly.
  const forEvent = (list: Json[]) => list.map((item) => ({ event: Number((item.event as Json).id), item }));
  return {
    events,
    // The event creation roads' events open by their slug but stay out of Orn's lists.
    unlisted: [
      ...(onboardingEvents() as Json[]),
      ...organiserToolsEvents(),
      ...eventPeopleEvents(),
      ...(eventPlanningEvents(seeded[0]) as Json[]),
    ].map((e) => ({
      listed: e,
      details: e,
    })),
    rsvps: forEvent(rsvpAnswer().data),
    attendees: [...forEvent(attendeesAnswer().data), ...organiserToolsAttendees()],
    members: [
      ...forEvent(eventMembersAnswer().data as Json[]),
      ...(onboardingEventMembers() as ForEvent[]),
      ...eventPagesMembers(),
      ...organiserToolsMembers(),
      ...eventPlanningMembers(),
    ],
    pending: [],
    joined: [
      ...dashboardJoinedEvents(),
      // The event planners' own events are in their lists.
      ...Object.values(PLANNING_USERS).flatMap((user) =>
        Object.values(PLANNING_EVENTS).map((e) => ({ user, event: e.id })),
      ),
    ],
    marks: [],
    nextId: 5000,
  };
}

/**
 * Gives UTC with milliseconds, in the form 2026-08-28T18:57:00.000Z.
 */
const now = () => new Date().toISOString();

/** A signed-in user as the event answers name a person. */
const personOf = (u: SeedUser): Person => ({
  id: u.id,
  first_name: String(u.profile.first_name ?? ''),
  last_name: String(u.profile.last_name ?? ''),
  email: u.email,
  phone_number: u.phone_number,
  image_url: String(u.profile.image_url ?? ''),
});
const notFound = () => new HttpError(404, { detail: 'Not found.' });

/**
 * The id and the slug must match exactly, the event code in any letter case. Event 5000 is
 * therefore found by "5000", "event-5000" and "ev5000", but not by "Event-5000".
 */
const matches = (e: Json, key: string) =>
  String(e.id) === key || e.slug === key || String(e.event_code ?? '').toLowerCase() === key.toLowerCase();

/** The filters of the event lists: "level", "name" and numeric "expressions" (a community). */
function filtered(events: HeldEvent[], query: Query): Json[] {
  const level = q(query, 'level');
  const name = q(query, 'name')?.toLowerCase();
  const expressions = q(query, 'expressions');
  // A filter that was not given lets every row through, and so does an "expressions" that is not a
  // number, such as "all". The communities are split at the commas before comparing, so asking for
  // 1 does not match a row that holds "12,17".
  return events
    .map((e) => e.listed)
    .filter((e) => !level || e.level === level)
    .filter((e) => !name || String(e.name).toLowerCase().includes(name))
    .filter(
      (e) =>
        !expressions ||
        !/^\d+$/.test(expressions) ||
        String(e.organization_communities).split(',').includes(expressions),
    );
}

/**
 * The names are joined by one space, so a search can run from the end of the first name into the
 * last.
 */
const fullName = (p: unknown) => `${String((p as Json).first_name)} ${String((p as Json).last_name)}`;

/** The entries of an event whose person (under `who`) has the name in theirs, if a name is given. */
function named(list: ForEvent[], event: number, who: string, name: string | undefined): Json[] {
  // The person sits under "user" in an attendee and under "member" in a membership, which is why
  // the caller passes the key. No name, or an empty one, keeps the whole list of the event.
  const wanted = name?.toLowerCase();
  return list
    .filter((x) => x.event === event)
    .map((x) => x.item)
    .filter((x) => !wanted || fullName(x[who]).toLowerCase().includes(wanted));
}

/**
 * RSVPs, attendees and members are answered through here too, so clockedEvent is also given
 * entries that are not events themselves.
 */
const listAnswer = (items: Json[], query: Query) => ({
  success: true,
  ...page(
    items.map((e) => clockedEvent(e)),
    query,
  ),
});

const events = defineDomain('events', eventsSeed, (of) => {
  // Returns the held pair itself and not a copy, so what a handler assigns to it stays in the
  // state. An unknown key ends the request with a 404.
  const held = (ctx: Ctx, key: string) => {
    const s = of(ctx.db);
    // Listed events are searched first and win if an unlisted one answers to the same key.
    const e = [...s.events, ...s.unlisted].find((h) => matches(h.listed, key));
    if (!e) throw notFound();
    return e;
  };
  /** A list of events, filtered and paged as asked; one the user joined says so ("has_join"). */
  const eventList = (ctx: Ctx, list: HeldEvent[]) => {
    const user = currentUser(ctx).id;
    // Collected once per request, so each row needs only a set lookup instead of a search through
    // all joins.
    const joined = new Set(
      of(ctx.db)
        .joined.filter((j) => j.user === user)
        .map((j) => j.event),
    );
    // Counts and "has_join" go on copies, so one user's joins do not leak into the stored row and
    // from there into other users' lists. A row the user has not joined keeps whatever "has_join"
    // it was seeded with.
    const seen = filtered(list, ctx.query).map((e) => {
      const counted = withPostCount(ctx, e);
      return joined.has(Number(e.id)) ? { ...counted, has_join: true } : counted;
    });
    // Paging comes last, so the page is cut from the filtered events and not from the full list.
    return listAnswer(seen, ctx.query);
  };
  // Passing the number through held makes an unknown event a 404 before the handler does anything
  // with it.
  const eventId = (ctx: Ctx, name = 'id') => Number(held(ctx, String(intParam(ctx, name))).listed.id);

  /** The form or JSON fields of an event, on top of what it held. */
  const eventFields = (b: Json, was: Json): Json => {
    // A field left out of the body keeps its held value, while an empty string counts as sent and
    // clears it.
    const text = (k: string) => (b[k] === undefined ? was[k] : String(b[k]));
    const name = text('name');
    // The check is on the merged value: an update without a name passes on the old one, but a
    // blank name is refused even if the event had one. It comes before any copying, so a refusal
    // leaves the event as it was.
    if (typeof name !== 'string' || name.trim() === '') throw fail(400, 'An event needs a name');
    // Starting from the old row carries over what is not read from the body, such as the id, slug,
    // code and counters, so a request cannot overwrite those.
    const out: Json = { ...was };
    for (const k of [
      'name',
      'description',
      'note',
      'category',
      'level',
      'types',
      'event_type',
      'online_event_platform',
      'venue_name',
      'address',
      'event_link',
      'event_access',
      'start_time',
      'start_date',
      'end_time',
      'end_date',
    ])
      out[k] = text(k);
    if (b.event_mode !== undefined) out.event_mode = String(b.event_mode);
    // Only a moment that was sent is converted. For example "2026-08-28T19:57:00.000" is held as
    // "2026-08-28T18:57:00Z".
    if (b.event_date_time !== undefined) out.event_date_time = watZoned(String(b.event_date_time));
    const communities = b.org_communities;
    // The form may send one community or several; both end up as the comma-separated text that the
    // filters split again. The list [12, 17] becomes "12,17" and a single 12 becomes "12".
    if (communities !== undefined)
      out.organization_communities = (Array.isArray(communities) ? communities : [communities]).join(',');
    out.updated_at = now();
    return out;
  };

  const attendanceOf = (ctx: Ctx) => {
    const s = of(ctx.db);
    const member = intParam(ctx, 'member');
    // A check-in is for the event the body names: a member of another event, or no event named, is refused.
    const wanted = String(body(ctx).event ?? '');
    // The path's number may be the person's id or the id of the membership entry. The event is
    // compared as a number in text, so a slug in the body does not match.
    const entry = s.members.find(
      (m) => ((m.item.member as Json).id === member || m.item.id === member) && String(m.event) === wanted,
    );
    if (!entry) throw fail(400, 'This member is not registered for the event');
    // Changes the held entry, so the next list of members shows it. Checking in again succeeds as
    // well and only renews the time.
    entry.item.has_checked_in = true;
    entry.item.updated_at = now();
    return ok(null, `${fullName(entry.item.member)} checked in`);
  };

  // Takes the route's own pattern and returns its handler, so the five "read" routes share one
  // body.
  const markRead = (section: string) => (ctx: Ctx) => {
    // Each ":name" is replaced by the parameter of the request: "community/:id/:section" called
    // for 12 and events is kept as "community/12/events". Repeated marks are all kept, in the
    // order they came.
    of(ctx.db).marks.push({
      section: section.replace(/:(\w+)/g, (_m, k: string) => ctx.params[k]),
      query: ctx.query,
    });
    return ok(null, 'Marked as read');
  };

  return [
    route('GET', 'zentrivo/api/v1/communities/:id/events/', (ctx) => {
      const id = String(intParam(ctx, 'id'));
      // An event belongs to a community either as its own "community" or by being named in its
      // comma-separated list.
      const mine = of(ctx.db).events.filter(
        (e) =>
          String((e.listed.community as Json | null)?.id) === id ||
          String(e.listed.organization_communities).split(',').includes(id),
      );
      return eventList(ctx, mine);
    }),
    route('GET', 'zentrivo/api/v1/organization/:slug/events/', (ctx) => {
      const key = ctx.params.slug;
      const mine = of(ctx.db).events.filter((e) => {
        const org = e.listed.organization as Json | null;
        // The path part called slug is also accepted as the organisation's number.
        return org !== null && (org.slug === key || String(org.id) === key);
      });
      return eventList(ctx, mine);
    }),
    route('GET', 'zentrivo/api/v1/events/', (ctx) => eventList(ctx, of(ctx.db).events)),
    route('GET', 'zentrivo/api/v1/user/event/joined/', (ctx) => {
      const s = of(ctx.db);
      const user = currentUser(ctx).id;
      const ids = new Set(s.joined.filter((j) => j.user === user).map((j) => j.event));
      // An event that opens only by its link or code is still one the user joined.
      return eventList(
        ctx,
        [...s.events, ...s.unlisted].filter((e) => ids.has(Number(e.listed.id))),
      );
    }),
    route('POST', 'zentrivo/api/v1/events/', (ctx) => {
      const s = of(ctx.db);
      // The number is taken before the fields are checked, so a refused event leaves a gap in the
      // ids.
      const id = s.nextId++;
      const b = body(ctx);
      // The first event supplies the fields a form does not send, such as the organisation and the
      // section switches. The entries after the spread must follow it, or the new event would keep
      // the first one's identity, counters and members.
      const base: Json = {
        ...s.events[0].listed,
        id,
        slug: `event-${id}`,
        event_code: `EV${id}`,
        image_url: ctx.body.files.length ? `https://cdn.zentrivo.test/events/${id}.jpg` : '',
        created_at: now(),
        community: null,
        members_count: 0,
        event_members: [],
        eventPostCount: 0,
        eventReplyCount: 0,
      };
      const listed = eventFields(b, base);
      s.events.push({ listed, details: detailsOf(listed) });
      const { community: _c, ...created } = listed;
      return reply(201, ok({ ...created, community: null }, 'Event created successfully'));
    }),
    route('PUT', 'zentrivo/api/v1/events/:slug/', (ctx) => {
      const e = held(ctx, ctx.params.slug);
      const b = body(ctx);
      e.listed = eventFields(b, e.listed);
      const switches = ['agenda', 'organizer', 'polls', 'resource', 'games', 'speaker'];
      // eventFields does not handle the switches, so they are set here, on the fresh row it
      // returned. A value that is not a boolean is ignored.
      for (const k of switches) if (typeof b[k] === 'boolean') e.listed[k] = b[k];
      // Has to come after the switches are set, because detailsOf reads them from the row.
      e.details = { ...detailsOf(e.listed), slug: e.listed.slug };
      return ok(null, 'Event updated successfully');
    }),
    route('DELETE', 'zentrivo/api/v1/events/:slug/', (ctx) => {
      const s = of(ctx.db);
      const e = held(ctx, ctx.params.slug);
      // Compares the held object itself rather than the key, since the path may have given an id,
      // a slug or a code.
      s.events = s.events.filter((x) => x !== e);
      return reply(204);
    }),
    route('PUT', 'zentrivo/api/v1/event/:id/duplicate/', (ctx) => {
      const s = of(ctx.db);
      const e = held(ctx, String(intParam(ctx, 'id')));
      const id = s.nextId++;
      // The deep clone keeps nested objects such as the organisation from being shared between the
      // original and its copy.
      const listed = {
        ...structuredClone(e.listed),
        id,
        slug: `${String(e.listed.slug)}-copy`,
        event_code: `EV${id}`,
      };
      s.events.push({ listed, details: detailsOf(listed) });
      return ok({ id, slug: listed.slug }, 'Event duplicated');
    }),
    route('POST', 'zentrivo/api/v1/event/join/', (ctx) => {
      const s = of(ctx.db);
      const e = held(ctx, String(body(ctx).event ?? ''));
      const event = Number(e.listed.id);
      const user = currentUser(ctx);
      // Joins and members are checked one by one, because a seeded user can already be in one list
      // and not in the other. Either check alone makes a repeated join add nothing to its list.
      if (!s.joined.some((j) => j.user === user.id && j.event === event))
        s.joined.push({ user: user.id, event });
      // The person is among the event's members from now on, and counted with them.
      if (!s.members.some((m) => m.event === event && (m.item.member as Json).id === user.id)) {
        // One reading of the clock serves both times, so a new entry has equal "created_at" and
        // "updated_at".
        const at = now();
        s.members.push({
          event,
          item: {
            id: s.nextId++,
            member: personOf(user),
            has_checked_in: false,
            created_at: at,
            updated_at: at,
            event: { id: event },
          },
        });
        // Raised only together with a new member entry, so joining twice counts once. A row
        // without a count starts from 0.
        e.listed.members_count = Number(e.listed.members_count ?? 0) + 1;
      }
      return ok(null, 'Event joined');
    }),
    route('GET', 'zentrivo/api/v1/analytics/:id/', (ctx) => {
      // Called only for its 404 on an unknown event; every known event gets the same seeded
      // analytics.
      eventId(ctx);
      return eventAnalyticsAnswer();
    }),

    route('POST', 'zentrivo/api/v1/read/community/:id/:section/', markRead('community/:id/:section')),
    route('POST', 'zentrivo/api/v1/read/organization/:id/:section/', markRead('organization/:id/:section')),
    route('POST', 'zentrivo/api/v1/read/organization/:section/', markRead('organization/:section')),
    route('POST', 'zentrivo/api/v1/read/room/message/:id/', markRead('room/message/:id')),
    route('POST', 'zentrivo/api/v1/read/events/:section/', markRead('events/:section')),

    route('POST', 'zentrivo/api/v1/events/:id/rsvp/:action/', (ctx) => {
      const s = of(ctx.db);
      const event = eventId(ctx);
      if (ctx.params.action !== 'accept') throw fail(400, 'Unknown RSVP action');
      const user = currentUser(ctx);
      // Accepting twice finds the first RSVP and still succeeds without adding another.
      const mine = s.rsvps.find((r) => r.event === event && (r.item.user as Json).id === user.id);
      if (!mine) {
        const at = now();
        // The event's description is borrowed from an RSVP it already has, so the entries of one
        // list agree; the first RSVP of an event carries only the id.
        const rsvpEvent = s.rsvps.find((r) => r.event === event)?.item.event ?? { id: event };
        s.rsvps.push({
          event,
          item: {
            id: s.nextId++,
            user: {
              id: user.id,
              first_name: user.profile.first_name,
              last_name: user.profile.last_name,
              email: user.email,
              phone_number: user.phone_number,
              image_url: user.profile.image_url ?? null,
            },
            created_at: at,
            updated_at: at,
            event: rsvpEvent,
          },
        });
      }
      return ok(null, 'RSVP recorded');
    }),
    route('GET', 'zentrivo/api/v1/events/:id/rsvp/', (ctx) => {
      const event = eventId(ctx);
      const items = of(ctx.db)
        .rsvps.filter((r) => r.event === event)
        .map((r) => r.item);
      return listAnswer(items, ctx.query);
    }),
    ...(['organization', 'communities'] as const).flatMap((space) => [
      route('GET', `zentrivo/api/v1/${space}/:space/event/:event/attendees/`, (ctx) => {
        // The result is not used: the call only checks the path's space, and the attendees are
        // chosen by the event alone.
        intParam(ctx, 'space');
        const event = eventId(ctx, 'event');
        return listAnswer(named(of(ctx.db).attendees, event, 'user', q(ctx.query, 'member_name')), ctx.query);
      }),
      route('POST', `zentrivo/api/v1/${space}/:space/member/:member/attendance/`, attendanceOf),
    ]),
    route('GET', 'zentrivo/api/v1/event/members/:id/', (ctx) => {
      const event = eventId(ctx);
      return listAnswer(named(of(ctx.db).members, event, 'member', q(ctx.query, 'name')), ctx.query);
    }),
    route('POST', 'zentrivo/api/v1/create/pending/users/', (ctx) => {
      const s = of(ctx.db);
      const b = body(ctx);
      // Only makes sure the event exists before the person is stored.
      held(ctx, String(b.event ?? ''));
      if (typeof b.email !== 'string' && typeof b.phone_number !== 'string')
        throw fail(400, 'An e-mail address or a phone number is required');
      // The id comes after the body's fields, so an id sent by the caller is overridden.
      s.pending.push({ ...b, id: s.nextId++ });
      return reply(201, ok(null, 'User added to the pending list'));
    }),
    route('DELETE', 'zentrivo/api/v1/event/:id/member/:member/delete/', (ctx) => {
      const s = of(ctx.db);
      const event = eventId(ctx);
      const member = intParam(ctx, 'member');
      const before = s.members.length;
      s.members = s.members.filter(
        (m) => !(m.event === event && (m.item.id === member || (m.item.member as Json).id === member)),
      );
      // An unchanged length means that no entry had this number, either as entry id or as person
      // id.
      if (s.members.length === before) throw notFound();
      return ok(null, 'Member deleted');
    }),
    route('POST', 'zentrivo/api/v1/user/qrcode/', (ctx) => qrCodeAnswer(personOf(currentUser(ctx)))),
  ];
});

/**
 * An event's section switches, as a visibility change sends them: the next answer of the event
 * shows them (its "exhibitor" beside them).
 */
export function showEventSections(ctx: Ctx, id: number, switches: unknown): void {
  const e = [...events.state(ctx).events, ...events.state(ctx).unlisted].find((h) => h.listed.id === id);
  // An unknown event or a body that is not an object is passed over silently; the caller gets no
  // error.
  if (!e || typeof switches !== 'object' || switches === null) return;
  const b = switches as Json;
  // Only a literal true switches a section on. Sending { polls: true, games: "yes" } turns polls
  // on and games off, and also sets "exhibitor" to false because it is absent.
  const flag = (k: string) => b[k] === true;
  // Replaces the form instead of changing it in place, so a row that shares the object keeps its
  // own values. Switches that were not sent stay as they were.
  e.details = {
    ...e.details,
    exhibitor: flag('exhibitor'),
    action_icon_visibility: {
      ...(e.details.action_icon_visibility as Json),
      ...Object.fromEntries(Object.keys(b).map((k) => [k, flag(k)])),
    },
  };
}

/** The listed events an organisation holds (its lists' events, dated as they are answered). */
export function organisationEvents(ctx: Ctx, orgId: number): Json[] {
  // Unlisted events are left out here, unlike in the lookups by key below.
  return events
    .state(ctx)
    .events.map((e) => clockedEvent(e.listed))
    .filter((e) => (e.organization as Json | null)?.id === orgId);
}

/** The opened event with this id, slug or event code, if the stand-in holds one. */
export function lookupEvent(ctx: Ctx, key: string): Json | undefined {
  const s = events.state(ctx);
  // The key is matched against the row, but the opened form is returned.
  const details = [...s.events, ...s.unlisted].find((e) => matches(e.listed, key))?.details;
  return details && clockedEvent(withPostCount(ctx, details));
}

/** The event with the number of posts the stand-in holds for it. */
export function withPostCount<T extends Json>(ctx: Ctx, event: T): T {
  // Returns a copy whose count replaces any stored one. Event 61 is counted under the key
  // "event:61".
  return { ...event, eventPostCount: postsHeldBy(ctx.db, `event:${String(event.id)}`) };
}

/** The opened event with this id, slug or event code; a 404 otherwise. */
export function findEvent(ctx: Ctx, key: string): Json {
  const e = lookupEvent(ctx, key);
  if (!e) throw notFound();
  return e;
}

export const eventsModule: StandinModule = { domain: events.domain };

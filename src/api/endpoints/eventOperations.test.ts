import { describe, expect, it } from 'vitest';
import { CreateCommunityRes } from '../../models/communities/CreateCommunityRes';
import { FakeAnalytics } from '../../platform/analytics/FakeAnalytics';
import { registerControllerFakes } from '../testing/controllerFakes';
import { bindOperations } from '../frame/operation';
import { operationTable, testContext } from '../testing/operationTable';
import { RecordingClient } from '../testing/RecordingClient';
import { eventOperations } from './eventOperations';
import {
  changedEvent,
  eventCases,
  eventQueryCases,
  newEvent,
  readMarkCases,
} from '../../test/operationCases/eventOperations.cases';

describe('event operations', () => operationTable(eventOperations, eventCases));
describe('event lists: bare keys and filters', () => operationTable(eventOperations, eventQueryCases));
describe('read marks by section', () => operationTable(eventOperations, readMarkCases));

function api() {
  const client = new RecordingClient();
  return { client, api: bindOperations(testContext(client, new FakeAnalytics()), eventOperations) };
}

describe('event bodies', () => {
  it('a new event without organisation, community or tickets sends none of those fields', async () => {
    const { client, api: a } = api();
    await a.createCommunityEvents(newEvent({ organization: null, community: 0, tickets: [], image: null }));
    const form = client.calls[0].form!;
    expect(['organization', 'community', 'tickets', 'image_url'].filter((k) => k in form)).toEqual([]);
    expect(form.name).toBe('Orn Abuja Members Dinner');
  });

  it.each([
    ['local', ['venue_name', 'address'], ['online_event_platform']],
    ['Online', ['online_event_platform'], ['venue_name', 'address']],
  ])('an update of a %s event', async (type, present, absent) => {
    const { client, api: a } = api();
    await a.updateEvent('orn-annual-conference-2026', changedEvent({ event_type: type, exhibitor: true }));
    const body = client.calls[0].body as Record<string, unknown>;
    expect(present.every((k) => k in body)).toBe(true);
    expect(absent.some((k) => k in body)).toBe(false);
    expect(body.exhibitor).toBe(true);
  });

  it('an update of an event that holds no exhibitor flag sends false', async () => {
    const { client, api: a } = api();
    await a.updateEvent('orn-annual-conference-2026', changedEvent());
    expect((client.calls[0].body as Record<string, unknown>).exhibitor).toBe(false);
  });

  it('a created event whose answer has an unexpected shape is still created', async () => {
    const { client, api: a } = api();
    client.answer({ success: true, message: 'Event created', data: 'pending review' });
    const r = await a.createCommunityEvents(newEvent());
    expect(r.value).toMatchObject({ success: true, message: 'Event created', data: null });
  });
});

describe('refusals: nothing is sent', () => {
  it.each([
    [
      'a read mark of an organisation section with no organisation open',
      'organization_post_id',
      {},
      'No organisation is open',
    ],
    [
      'a read mark naming "organization" with no organisation open',
      'organization_space',
      {},
      'No organisation is open',
    ],
    [
      'a read mark of a community section with no community open',
      'community_post',
      { currentOrganizationId: '3' },
      'No community is open',
    ],
  ])('%s', async (_l, type, organizations, message) => {
    registerControllerFakes({ community: CreateCommunityRes.fromJson({}) }, organizations);
    const { client, api: a } = api();
    expect((await a.eventMarkRead({ id: 5 }, type)).failure?.message).toBe(message);
    expect(client.calls).toEqual([]);
  });

  it.each([
    ['deleting an event without a slug', () => api().api.deleteEvent('')],
    ['updating the event "null"', () => api().api.updateEvent('null', changedEvent())],
    ['opening an event without id or slug', () => api().api.getOneEvent('')],
  ])('%s', async (_l, call) => {
    expect((await call()).failure?.message).toBe('Null id');
  });

  it('a slug cannot change the path', async () => {
    const { client, api: a } = api();
    await a.deleteEvent('../communities/12');
    expect(client.calls[0].path).toBe('zentrivo/api/v1/events/..%2Fcommunities%2F12/');
  });
});

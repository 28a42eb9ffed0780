import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { appValues } from '../../core/appValues';
import { FakeAnalytics } from '../../platform/analytics/FakeAnalytics';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import { rsvpAnswer } from '../../../standin/seed/eventDetails';
import { bindOperations } from '../frame/operation';
import { operationTable, testContext } from '../testing/operationTable';
import { RecordingClient, TEST_BASE } from '../testing/RecordingClient';
import { attendeeOperations, checkInPath } from './attendeeOperations';
import {
  attendeeCases,
  attendeeEdgeCases,
  checkInCode,
} from '../../test/operationCases/attendeeOperations.cases';

beforeAll(() => loadTestAppConfig(TEST_BASE));
beforeEach(() => appValues.set({ rsvpCount: 7 }));

describe('RSVP, attendee and check-in operations', () => operationTable(attendeeOperations, attendeeCases));
describe('attendance by mode, and optional entries', () =>
  operationTable(attendeeOperations, attendeeEdgeCases));

function api() {
  const client = new RecordingClient();
  return { client, api: bindOperations(testContext(client, new FakeAnalytics()), attendeeOperations) };
}

describe('a scanned check-in code', () => {
  const attendance = 'zentrivo/api/v1/organization/3/member/101/attendance/';
  it.each([
    ['another host', `https://evil.example.com/${attendance}`],
    ['another scheme', `http://api.zentrivo.test/${attendance}`],
    ['another port', `https://api.zentrivo.test:8443/${attendance}`],
    ['a user part', `https://admin@api.zentrivo.test/${attendance}`],
    [
      'a ".." segment',
      checkInCode('zentrivo/api/v1/organization/3/member/101/attendance/../../../../auth/api/v1/user/'),
    ],
    ['an encoded ".." segment', checkInCode('zentrivo/api/v1/organization/3/member/101/%2e%2e/delete/')],
    ['a query string', checkInCode(`${attendance}?member=102`)],
    ['a fragment', checkInCode(`${attendance}#102`)],
    ['another route', checkInCode('zentrivo/api/v1/event/64/member/101/delete/')],
    [
      'a member id that is not a number',
      checkInCode('zentrivo/api/v1/organization/3/member/all/attendance/'),
    ],
    ['an address below the base path of no route', checkInCode('')],
    ['a bare path', attendance],
    ['an empty scan', ''],
    ['a cancelled scan', 'Cancel'],
  ])('is refused with %s, and nothing is sent', async (_l, url) => {
    const { client, api: a } = api();
    const r = await a.memberAttendaceqR({ eventId: '64', organization: '3', url });
    expect(r.failure?.message).toBe('This QR code is not a check-in code of this app');
    expect(client.calls).toEqual([]);
  });

  it.each([
    ['no event', ''],
    ['an event that is no id', 'all'],
    ['a missing event', null as unknown as string],
  ])('of our own backend is refused for %s, and nothing is sent', async (_l, eventId) => {
    const { client, api: a } = api();
    const r = await a.memberAttendaceqR({ eventId, organization: '3', url: checkInCode(attendance) });
    expect(r.failure?.message).toBe('Invalid event id');
    expect(client.calls).toEqual([]);
  });

  it('names the attendance route below a base address with a path of its own', () => {
    expect(
      checkInPath(
        'https://zentrivo.com/api/zentrivo/api/v1/communities/12/member/104/attendance/',
        'https://zentrivo.com/api/',
      ),
    ).toBe('zentrivo/api/v1/communities/12/member/104/attendance/');
    expect(() =>
      checkInPath(
        'https://zentrivo.com/zentrivo/api/v1/communities/12/member/104/attendance/',
        'https://zentrivo.com/api/',
      ),
    ).toThrow();
  });
});

describe('the RSVP counter', () => {
  it('an answer without "total_count" fails and leaves it unchanged', async () => {
    const { client, api: a } = api();
    const { total_count: _t, ...answer } = rsvpAnswer();
    client.answer(answer);
    expect((await a.getEventsRSVP('64', { page: 0 })).failure?.message).toMatch(
      /"total_count" must be an integer/,
    );
    expect(appValues.rsvpCount).toBe(7);
  });

  it('an answer whose RSVPs cannot be read fails without changing it', async () => {
    const { client, api: a } = api();
    client.answer({ ...rsvpAnswer(), data: { id: 'x' } });
    expect((await a.getEventsRSVP('64', { page: 0 })).isFailure).toBe(true);
    expect(appValues.rsvpCount).toBe(7);
  });
});

describe('attendance answers', () => {
  it('an answer whose "message" is not a text fails', async () => {
    const { client, api: a } = api();
    client.answer({ success: true, message: { text: 'ok' } });
    const r = await a.memberAttendace('3', { eventId: 64, memberId: 101 });
    expect(r.failure?.message).toBe('Unexpected answer: "message" must be a text');
  });

  it('an attendee list without an event id is refused', async () => {
    const { client, api: a } = api();
    expect((await a.getAttendees('3', { eventId: '' })).failure?.message).toBe('Invalid event id');
    expect(client.calls).toEqual([]);
  });
});

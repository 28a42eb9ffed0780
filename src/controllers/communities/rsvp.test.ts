/*
 * Covers the RSVP, attendee and check-in operations in two ways. A table states for each operation
 * the service call, its arguments, the flags raised and the state afterwards; separate tests then
 * follow several loads of the same lists to check paging, overlapping calls and restarts. In the
 * fixtures the open community has id 12 and the organisation id 3, and a page of ten rows counts
 * as full, so a shorter one ends its list.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiResult } from '../../core/http/ApiResult';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import { controllerFixture, rows } from '../../test/controllers/communities/controllerFixture';
import { opened, operationTable } from './opTable';

beforeAll(() => loadTestAppConfig());

/**
 * The scanned text is expected to reach the service unchanged, so the tests compare against this
 * same constant.
 */
const CODE = 'https://api.zentrivo.test/zentrivo/api/v1/communities/12/member/102/attendance/';

describe('RSVP, attendee and check-in operations', () => {
  operationTable([
    {
      name: 'rsvpEvent accepts',
      run: (c) => c.rsvpEvent('64'),
      service: 'rsvpEvent',
      answer: 'Successful',
      args: ['64', { actions: 'accept' }],
      raised: ['isLoading'],
      failureFlag: 'hasError',
    },
    {
      name: 'getRSVPs from page 0',
      // Four rows are fewer than a full page, so hasMore turns false while the page counter still
      // moves from 0 to 1.
      run: (c) => c.getRSVPs('64'),
      service: 'getEventsRSVP',
      answer: rows(4),
      args: ['64', { page: 0 }],
      raised: ['isLoading'],
      after: { page: 1, hasMore: false },
      check: (fx) => expect(fx.controller.rsvps).toHaveLength(4),
      failureFlag: 'hasError',
    },
    {
      name: 'getAttendees by member name, in the community',
      // The spaces around the name must be gone in member_name.
      run: (c) => c.getAttendees('64', ' ada '),
      service: 'getAttendees',
      answer: rows(1),
      args: ['12', { eventId: '64', params: { page: 0, member_name: 'ada' } }],
      raised: ['isLoading'],
      after: { attendeesPage: 1 },
      failureFlag: 'hasError',
    },
    {
      name: 'getAttendees without a name, in the organisation',
      // With the organisation open, the first argument becomes 3 instead of 12, and an empty name
      // leaves member_name out of the query.
      given: (fx) => (fx.controller.isOrganization = true),
      run: (c) => c.getAttendees('64', ''),
      service: 'getAttendees',
      answer: [],
      args: ['3', { eventId: '64', params: { page: 0 } }],
      failureFlag: 'hasError',
    },
    {
      name: 'memberAttendace keeps the loader up after a success only',
      // keptRaised expects isLoading to be still up after the success, while raised only says that
      // it went up during the request.
      run: (c) => c.memberAttendace('101', '64'),
      service: 'memberAttendace',
      answer: 'Adaeze Okafor checked in',
      args: ['12', { eventId: '64', memberId: '101' }],
      raised: ['isLoading'],
      keptRaised: ['isLoading'],
      after: { successMessage: 'Adaeze Okafor checked in' },
      failureFlag: 'hasError',
    },
    {
      name: 'memberAttendaceQR in a community sends its id as a number',
      // The open id is the text 12, yet the body must carry the number 12 under community.
      run: (c) => c.memberAttendaceQR(CODE, '64'),
      service: 'memberAttendaceqR',
      answer: 'Tunde Bakare checked in',
      args: [{ eventId: '64', community: 12, url: CODE }],
      raised: ['isLoading'],
      keptRaised: ['isLoading'],
      failureFlag: 'hasError',
    },
    {
      name: 'memberAttendaceQR in an organisation sends its id as text',
      // The same scan now sends the id under organization, and it stays the text 3.
      given: (fx) => (fx.controller.isOrganization = true),
      run: (c) => c.memberAttendaceQR(CODE, '64'),
      service: 'memberAttendaceqR',
      answer: 'Tunde Bakare checked in',
      args: [{ eventId: '64', organization: '3', url: CODE }],
      raised: ['isLoading'],
      keptRaised: ['isLoading'],
      failureFlag: 'hasError',
    },
    {
      name: 'eventQRCode',
      run: (c) => c.eventQRCode(),
      service: 'eventQRCode',
      answer: { success: true, data: { membership_id: 'ORN-2026-00101' } },
      raised: ['isLoading'],
      check: (fx) => expect(fx.controller.eventQrCode.data?.membership_id).toBe('ORN-2026-00101'),
      failureFlag: 'hasError',
    },
  ]);
});

describe('paging RSVPs and attendees', () => {
  // Takes the query out of the second argument of each recorded attendee call, in call order.
  const attendeeQueries = (fx: ReturnType<typeof controllerFixture>) =>
    fx.api.argsOf('getAttendees').map(([, m]) => (m as { params: unknown }).params);

  it('further pages of attendees append and keep the first page’s name filter', async () => {
    const fx = controllerFixture();
    opened(fx);
    const c = fx.controller;
    // Ten rows make a full page, so more may exist and the fetch-more below is let through.
    fx.api.ok('getAttendees', rows(10));
    await c.getAttendees('64', 'ada');
    fx.api.ok('getAttendees', rows(3, 11));
    await c.fetchMoreAttendeesEvents('64');
    expect(attendeeQueries(fx)).toEqual([
      { page: 0, member_name: 'ada' },
      { page: 1, member_name: 'ada' },
    ]);
    // 10 rows plus 3 make 13, and two loaded pages put the counter at 2.
    expect([c.attendees.length, c.attendeesPage]).toEqual([13, 2]);
  });

  it('RSVPs and attendees fetched one after the other both load, each on its own page', async () => {
    const fx = controllerFixture();
    opened(fx);
    const c = fx.controller;
    fx.api.ok('getEventsRSVP', rows(10));
    fx.api.ok('getAttendees', rows(10, 100));
    await c.getRSVPs('64');
    await c.getAttendees('64', '');
    fx.api.ok('getEventsRSVP', rows(2, 20));
    fx.api.ok('getAttendees', rows(10, 200));
    // Both run at once to show that one list being busy does not block the other, nor lend it its
    // page number.
    await Promise.all([c.fetchMorersvpEvents('64'), c.fetchMoreAttendeesEvents('64')]);
    expect(fx.api.argsOf('getEventsRSVP').map(([, q]) => q)).toEqual([{ page: 0 }, { page: 1 }]);
    expect(attendeeQueries(fx)).toEqual([{ page: 0 }, { page: 1 }]);
    // RSVPs come to 10 + 2 = 12 and attendees to 10 + 10 = 20.
    expect([c.rsvps.length, c.attendees.length]).toEqual([12, 20]);
    // The short RSVP page ends the RSVPs only.
    expect([c.rsvpList.hasMore, c.attendeeList.hasMore]).toEqual([false, true]);
  });

  it('a fetch-more called twice while one runs asks once', async () => {
    const fx = controllerFixture();
    opened(fx);
    const c = fx.controller;
    fx.api.ok('getEventsRSVP', rows(10));
    await c.getRSVPs('64');
    let release!: (r: ApiResult<unknown>) => void;
    // The answer is held back until release is called, which keeps the further page loading for as
    // long as the test needs.
    fx.api.answer('getEventsRSVP', () => new Promise((r) => (release = r)));
    // Not awaited on purpose: the next call has to arrive while this one is pending.
    const first = c.fetchMorersvpEvents('64');
    expect(await c.fetchMorersvpEvents('64')).toBe(false);
    release(ApiResult.ok([]));
    await first;
    // Two calls in total are the first page and one further page; the refused fetch-more added
    // none.
    expect(fx.api.argsOf('getEventsRSVP')).toHaveLength(2);
    // An empty page adds no rows but still counts as loaded, so the page becomes 2 and hasMore
    // false.
    expect([c.rsvps.length, c.hasMore, c.page]).toEqual([10, false, 2]);
  });

  it('a failed further RSVP page raises the list error and keeps the RSVPs', async () => {
    const fx = controllerFixture();
    opened(fx);
    const c = fx.controller;
    fx.api.ok('getEventsRSVP', rows(10));
    await c.getRSVPs('64');
    fx.api.fail('getEventsRSVP', 'Please check your internet conenction.');
    expect(await c.getMoreRSVPs('64')).toBe(false);
    // The further page fails with the list error, so the ten rows already shown remain and the
    // loader is down again.
    expect([c.rsvps.length, c.hasListError, c.isLoading]).toEqual([10, true, false]);
  });

  it('a screen setting the attendee page to 0 starts the list over at its next load, rows shown until then', async () => {
    const fx = controllerFixture();
    opened(fx);
    const c = fx.controller;
    fx.api.ok('getAttendees', rows(10));
    await c.getAttendees('64', 'ada');
    // Writing the counter alone loads nothing and removes no rows; it only decides how the next
    // fetch-more behaves.
    c.attendeesPage = 0;
    expect(c.attendees).toHaveLength(10);
    fx.api.ok('getAttendees', rows(2, 50));
    await c.fetchMoreAttendeesEvents('64');
    // The restart asks for page 0 without a name, since the fallback of fetch-more passes an empty
    // one.
    expect(attendeeQueries(fx)).toEqual([{ page: 0, member_name: 'ada' }, { page: 0 }]);
    // The two new rows replace the ten old ones instead of following them, which would have made
    // 12.
    expect([c.attendees.length, c.attendeesPage]).toEqual([2, 1]);
  });

  it('without an open community nothing is marked', async () => {
    const fx = controllerFixture();
    opened(fx);
    // The community opened by the helper is replaced by one with a null id, which counts as no
    // open space.
    fx.controller.community = { id: null } as never;
    expect(await fx.controller.memberAttendaceQR(CODE, '64')).toBe(false);
    // No call was made and isLoading never stayed up, because the refusal comes before send.
    expect([fx.api.calls.length, fx.controller.errorMessage, fx.controller.isLoading]).toEqual([
      0,
      'No community is open',
      false,
    ]);
  });
});

/*
 * Runs the operations that follow a confirmed question: guest sign-up and join, reservation,
 * leaving, deletion and logging out. Each test gets a controller from `setup`, with scripted
 * request answers and a fake community controller in `fx.link`, then awaits one operation of
 * `fx.c`. The checks pair the returned value with the state left on the auth and community
 * controllers, because a loader left raised or a form left disabled matters as much as a wrong
 * answer. Failure cases replace a single step, so they also show which later steps are skipped.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as events from '../../../standin/seed/events';
import * as orgs from '../../../standin/seed/organizations';
import { appValues } from '../../core/appValues';
import { SignUpResponse } from '../../core/credentials/SignUpResponse';
import { DeepLinkData } from '../../core/links/DeepLinkData';
import { StoreKeys } from '../../core/storage/storeKeys';
import { EventsDetails } from '../../models/events/EventsDetails';
import { CreatedOrganizationRes } from '../../models/organizations/CreatedOrganizationRes';
import {
  failWith,
  organizationsFixture,
  type Setup,
} from '../../test/controllers/organizations/organizationsFixture';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import type { CommunitiesLink } from './communitiesLink';

/**
 * The id is kept as a string because the operations take strings: `deleteEventById` compares it
 * with `String(currentEvent.data.id)`, so a number here would never match the open event.
 */
const event = EventsDetails.fromJson(events.eventDetailsAnswer());
const eventId = String(event.data!.id);

// `appValues` is shared by the whole module, so the pending link written by the sign-up test would
// carry over without this reset.
beforeEach(() => {
  loadTestAppConfig();
  appValues.set({ deepLinkData: DeepLinkData.empty() });
});

/**
 * Only an explicit `signedIn: false` leaves the store without an account; when omitted, user 201
 * is saved.
 */
async function setup(setup: Setup & { signedIn?: boolean } = {}) {
  const fx = organizationsFixture(setup);
  if (setup.signedIn !== false) {
    await fx.tokens.saveUserCredentials(
      'a',
      SignUpResponse.fromJson({ success: true, data: { id: 201 } }),
      'r',
    );
  }
  // Runs after the credentials are saved, so the auth controller starts with the account already
  // in place.
  await fx.auth.init();
  return fx;
}

describe('a guest chose a link of the restricted-access dialog', () => {
  it('without an account: the typed e-mail is cleared, no first-timer, the event is the pending link, the join follows', async () => {
    const fx = await setup({ signedIn: false });
    fx.c.setEvent(event);
    fx.form.emailFieldController.setText('typed@orn.ng');
    expect(fx.c.hasStoredAccount()).toBe(false);
    await fx.c.prepareGuestSignUp();
    expect([
      fx.form.emailFieldController.text,
      fx.store.read(StoreKeys.firstTimer),
      fx.auth.joinOrganization,
    ]).toEqual(['', false, true]);
    // `deepLinkFor` receives the id, the name and 'event': the id appears in both
    // `deep_link_value` and `deep_link_sub1`, the name in `campaign` and the kind in `af_sub2`.
    const link = appValues.deepLinkData;
    expect([link.deep_link_value, link.deep_link_sub1, link.campaign, link.af_sub2]).toEqual([
      eventId,
      eventId,
      event.data!.name,
      'event',
    ]);
  });

  it('with an account: joins the current event, the guest flag falls and the loader is down', async () => {
    const fx = await setup({ answers: { joinEvent: 'Event joined successfully' } });
    fx.auth.set({ isGuest: true });
    fx.c.setEvent(event);
    expect(fx.c.hasStoredAccount()).toBe(true);
    expect(await fx.c.joinEventAsGuest()).toBe(true);
    expect([fx.firsts('joinEvent'), fx.auth.isGuest, fx.c.isLoading]).toEqual([
      [{ event: eventId }],
      false,
      false,
    ]);
  });

  // The join is scripted to fail in both rows, so the message tells them apart: without an open
  // event the operation returns before any request, and 'Event is full' never appears.
  it.each([
    ['no event is open', false, 'Open the event first'],
    ['the join fails', true, 'Event is full'],
  ])('%s: false, the message kept, the guest stays a guest', async (_case, withEvent, message) => {
    const fx = await setup({ answers: { joinEvent: failWith('Event is full') } });
    fx.auth.set({ isGuest: true });
    if (withEvent) fx.c.setEvent(event);
    expect(await fx.c.joinEventAsGuest()).toBe(false);
    expect([fx.c.errorMessage, fx.auth.isGuest, fx.c.isLoading]).toEqual([message, true, false]);
  });
});

describe('reserving an event', () => {
  // The loader starts raised because `reserveEvent` doesn't raise it, only lowers it on failure.
  // The numeric id 201 from the stored account reaches the attendance call as the string '201'.
  it('the reservation, then the attendance of the signed-in user; the loader stays up for the page', async () => {
    const fx = await setup({ communities: { isLoading: true } });
    expect(await fx.c.reserveEvent(eventId)).toBe(true);
    expect(fx.link.rsvpEvent).toHaveBeenCalledWith(eventId);
    expect(fx.link.memberAttendace).toHaveBeenCalledWith('201', eventId);
    expect(fx.link.isLoading).toBe(true);
  });

  // Each row breaks one of the two steps; both must end in the same clean-up, which gives the
  // form's button back and lowers the loader.
  it.each<[string, Partial<CommunitiesLink>]>([
    ['the reservation', { rsvpEvent: vi.fn(async () => false) }],
    ['the attendance', { memberAttendace: vi.fn(async () => false), isLoading: true }],
  ])('when %s fails: false, the form enabled and no loader left raised', async (_step, communities) => {
    const fx = await setup({ communities });
    expect(await fx.c.reserveEvent(eventId)).toBe(false);
    expect([fx.link.isFormValid, fx.link.isLoading]).toEqual([true, false]);
  });
});

describe('leaving an event', () => {
  // Builds an organisation answer where only the membership and the role differ from the seed, the
  // two values that decide where `leaveEvent` leads.
  const organisation = (role: string, memberAlready = true) => {
    const answer = orgs.organizationAnswer();
    return CreatedOrganizationRes.fromJson({
      ...answer,
      data: { ...answer.data, member_already: memberAlready, role: { ...answer.data.role, role } },
    });
  };

  // The mixed-case owner role checks that roles are compared in lower case. The mode follows
  // `isOrganization` and not the role: the administrator in the second row still gets ''.
  it.each([
    ['Organization_Owner', true, true, 'org'],
    ['organization_admin', true, false, ''],
    ['organization_member', false, true, 'org'],
  ])(
    'role %j: to the organisation home, administrator view %s',
    async (role, admin, isOrganization, mode) => {
      const fx = await setup({
        communities: { isOrganization, isCommunityView: true },
        answers: { getOneOrganisation: organisation(role) },
      });
      expect(await fx.c.leaveEvent('orn-professionals')).toEqual({ to: 'home', mode });
      expect([
        fx.auth.isAdminView,
        fx.auth.isOrganizationLevel,
        fx.link.isCommunityView,
        fx.link.isLoading,
      ]).toEqual([admin, true, false, false]);
      expect(fx.calls('getOneOrganisation')).toEqual([['orn-professionals']]);
    },
  );

  // `member_already: false` returns before the community view is lowered and the role is read, yet
  // after the organisation level is set, hence false, true, true.
  it('an organisation the user has not joined: one page back, the view stays', async () => {
    const fx = await setup({
      communities: { isCommunityView: true },
      answers: { getOneOrganisation: organisation('organization_member', false) },
    });
    expect(await fx.c.leaveEvent('orn-professionals')).toEqual({ to: 'back' });
    expect([fx.auth.isAdminView, fx.auth.isOrganizationLevel, fx.link.isCommunityView]).toEqual([
      false,
      true,
      true,
    ]);
  });

  it("a failed load: nowhere, with the organisation controller's message and the loader down", async () => {
    const fx = await setup({ answers: { getOneOrganisation: failWith('Not found.') } });
    expect(await fx.c.leaveEvent('orn-professionals')).toEqual({ to: 'failed' });
    expect([fx.c.errorMessage, fx.link.isLoading]).toEqual(['Not found.', false]);
  });
});

describe('deleting an event', () => {
  // Opens the event first, so its id matches and `deleteEventById` goes straight to the deletion
  // without loading it. Overrides are spread last, letting a case replace the default message.
  const remove = async (communities: Partial<CommunitiesLink>) => {
    const fx = await setup({
      communities: { errorMessage: 'Only the owner can delete it', ...communities },
    });
    fx.c.setEvent(event);
    return { fx, failure: await fx.c.deleteEventById(eventId) };
  };

  // The fake holds an error message throughout, so null shows that it is read only after a failed
  // step.
  it('deletes, reloads the events and lowers the loader, with nothing to show', async () => {
    const { fx, failure } = await remove({});
    expect(fx.link.getCommunityEvents).toHaveBeenCalled();
    expect([failure, fx.link.isLoading]).toEqual([null, false]);
  });

  it('a failed reload after a deletion that worked is the failure to show', async () => {
    const { fx, failure } = await remove({
      getCommunityEvents: vi.fn(async () => false),
      errorMessage: 'offline',
    });
    expect([failure, fx.link.isLoading, fx.link.isFormValid]).toEqual(['offline', false, true]);
  });

  it('a failed deletion lowers the loader, enables the form and reloads nothing', async () => {
    const { fx, failure } = await remove({ deleteEvent: vi.fn(async () => false) });
    expect([failure, fx.link.isLoading, fx.link.isFormValid]).toEqual([
      'Only the owner can delete it',
      false,
      true,
    ]);
    expect(fx.link.getCommunityEvents).not.toHaveBeenCalled();
  });

  // `deleteEvent` takes no id and acts on the controller's current event. Recording that id at the
  // moment of the call proves that event 999 was replaced before the deletion, not after it.
  it('the event deleted is the one asked about: another open event is replaced first', async () => {
    const other = EventsDetails.fromJson({
      ...events.eventDetailsAnswer(),
      data: { ...events.eventDetailsAnswer().data, id: 999 },
    });
    const deleted: unknown[] = [];
    const fx = await setup({ answers: { getOneEvent: event } });
    (fx.link as { deleteEvent: () => Promise<boolean> }).deleteEvent = vi.fn(async () => {
      deleted.push(fx.c.currentEvent.data?.id);
      return true;
    });
    fx.c.setEvent(other);
    await fx.c.deleteEventById(eventId);
    expect([deleted, fx.calls('getOneEvent')]).toEqual([[event.data!.id], [[eventId]]]);
  });

  // No event is open, so the load is tried and fails. Null means there is nothing to show, not
  // that the event was deleted.
  it('an event that cannot be loaded is not deleted, and its failure is not shown', async () => {
    const fx = await setup({ answers: { getOneEvent: failWith('gone') } });
    expect(await fx.c.deleteEventById(eventId)).toBeNull();
    expect(fx.link.isLoading).toBe(false);
    expect(fx.link.deleteEvent).not.toHaveBeenCalled();
  });
});

// `homePosts` is a plain array here, so it is replaced by an empty one; a paged list would be
// reset instead.
it('logging out: the page loader goes down, the event, the dashboard posts and the session are cleared', async () => {
  const fx = await setup({ communities: { homePosts: [{} as never] } });
  fx.auth.set({ isPageLoading: true });
  fx.c.setEvent(event);
  await fx.c.logOutEverywhere();
  expect(fx.link.logOut).toHaveBeenCalled();
  expect([fx.auth.isPageLoading, fx.c.currentEvent.data, fx.link.homePosts]).toEqual([false, null, []]);
});

import { describe, expect, it, vi } from 'vitest';
import * as events from '../../../standin/seed/events';
import * as orgs from '../../../standin/seed/organizations';
import type { ApiClient } from '../../core/http/ApiClient';
import { ApiException } from '../../core/http/ApiException';
import { EventsDetails } from '../../models/events/EventsDetails';
import { CreatedOrganizationRes } from '../../models/organizations/CreatedOrganizationRes';
import {
  captureLog,
  failWith,
  organizationsFixture,
} from '../../test/controllers/organizations/organizationsFixture';
import { EventOnboardingController } from './EventOnboardingController';

const lines = captureLog();
const answer = events.eventDetailsAnswer();
const orn = CreatedOrganizationRes.fromJson(orgs.organizationAnswer());

function onboarding(get: (path: string) => Promise<unknown>, answers: Record<string, unknown> = {}) {
  const fx = organizationsFixture({ answers, communities: { isOrganization: false, isCommunityView: true } });
  const client = { get: vi.fn(get) } as unknown as ApiClient;
  const controller = new EventOnboardingController(fx.c, fx.auth, () => fx.link);
  controller.onInit(client);
  return { ...fx, controller, client };
}

/** An event held by an organisation, by a community of one, or by neither. */
const eventOf = (holder: 'organization' | 'community' | 'none') => {
  const data = { ...answer.data } as Record<string, unknown>;
  const community = (data.community ?? {}) as Record<string, unknown>;
  if (holder !== 'organization') data.organization = null;
  data.community =
    holder === 'community'
      ? { ...community, organization: { id: 5, slug: 'orn-abuja-chapter', name: 'Orn Abuja Chapter' } }
      : { ...community, organization: null };
  return EventsDetails.fromJson({ ...answer, data });
};

describe('EventOnboardingController', () => {
  it('loads the event by its code, encoded in the path, and makes it the current event', async () => {
    const fx = onboarding(async () => ({ data: answer }));
    const event = await fx.controller.getEvent('ORN/26');
    expect((fx.client.get as ReturnType<typeof vi.fn>).mock.calls).toEqual([
      ['zentrivo/api/v1/events//ORN%2F26'],
    ]);
    expect([event.data?.slug, fx.c.currentEvent]).toEqual([answer.data.slug, event]);
  });

  it.each([
    [new ApiException('Not found', 404), 'Event not found', 404],
    [new ApiException('Bad request', 400), 'Event not found', 400],
    [new ApiException('Something went wrong, try again.', 500), 'Something went wrong, try again.', 500],
  ])('a failure %s reaches the caller as %j', async (failure, message, status) => {
    const fx = onboarding(async () => {
      throw failure;
    });
    const thrown = await fx.controller.getEvent('nope').catch((e: unknown) => e);
    expect(thrown).toBeInstanceOf(ApiException);
    expect([(thrown as ApiException).message, (thrown as ApiException).statusCode]).toEqual([
      message,
      status,
    ]);
    if (status === 500) expect(thrown).toBe(failure);
    expect(lines.some((l) => l.startsWith('Error getting event: nope -> '))).toBe(true);
  });

  it('needs its start-up before a load, and runs it once', async () => {
    const fx = organizationsFixture();
    const controller = new EventOnboardingController(fx.c, fx.auth, () => fx.link);
    await expect(controller.getEvent('x')).rejects.toThrow();
    controller.onInit({} as ApiClient);
    expect(() => controller.onInit({} as ApiClient)).toThrow();
  });

  it.each([
    ['organization', answer.data.organization?.slug],
    ['community', 'orn-abuja-chapter'],
  ] as const)(
    'an event held by %s loads that organisation and puts the app at its level, as a member',
    async (holder, slug) => {
      const fx = onboarding(async () => ({}), { getOneOrganisation: orn });
      fx.auth.set({ isAdminView: true, isOrganizationLevel: false });
      await fx.controller.processEvent(eventOf(holder));
      expect(fx.calls('getOneOrganisation')).toEqual([[String(slug)]]);
      expect([
        fx.auth.isOrganizationLevel,
        fx.auth.isAdminView,
        fx.link.isOrganization,
        fx.link.isCommunityView,
      ]).toEqual([true, false, true, false]);
      expect([fx.link.isLoading, fx.c.isLoading]).toEqual([false, false]);
    },
  );

  it('an event held by neither changes nothing', async () => {
    const fx = onboarding(async () => ({}));
    await fx.controller.processEvent(eventOf('none'));
    await fx.controller.processEvent(EventsDetails.empty());
    expect([fx.calls('getOneOrganisation'), fx.link.isOrganization, fx.auth.isOrganizationLevel]).toEqual([
      [],
      false,
      false,
    ]);
  });

  it('a failed organisation load is thrown, the flags stay, and no loader is left raised', async () => {
    const fx = onboarding(async () => ({}), { getOneOrganisation: failWith('Not found.') });
    await expect(fx.controller.processEvent(eventOf('organization'))).rejects.toThrow('Not found.');
    expect([fx.link.isOrganization, fx.auth.isOrganizationLevel, fx.link.isLoading, fx.c.isLoading]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});

/*
 * Runs four list loads of the communities controller against a fake API and checks the count field
 * that each one writes. Every row of the table names the service to answer, the field and the
 * load, and the body sends one controller through three answers in a row. Their order matters: the
 * failure and the missing count are only telling because 37 is already stored.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiException } from '../../core/http/ApiException';
import { ApiResult } from '../../core/http/ApiResult';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import {
  controllerFixture,
  fakeOrganizations,
  rows,
} from '../../test/controllers/communities/controllerFixture';
import type { CommunitiesController } from './CommunitiesController';
import type { ListTotals } from './listTotal';

beforeAll(() => loadTestAppConfig());

/**
 * Taken from the fake's own `answer` parameter, so a service name it does not know fails type
 * checking.
 */
type Service = Parameters<ReturnType<typeof controllerFixture>['api']['answer']>[0];

describe("a list's count of all its rows, kept by the controller from the answer", () => {
  it.each<[string, Service, keyof ListTotals, (c: CommunitiesController) => Promise<boolean>]>([
    [
      'the joined communities',
      'allJoinedCommunities',
      'communitiesTotal',
      (c) => c.getAllJoinedCommunities(),
    ],
    [
      'a discovery search',
      'discoverCommunities',
      'communitiesTotal',
      (c) => c.getdiscoverCommunities({ type: 'events' }),
    ],
    [
      "a member's communities",
      'getMemebersCommunities',
      'memberCommunitiesTotal',
      (c) => c.getJoinedCommunities(),
    ],
    [
      'the scheduled payments',
      'getScheduledPayment',
      'scheduledPaymentsTotal',
      (c) => c.getScheduledPayment(''),
    ],
  ])(
    '%s: the answered count, 0 when it tells none, unchanged by a failure',
    async (_n, service, field, load) => {
      const fx = controllerFixture();
      fx.openOrganizations(
        fakeOrganizations({ currentOrganization: { success: true, data: { id: 3, slug: 'orn' } } as never }),
      );
      // Two rows but a count of 37, so a field filled from the number of rows would show 2.
      fx.api.answer(service, () => ApiResult.ok(rows(2), 37));
      await load(fx.controller);
      expect(fx.controller[field]).toBe(37);

      fx.api.answer(service, () => ApiResult.fail(new ApiException('No internet connection')));
      await load(fx.controller);
      expect(fx.controller[field]).toBe(37);

      // No count this time: the 37 must give way to 0.
      fx.api.answer(service, () => ApiResult.ok(rows(2)));
      await load(fx.controller);
      expect(fx.controller[field]).toBe(0);
    },
  );
});

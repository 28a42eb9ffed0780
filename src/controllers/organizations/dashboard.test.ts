/*
 * Checks when opening the dashboard drops the organisation held: only if the user has not joined
 * it and no page over the dashboard still offers it. Each case also expects the event loader to be
 * down.
 */
import { describe, expect, it } from 'vitest';
import { CreatedOrganizationRes } from '../../models/organizations/CreatedOrganizationRes';
import { organizationAnswer } from '../../../standin/seed/organizations';
import { organizationsFixture } from '../../test/controllers/organizations/organizationsFixture';

const record = (memberAlready: boolean) => {
  const answer = organizationAnswer();
  return CreatedOrganizationRes.fromJson({
    ...answer,
    data: { ...answer.data, member_already: memberAlready },
  });
};

describe('the dashboard opening, for the organisation held', () => {
  it.each([
    ['one never joined', false, false, null],
    ['one never joined, still offered by a page over the dashboard', false, true, 'kept'],
    ['one joined', true, false, 'kept'],
  ])('%s', (_case, memberAlready, keepOffered, slugAfter) => {
    const { c } = organizationsFixture();
    c.currentOrganization = record(memberAlready);
    // Read before the call, which may replace the record. In the table 'kept' is only a marker for
    // this slug, while null means the organisation was dropped.
    const slug = c.currentOrganization.data?.slug;
    c.openDashboard(keepOffered);
    expect(c.currentOrganization.data?.slug ?? null).toBe(slugAfter === null ? null : slug);
    expect(c.isLoadingEvent).toBe(false);
  });
});

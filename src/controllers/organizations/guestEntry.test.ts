/*
 * Checks the small onboarding operations against a controller built by the organisations fixture.
 * The first test fills the list of organisations through a load and then enters as a guest; the
 * second sets state directly and reads it back after the calls.
 */
import { describe, expect, it } from 'vitest';
import * as orgs from '../../../standin/seed/organizations';
import { AllOrganizationsData } from '../../models/organizations/AllOrganizations';
import { organizationsFixture } from '../../test/controllers/organizations/organizationsFixture';

describe('the onboarding operations of the organisation controller', () => {
  it("a guest entering an event empties the list of the user's organisations", async () => {
    const fx = organizationsFixture({
      answers: { allOrganisations: AllOrganizationsData.listFromJson(orgs.organizationsAnswer().data) },
    });
    await fx.c.getAllOrganisations();
    // Proves the list was filled, since without this the empty list expected below would also pass
    // if the load had brought nothing.
    expect(fx.c.allOrganisations.items.length).toBeGreaterThan(0);
    fx.c.enterAsGuest();
    expect(fx.c.allOrganisations.items).toEqual([]);
  });

  it('remembers the role it is given, and lowers the loader of an entered organisation', () => {
    const fx = organizationsFixture();
    fx.c.rememberRole('Organization_Member');
    // Raised by hand, so that the false expected below has to come from organisationEntered.
    fx.c.isLoading = true;
    fx.c.organisationEntered();
    expect([fx.c.orgRole, fx.c.isLoading]).toEqual(['Organization_Member', false]);
  });
});

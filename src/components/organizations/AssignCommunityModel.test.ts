import { describe, expect, it } from 'vitest';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { AssignCommunityModel } from './AssignCommunityModel';
import type { AllOrganizationsData } from '../../models/organizations/AllOrganizations';

describe('assigning a community to an organisation', () => {
  it('keeps the choice in the sheet: the current organisation never changes', async () => {
    const sent: string[] = [];
    const o = {
      selectedOrgID: 'orn',
      orgIndex: 'orn',
      errorMessage: '',
      successMessage: 'Expression  assigned successfully',
      assignCommunityToOrganization: async (org: string, community: string) => (
        sent.push(`${org}/${community}`),
        true
      ),
    };
    const closed: Array<string | undefined> = [];
    const { deps, toasts } = fakeScreenDeps({ organizations: o });
    const sheet = new AssignCommunityModel(deps, { communityId: '17', close: (r) => closed.push(r) });
    const lekki = { slug: 'lekki-runners' } as AllOrganizationsData;
    expect(sheet.isChosen({ slug: 'orn' } as AllOrganizationsData)).toBe(true);
    sheet.choose(lekki);
    expect([sheet.isChosen(lekki), o.selectedOrgID, o.orgIndex]).toEqual([true, 'orn', 'orn']);
    await sheet.next();
    expect([sent, closed, o.selectedOrgID, o.orgIndex]).toEqual([['lekki-runners/17'], ['0'], 'orn', 'orn']);
    expect(toasts).toEqual([['Success', 'Expression  assigned successfully']]);
  });

  it.each<[string, object, [string, string]]>([
    [
      'no organisation is current',
      { selectedOrgID: '', assignCommunityToOrganization: async (): Promise<boolean> => true },
      ['Error', 'Choose the organization to assign this to.'],
    ],
    [
      'the backend refuses',
      {
        selectedOrgID: 'orn',
        errorMessage: 'Not allowed',
        assignCommunityToOrganization: async (): Promise<boolean> => false,
      },
      ['Error', 'Not allowed'],
    ],
  ])('shows the "Error" toast and stays open when %s', async (_case, organizations, toast) => {
    const closed: unknown[] = [];
    const { deps, toasts } = fakeScreenDeps({ organizations });
    await new AssignCommunityModel(deps, { communityId: '17', close: (r) => closed.push(r) }).next();
    expect([toasts, closed]).toEqual([[toast], []]);
  });
});

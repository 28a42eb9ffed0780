import { describe, expect, it } from 'vitest';
import { AssignCommunity, type AssignDeps } from './AssignCommunity';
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
    const deps = {
      organizations: o,
      communities: { isLoading: false },
      toasts: { showError: () => {}, showSuccess: () => {} },
      wait: async () => {},
      close: (r?: string) => closed.push(r),
    } as unknown as AssignDeps;
    const sheet = new AssignCommunity('17', deps);
    const lekki = { slug: 'lekki-runners' } as AllOrganizationsData;
    expect(sheet.isChosen({ slug: 'orn' } as AllOrganizationsData)).toBe(true);
    sheet.choose(lekki);
    expect([sheet.isChosen(lekki), o.selectedOrgID, o.orgIndex]).toEqual([true, 'orn', 'orn']);
    await sheet.next();
    expect([sent, closed, o.selectedOrgID, o.orgIndex]).toEqual([['lekki-runners/17'], ['0'], 'orn', 'orn']);
  });

  it('asks for a choice when no organisation is current', async () => {
    const errors: string[] = [];
    const deps = {
      organizations: { selectedOrgID: '', assignCommunityToOrganization: async () => true },
      communities: { isLoading: false },
      toasts: { showError: (_t: string, m: string) => errors.push(m), showSuccess: () => {} },
      wait: async () => {},
      close: () => {},
    } as unknown as AssignDeps;
    await new AssignCommunity('17', deps).next();
    expect(errors).toEqual(['Choose the organization to assign this to.']);
  });
});

import { capitalize } from '../../core/text/editionWords';
import type { PlansData } from '../../models/communities/Plans';
import type { CommMembersPackage } from '../../models/communities/CommMembersData';
import { nairaCode, nairaSign } from '../../core/money';
import { isBlankText } from '../../core/forms/blankText';

/** The lines of a package card on the member's packages tab. */
export function memberPackageText(p: CommMembersPackage, masked: boolean) {
  const frequency = (p.frequency ?? '').trim();
  return {
    name: p.name ?? '',
    amount: nairaSign(p.amount ?? 0, masked),
    frequency: isBlankText(frequency) ? 'Custom' : capitalize(frequency),
    type: p.is_fixed ? 'Fixed' : 'Custom',
  };
}

/** The columns of a community package in the add-to-package sheet. */
export function planCardText(p: PlansData) {
  const amount = (p.amount ?? '').trim();
  return {
    name: p.name ?? '',
    billing: isBlankText(amount) ? 'Custom' : nairaCode(amount),
    naira: isBlankText(amount) ? 'Custom' : nairaSign(amount),
    frequency: p.frequency ?? '',
    activity: p.is_active ? 'Active' : 'Inactive',
    type: p.is_fixed ? 'Fixed' : 'Custom',
    description: p.description ?? '',
  };
}

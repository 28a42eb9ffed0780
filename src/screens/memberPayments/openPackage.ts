import { openPlan } from '../../components/payments/ViewPlanBottomSheet';
import type { ScreenPick } from '../../components/screen/ScreenDeps';
import type { PlansData } from '../../models/communities/Plans';

/** What a tap on a package opens: the member's own package, or the one offered to them. */
export function packageTapOpens(status: string | null | undefined): 'view' | 'accept' | 'nothing' {
  const s = (status ?? '').trim().toLowerCase();
  if (s === 'active' || s.includes('inactive')) return 'view';
  return s.includes('pending') ? 'accept' : 'nothing';
}

/**
 * A tap on a package: its details fill the shared form, then a package the member holds opens
 * read-only, and one offered to them (pending) opens for acceptance. Nothing reloads after.
 */
export async function openPackage(
  deps: ScreenPick<'communities' | 'navigator'>,
  plan: PlansData,
): Promise<void> {
  deps.controllers.communities.fillPackageFields(plan);
  const opens = packageTapOpens(plan.subscription_status);
  if (opens === 'view') await openPlan(deps.ui.navigator, plan);
  else if (opens === 'accept') await deps.ui.navigator.openSheet('AcceptPackageBottomSheet', { plan });
}

/** The packages a status filter shows: "All" every one, else those of that status (any letter case). */
export const packageShown = (filter: string, status: string | null | undefined): boolean =>
  filter.toLowerCase().includes('all') || filter.toLowerCase() === (status ?? '').trim().toLowerCase();

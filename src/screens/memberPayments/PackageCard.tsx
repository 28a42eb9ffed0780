/*
 * Draws one package as a single button and words its amount. Emptiness is decided before masking:
 * a null, undefined or empty amount reads "Flexible" even while amounts are hidden, and only a
 * present amount goes on to nairaLetter with the mask flag. The card keeps no state;
 * PackagesCarousel and PlanTab supply the plan, the mask and what a tap does.
 */
import { cashOutline, chevronForward, pricetagOutline, repeatOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { sentenceCase } from '../../components/billing/cycleChoices';
import { nairaLetter } from '../../core/money';
import type { PlansData } from '../../models/communities/Plans';
import { RowIcon } from '../../components/lists/RowIcon';

/** "N " and the amount (masked while amounts are hidden), or "Flexible" for a package without one. */
export const packageAmountText = (amount: string | null | undefined, masked: boolean): string =>
  (amount ?? '') === '' ? 'Flexible' : nairaLetter(amount, masked);

/** One package: its name and chip, amount, frequency and type; the whole card is one tap target. */
export const PackageCard = observer(function PackageCard({
  plan,
  masked,
  onTap,
  nameLines = 1,
}: {
  plan: PlansData;
  masked: boolean;
  onTap: () => void;
  /**
   * Changes only the class of the name; the carousel keeps the default of 1 and the packages tab
   * asks for 2.
   */
  nameLines?: 1 | 2;
}) {
  // Only a literal true counts, so a null or absent flag shows "Inactive".
  const active = plan.is_active === true;
  // The contents are spans because a button may hold only inline content. Amount and type are
  // worded independently: an amount of 5000 with is_fixed false shows the amount beside the type
  // "Flexible".
  return (
    <button type="button" className="ztv-package-card" data-testid="package-card" onClick={onTap}>
      <span className="ztv-package-main">
        <span className="ztv-package-top">
          <span className={nameLines === 2 ? 'ztv-package-name ztv-two-lines' : 'ztv-package-name'}>{plan.name}</span>
          <span className={active ? 'ztv-package-chip ztv-package-active' : 'ztv-package-chip'}>
            {active ? 'Active' : 'Inactive'}
          </span>
        </span>
        <span className="ztv-package-line">
          <RowIcon icon={cashOutline} />
          Package amount: <strong>{packageAmountText(plan.amount, masked)}</strong>
        </span>
        <span className="ztv-package-line">
          <RowIcon icon={repeatOutline} />
          Frequency: <strong>{plan.frequency ? sentenceCase(plan.frequency) : 'Flexible'}</strong>
        </span>
        <span className="ztv-package-line">
          <RowIcon icon={pricetagOutline} />
          Package type: <strong>{plan.is_fixed ? 'Fixed' : 'Flexible'}</strong>
        </span>
      </span>
      <RowIcon icon={chevronForward} className="ztv-package-arrow" />
    </button>
  );
});

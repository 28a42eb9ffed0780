import { AppColors } from '../../core/theme/AppColors';
import { IonIcon } from '@ionic/react';
import { closeCircleOutline, createOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { Navigator, OverlayProps } from '../../core/navigation/Navigator';
import { scaledFontSize } from '../../core/text/textHelpers';
import type { PlansData } from '../../models/communities/Plans';
import { ZTVButton } from '../ZTVButton';
import { HorizontalLine } from '../shared/HorizontalLine';
import { sheetForms } from '../shared/sheetForms';
import type { CommunitiesForViews } from '../viewControllers';
import { useScreenDeps } from '../screen/ScreenDeps';
import { planAmountText, planFrequencyText, planTypeText } from './planText';
import './payments.css';

/** A label above its value. */
export function PlanSubs({ label, value }: { label: string; value: string }) {
  return (
    <div className="ztv-plan-sub">
      <span style={{ fontSize: scaledFontSize(12) }}>{label}</span>
      <span>{value}</span>
    </div>
  );
}

type PlanForm = Pick<CommunitiesForViews, 'startPlanEdit'>;

/**
 * The plan form opens on the plan, in a modal sheet (a tap beside it closes it): its name,
 * description and amount in the form's own fields. The form answers nothing.
 */
export function editPlan(
  c: PlanForm,
  navigator: Pick<Navigator, 'openPageSheet'>,
  plan: PlansData,
): Promise<unknown> {
  c.startPlanEdit(plan);
  return navigator.openPageSheet('CreatePlanFirstPage', { mode: 'update' }, sheetForms.modal);
}

/** One plan of a community, read-only; its administrator can open it in the plan form. */
export const ViewPlanBottomSheet = observer(function ViewPlanBottomSheet({
  plan,
  close,
}: { mode: string; plan: PlansData } & OverlayProps) {
  const deps = useScreenDeps();
  const c = deps.controllers.communities;
  const isAdmin = deps.controllers.auth.isAdminView;
  return (
    <div className="ztv-plan-sheet" data-testid="ViewPlanBottomSheet">
      <div className="ztv-plan-title">
        <h2>{(plan.name ?? '').toUpperCase()}</h2>
        {isAdmin ? (
          <button
            type="button"
            className="ztv-icon-button"
            aria-label="Edit plan"
            onClick={() => {
              close();
              void editPlan(c, deps.ui.navigator, plan);
            }}
          >
            <IonIcon icon={createOutline} aria-hidden="true" />
          </button>
        ) : null}
        <button type="button" className="ztv-icon-button" aria-label="Close" onClick={() => close()}>
          <IonIcon icon={closeCircleOutline} aria-hidden="true" />
        </button>
      </div>
      <div className="ztv-view-plan-bottom-sheet-div" style={{ fontSize: scaledFontSize(18) }}>
        Description
      </div>
      <HorizontalLine color={AppColors.surfaceGreyD9D9D9} height={1.5} />
      <p className="ztv-view-plan-bottom-sheet-p">{plan.description ?? ''}</p>
      <HorizontalLine color={AppColors.surfaceGreyD9D9D9} height={1.5} />
      <div className="ztv-plan-facts">
        <PlanSubs label="BILLING AMOUNT" value={planAmountText(plan.amount)} />
        <PlanSubs label="FREQUENCY" value={planFrequencyText(plan.frequency)} />
        <PlanSubs label="TYPE" value={planTypeText(plan.is_fixed)} />
      </div>
      <ZTVButton text="Close" spinning={c.isLoading} onTap={() => close()} />
    </div>
  );
});

/** Opens the plan sheet (a tap beside it closes it). */
export function openPlan(navigator: Navigator, plan: PlansData): Promise<unknown> {
  return navigator.openSheet(ViewPlanBottomSheet, { mode: 'create', plan });
}

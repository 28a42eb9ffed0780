import { usePageModel } from '../../components/screen/usePageModel';
import { observer } from 'mobx-react-lite';
import { ZTVButton } from '../../components/ZTVButton';
import { PayoutAccountFields } from '../../components/billing/PayoutAccountFields';
import { definePage } from '../../core/navigation/pages';
import { useViewPlace } from '../../core/navigation/useViewPlace';
import { useWillPop } from '../../core/navigation/useWillPop';
import { AppColors } from '../../core/theme/AppColors';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { PlanPageFrame } from './PlanPageFrame';
import { PlanProgress } from './PlanProgress';
import { PlanSecondModel } from './PlanSecondModel';
import './plans.css';

const PAGE = 'CreatePlanSecondPage';

/**
 * The second plan page: the account the plan's contributions are paid into, then the plan. The
 * first page shows it in a full-height sheet that a tap beside it never closes; it answers "Plan
 * created successfully" once the plan is made, nothing when left.
 */
export const CreatePlanSecondPage = definePage<{ mode: string }, string>(
  PAGE,
  observer(function CreatePlanSecondPage({ mode = 'update' }: { mode: string }) {
    const deps = useScreenDeps();
    const c = deps.controllers.communities;
    const place = useViewPlace();
    // A close after the user has left (the success's wait) closes nothing else.
    const close = (result?: string) => void place.leave(result);
    const flow = usePageModel(PlanSecondModel, {
      mode,
      bankStore: deps.controllers.auth.tokenRepository,
      close,
    });
    // The system back leaves as the back arrow does.
    useWillPop(flow.forgetAccount);
    const busy = c.isLoading || flow.running;
    return (
      <PlanPageFrame page={PAGE} inSheet={place.inSheet} onBack={flow.leave} onExit={() => close()}>
        <PlanProgress step={2} color={AppColors.secondaryYellow} />
        <h1 className="ztv-pf-title ztv-preline">{'Create your\nPlan'}</h1>
        <p className="ztv-pf-lead ztv-preline">
          {'Provide the bank account details where all\ncontributions made for this plan\nwill be deposited.'}
        </p>
        <form noValidate onSubmit={(e) => e.preventDefault()}>
          <PayoutAccountFields
            form={flow.account}
            saveSwitch={flow.saveSwitch}
            switchLabel={
              flow.hasSavedAccount ? 'Use saved payment information' : 'Save this payment info to my profile'
            }
            onToggle={flow.setSaveSwitch}
            rowClass="ztv-pf-field"
            switchClass="ztv-pf-row ztv-pf-switch"
            white
          />
        </form>
        <div className="ztv-pf-next">
          <ZTVButton text="Submit" busy={busy} disabled={!flow.formValid} onTap={() => void flow.submit()} />
        </div>
      </PlanPageFrame>
    );
  }),
);

export default CreatePlanSecondPage;

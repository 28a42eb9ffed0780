import { usePageModel } from '../../components/screen/usePageModel';
import { IonButton, IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ZTVButton } from '../../components/ZTVButton';
import { PayoutAccountFields } from '../../components/billing/PayoutAccountFields';
import type { Navigator } from '../../core/navigation/Navigator';
import { definePage } from '../../core/navigation/pages';
import { AppColors } from '../../core/theme/AppColors';
import { BackButton } from '../../components/shared/BackButton';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { PlanProgress } from './PlanProgress';
import { PlanSecondFlow } from './planSecondFlow';
import './plans.css';

const PAGE = 'CreatePlanSecondPage';

/** Leaves this page with its result, when it is still the page in view. */
const closer = (navigator: Navigator) => (result?: string) => {
  if (navigator.current === PAGE) navigator.back(result);
};

/** The second plan page: the account the plan's contributions are paid into, then the plan. */
export const CreatePlanSecondPage = definePage<{ mode: string }, string>(
  PAGE,
  observer(function CreatePlanSecondPage({ mode = 'update' }: { mode: string }) {
    const deps = useScreenDeps();
    const c = deps.communities;
    const close = closer(deps.navigator);
    const flow = usePageModel(PlanSecondFlow, { mode, bankStore: deps.auth.tokenRepository, close });
    useEffect(() => flow.start(), [flow]);
    const busy = c.isLoading || flow.running;
    return (
      <IonPage data-page={PAGE}>
        <IonHeader className="ion-no-border">
          <IonToolbar>
            <IonButtons slot="start">
              <BackButton onBack={flow.leave} />
            </IonButtons>
            <IonButtons slot="end">
              <IonButton onClick={() => close()}>Exit</IonButton>
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ion-padding">
          <PlanProgress step={2} color={AppColors.secondaryYellow} />
          <h1 className="ztv-pf-title ztv-preline">{'Create your\nPlan'}</h1>
          <p className="ztv-pf-lead ztv-preline">
            {
              'Provide the bank account details where all\ncontributions made for this plan\nwill be deposited.'
            }
          </p>
          <form noValidate onSubmit={(e) => e.preventDefault()} onChange={flow.onInputChanged}>
            <PayoutAccountFields
              form={flow.account}
              saveSwitch={flow.saveSwitch}
              switchLabel={flow.hasSavedAccount ? 'Use saved payment information' : 'Save this payment info to my profile'}
              onToggle={flow.setSaveSwitch}
              rowClass="ztv-pf-field"
              switchClass="ztv-pf-row ztv-pf-switch"
              white
            />
          </form>
          <div className="ztv-pf-next">
            <ZTVButton text="Submit" busy={busy} onTap={flow.formValid ? () => void flow.submit() : null} />
          </div>
        </IonContent>
      </IonPage>
    );
  }),
);

export default CreatePlanSecondPage;

import { usePageModel } from '../../components/screen/usePageModel';
import { IonButton, IonButtons, IonContent, IonHeader, IonPage, IonToggle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { DropDownComponent } from '../../components/DropDownComponent';
import { ZTVButton } from '../../components/ZTVButton';
import { FormInput } from '../../components/forms/FormInput';
import { appNavigator } from '../../core/navigation/appNavigator';
import { definePage } from '../../core/navigation/pages';
import { find } from '../../core/registry/registry';
import { TokenRepository } from '../../core/storage/TokenRepository';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import { Validator } from '../../core/validation/Validator';
import { BackButton } from '../../components/shared/BackButton';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { PlanProgress } from './PlanProgress';
import { PlanSecondFlow } from './planSecondFlow';
import './plans.css';
import { required } from '../../core/forms/fieldRules';

const PAGE = 'CreatePlanSecondPage';

/** Leaves this page with its result, when it is still the page in view. */
function close(result?: string): void {
  if (appNavigator.current === PAGE) appNavigator.back(result);
}

/** The second plan page: the account the plan's contributions are paid into, then the plan. */
export const CreatePlanSecondPage = definePage<{ mode: string }, string>(
  PAGE,
  observer(function CreatePlanSecondPage({ mode = 'update' }: { mode: string }) {
    const deps = useScreenDeps();
    const c = deps.communities;
    const flow = usePageModel(PlanSecondFlow, { mode, bankStore: find(TokenRepository), close });
    useEffect(() => flow.start(), [flow]);
    const busy = c.isLoading || flow.running;
    const number = c.accountNumberField.text;
    const bankName = c.bankNameField.text;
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
            <label className="ztv-pf-row ztv-pf-switch">
              <IonToggle
                checked={flow.saveSwitch}
                aria-label="Save payment information"
                style={{ '--track-background-checked': toCss(AppColors.primary) } as never}
                onIonChange={(e) => flow.setSaveSwitch(e.detail.checked)}
              />
              <span>
                {flow.hasSavedAccount
                  ? 'Use saved payment information'
                  : 'Save this payment info to my profile'}
              </span>
            </label>
            <div className="ztv-pf-field">
              <span>Bank Account</span>
              <DropDownComponent
                items={flow.bankNames}
                selectedItem={bankName === '' ? null : bankName}
                label="Select Bank"
                onChanged={flow.chooseBank}
              />
            </div>
            <div className="ztv-pf-field">
              <span>Account number</span>
              <FormInput
                label="Account Number"
                kind="number"
                error={number !== '' && Validator.validateBankAccountNumber(number) !== null}
                onChange={flow.typeAccountNumber}
                field={c.accountNumberField}
                validator={Validator.validateBankAccountNumber}
                maxLength={10}
                enabled={bankName.toLowerCase() !== 'none'}
                white
              />
            </div>
            <div className="ztv-pf-field">
              <span>Account Name</span>
              <FormInput
                label="Display Name"
                field={c.accountNameField}
                validator={required('Enter account name')}
                enabled={false}
              />
            </div>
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

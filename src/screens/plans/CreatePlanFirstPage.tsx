import { usePageModel } from '../../components/screen/usePageModel';
import { observer } from 'mobx-react-lite';
import { ZTVButton } from '../../components/ZTVButton';
import { FormInput } from '../../components/forms/FormInput';
import { definePage } from '../../core/navigation/pages';
import { useViewPlace } from '../../core/navigation/useViewPlace';
import { AppColors } from '../../core/theme/AppColors';
import { capitalize, editionWords } from '../../core/text/editionWords';
import { OptionButton } from '../../components/forms/OptionButton';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { PlanPageFrame } from './PlanPageFrame';
import { PlanProgress } from './PlanProgress';
import { BILLING_TYPES, PLAN_AMOUNT_INVALID, PlanFirstModel } from './PlanFirstModel';
import './plans.css';
import { required } from '../../core/forms/fieldRules';

const PAGE = 'CreatePlanFirstPage';
const notEmpty = required('Field cant"t be empty');
const amountGiven = required(PLAN_AMOUNT_INVALID);

/**
 * The first plan page: the plan's name, description and billing type, and a fixed plan's amount
 * and frequency. The plan sheet shows it in a modal sheet; it closes without a result.
 */
export const CreatePlanFirstPage = definePage<{ mode: string }>(
  PAGE,
  observer(function CreatePlanFirstPage({ mode = 'update' }: { mode: string }) {
    const deps = useScreenDeps();
    const c = deps.controllers.communities;
    const place = useViewPlace();
    const flow = usePageModel(PlanFirstModel, { mode, place });
    const busy = c.isLoading || flow.running;
    return (
      <PlanPageFrame page={PAGE} inSheet={place.inSheet} onBack={flow.leave} onExit={flow.leave}>
        <PlanProgress step={1} color={AppColors.primary} />
        <h1 className="ztv-pf-title ztv-preline">{'Edit your\nPlan'}</h1>
        <p className="ztv-pf-lead ztv-preline">
          {`This package will serve as a payment\nplan or subscription that your\n${editionWords.pod} members can choose from.`}
        </p>
        <form noValidate onSubmit={(e) => e.preventDefault()} onChange={flow.onInputChanged}>
          <FormInput
            label="Name of Plan"
            onChange={flow.onInputChanged}
            field={c.planNameField.withRule(notEmpty)}
            white
          />
          <FormInput
            label="Description of Plan"
            kind="multiline"
            onChange={flow.onInputChanged}
            field={c.planDescriptionField.withRule(notEmpty)}
            maxLines={10}
            last
            white
          />
          <div className="ztv-pf-row">
            <span>Billing Type</span>
            <OptionButton
              label="Billing Type"
              value={capitalize(flow.billingType)}
              choices={BILLING_TYPES}
              onChoose={(choice) => {
                (document.activeElement as HTMLElement | null)?.blur();
                flow.chooseBillingType(choice);
              }}
            />
          </div>
          {flow.isFixed ? (
            <>
              <div className="ztv-pf-row ztv-pf-row-field">
                <span>Billing Amount</span>
                <FormInput
                  look="amount"
                  label="Enter Amount"
                  field={c.planAmountField.withRule(amountGiven)}
                  onChange={flow.onInputChanged}
                  white
                />
              </div>
              <div className="ztv-pf-row">
                <span>Billing Frequency</span>
                <OptionButton
                  label="Billing Frequency"
                  value={capitalize(c.planFrequencyField.text)}
                  choices={flow.frequencies}
                  onChoose={(choice) => flow.chooseFrequency(choice)}
                />
              </div>
            </>
          ) : null}
        </form>
        <div className="ztv-pf-next">
          <ZTVButton text="Next" busy={busy} disabled={!c.isFormValid} onTap={() => void flow.next()} />
        </div>
      </PlanPageFrame>
    );
  }),
);

export default CreatePlanFirstPage;

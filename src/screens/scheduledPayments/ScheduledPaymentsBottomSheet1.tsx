/*
 * Shows the name, description and billing inputs of a scheduled contribution and leads on to the
 * destination account. The name and description are fields of the communities controller, while
 * the billing inputs work on the model's form. Edits are reported through model.changed, and
 * model.complete decides whether NEXT is enabled. As an observer, the component renders again when
 * observable state it has read changes.
 */
import { observer } from 'mobx-react-lite';
import { BillingForm } from '../../components/billing/BillingForm';
import { FormInput } from '../../components/forms/FormInput';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { SheetHead } from '../../components/SheetHead';
import { ZTVButton } from '../../components/ZTVButton';
import { useAction } from '../../core/actions/useAction';
import { required } from '../../core/forms/fieldRules';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { ScheduledDetailsModel, type ScheduledMode } from './ScheduledDetailsModel';
import './scheduled.css';

/**
 * Created once for the module, so each render hands withRule the same rule object.
 */
const NOT_EMPTY = required('Field cant"t be empty');

/** The details of a scheduled contribution; NEXT leads to its destination account. */
const ScheduledPaymentsBottomSheet1 = observer(function ScheduledPaymentsBottomSheet1({
  mode,
  close,
}: { mode: ScheduledMode } & OverlayProps) {
  const deps = useScreenDeps();
  const c = deps.controllers.communities;
  const model = usePageModel(ScheduledDetailsModel, mode);
  // The model decides when these two callbacks run: the first opens the second step with the mode
  // and completeness the model passes in, the second closes this sheet.
  const next = useAction(() =>
    model.next(
      (m, detailsComplete) =>
        deps.ui.navigator.openSheet(
          'ScheduledPaymentsBottomSheet2',
          { mode: m, detailsComplete },
          { dismissible: false },
        ),
      () => close(),
    ),
  );
  // The tests find the inputs and the button by their visible texts, so rewording a label or NEXT
  // here means changing it there too.
  return (
    <div className="ztv-pay-sheet ztv-scheduled-sheet" data-testid="ScheduledPaymentsBottomSheet1">
      <SheetHead title={model.title} onClose={() => close()} />
      <FormInput
        label="Name of Scheduled Contribution"
        field={c.nameField.withRule(NOT_EMPTY)}
        onChange={model.changed}
        showsMessage
      />
      <FormInput
        label="Description"
        field={c.descriptionField.withRule(NOT_EMPTY)}
        onChange={model.changed}
        maxLines={7}
        showsMessage
      />
      <BillingForm form={model.form} onAmount={model.changed} />
      <ZTVButton
        text="NEXT"
        spinning={c.isLoading}
        disabled={!model.complete}
        action={next}
      />
    </div>
  );
});

export default ScheduledPaymentsBottomSheet1;

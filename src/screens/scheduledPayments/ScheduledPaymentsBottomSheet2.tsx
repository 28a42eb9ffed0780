/*
 * Asks for the account a scheduled contribution is paid into and offers Back and NEXT. The
 * decisions sit in DestinationModel, which gives back the account form, the switch with its label,
 * and the handlers; the component wires these to the shared account fields and the buttons. NEXT
 * is enabled by form.formValid, Back by model.canGoBack.
 */
import { observer } from 'mobx-react-lite';
import { PayoutAccountFields } from '../../components/billing/PayoutAccountFields';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { SheetHead } from '../../components/SheetHead';
import { ZTVButton } from '../../components/ZTVButton';
import { BUTTON_WHITE } from '../../components/buttonColors';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { DestinationModel } from './DestinationModel';
import type { ScheduledMode } from './ScheduledDetailsModel';
import './scheduled.css';

/**
 * Where a scheduled contribution is paid: NEXT saves it and opens its hub page; Back is enabled
 * when the details beneath were complete (`detailsComplete`, as they stand while this step is over
 * them).
 */
const ScheduledPaymentsBottomSheet2 = observer(function ScheduledPaymentsBottomSheet2({
  mode,
  detailsComplete,
  close,
}: { mode: ScheduledMode; detailsComplete: boolean } & OverlayProps<string>) {
  const deps = useScreenDeps();
  const c = deps.controllers.communities;
  // The model receives close so that its own handlers can end the sheet with a text as the answer.
  // The sheet's head calls close without an argument, so closing there answers no text.
  const model = usePageModel(DestinationModel, { mode, detailsComplete, close });
  const form = model.account;
  // NEXT shows two kinds of progress: busy follows the model's own action, while spinning follows
  // the controller's isLoading, the same flag the first step's NEXT shows. The promise of
  // model.next is dropped, so its result is not used here.
  return (
    <div className="ztv-pay-sheet ztv-scheduled-sheet" data-testid="ScheduledPaymentsBottomSheet2">
      <SheetHead title="Add Destination Account" onClose={() => close()} />
      <PayoutAccountFields
        form={form}
        saveSwitch={model.saveSwitch}
        switchLabel={model.switchLabel}
        onToggle={model.toggle}
        rowClass="ztv-scheduled-row"
        switchClass="ztv-scheduled-switch"
      />
      <div className="ztv-scheduled-buttons">
        <ZTVButton
          text="Back"
          buttonColor={BUTTON_WHITE}
          backgroundColor={BUTTON_WHITE}
          disabled={!model.canGoBack}
          onTap={model.back}
        />
        <ZTVButton
          text="NEXT"
          busy={model.action.busy}
          spinning={c.isLoading}
          disabled={!form.formValid}
          onTap={() => void model.next()}
        />
      </div>
    </div>
  );
});

export default ScheduledPaymentsBottomSheet2;

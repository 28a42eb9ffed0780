/*
 * Draws two confirmation sheets for a member: one stops the payments of a chosen package, the
 * other leaves the community. Both get a leave model through a shared hook and hand it their close
 * function, so a successful request closes the sheet from inside the model, while CANCEL and the
 * cross close it directly. Busy state combines the communities controller's loading flag with the
 * model's action runner.
 */
import { IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { CreatedCommunitiesLoadingWidget } from '../../components/LoadingContainer';
import { OptionButton } from '../../components/forms/OptionButton';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { ZTVButton } from '../../components/ZTVButton';
import { BUTTON_RED, BUTTON_WHITE } from '../../components/buttonColors';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { toCss } from '../../core/theme/color';
import { LeaveModel } from './LeaveModel';
import { leaveMessage } from './leaveRules';
import './leave.css';

function Head({ title, close }: { title: string; close: () => void }) {
  return (
    <div className="ztv-leave-head">
      <h2>{title}</h2>
      <button type="button" className="ztv-icon-button" aria-label="Close" onClick={close}>
        <IonIcon icon={closeCircle} aria-hidden="true" />
      </button>
    </div>
  );
}

/**
 * The model calls close itself once its request has succeeded, which is why the sheet's function
 * is passed on here.
 */
function useLeaveModel(close: () => void) {
  const deps = useScreenDeps();
  const model = usePageModel(LeaveModel, close);
  return { deps, model };
}

/**
 * The CANCEL buttons pass white for both of their colours, so the red has to come from the label
 * itself.
 */
const cancelLabel = <span style={{ color: toCss(BUTTON_RED) }}>CANCEL</span>;

/** Stops the payments of one of the member's packages of the open community. */
export const StopCommunitiesPaymentsBottomSheet = observer(function StopCommunitiesPaymentsBottomSheet({
  close,
}: { mode: string } & OverlayProps) {
  const { deps, model } = useLeaveModel(() => close());
  // The loading view replaces the whole sheet, buttons included, so there is no STOP to tap a
  // second time while the request runs.
  if (deps.controllers.communities.isLoading || model.action.busy) {
    return (
      <div
        className="ztv-pay-sheet ztv-leave-sheet"
        data-testid="StopCommunitiesPaymentsBottomSheet"
        aria-busy="true"
      >
        <CreatedCommunitiesLoadingWidget />
      </div>
    );
  }
  // Until loaded is set the package row stays blank, which keeps the no-package text from showing
  // too early. STOP needs a selected package, since the request takes its id from there.
  return (
    <div className="ztv-pay-sheet ztv-leave-sheet" data-testid="StopCommunitiesPaymentsBottomSheet">
      <Head title="STOP PAYMENTS" close={() => close()} />
      <p>Are you sure you sure you want to stop payments made to this package?</p>
      <div className="ztv-leave-row">
        <span>Package</span>
        {model.selected ? (
          <OptionButton
            label="Package"
            value={model.selectedName.toUpperCase()}
            choices={model.names}
            onChoose={model.choose}
          />
        ) : (
          <span>{model.loaded ? 'You do not have any Package' : ''}</span>
        )}
      </div>
      <ZTVButton text="STOP" disabled={!model.selected} onTap={() => void model.stop()} />
      <ZTVButton text="CANCEL" buttonColor={BUTTON_WHITE} backgroundColor={BUTTON_WHITE} child={cancelLabel} onTap={() => close()} />
    </div>
  );
});

/** Takes the member out of the open community, and closes the community's page beneath. */
export const LeaveCommunitiesBottomSheet = observer(function LeaveCommunitiesBottomSheet({
  close,
}: { mode: string } & OverlayProps) {
  const { deps, model } = useLeaveModel(() => close());
  const busy = deps.controllers.communities.isLoading || model.action.busy;
  // Unlike the stop sheet, this one stays drawn while busy and passes the state to its buttons.
  // Delete does not depend on a package: with none selected, leave sends an empty id with the
  // unsubscribe action.
  return (
    <div className="ztv-pay-sheet ztv-leave-sheet" data-testid="LeaveCommunitiesBottomSheet">
      <Head title="LEAVE COMMUNITY?" close={() => close()} />
      <p>{leaveMessage()}</p>
      <div className="ztv-leave-community-sheets-div" />
      <ZTVButton
        text="Delete"
        busy={busy}
        onTap={() => void model.leave()}
      />
      <ZTVButton
        text="CANCEL"
        buttonColor={BUTTON_WHITE}
        backgroundColor={BUTTON_WHITE}
        spinning={busy}
        child={cancelLabel}
        onTap={() => close()}
      />
    </div>
  );
});

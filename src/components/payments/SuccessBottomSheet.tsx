/*
 * Draws a sheet whose wording and way on both depend on its kind: successTexts picks the texts,
 * and SuccessSheetModel picks where the controls lead. The back arrow takes the road at once,
 * while the main button reloads the joined communities before it decides. Both go through the
 * model's one runner, whose state is shown as busy on the button.
 */
import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { Navigator, OverlayProps } from '../../core/navigation/Navigator';
import { ZTVButton } from '../ZTVButton';
import { SharedPictures } from '../sharedAssets';
import { SuccessSheetModel } from './SuccessSheetModel';
import { useScreenDeps } from '../screen/ScreenDeps';
import { usePageModel } from '../screen/usePageModel';
import { successTexts } from './successKinds';
import './payments.css';

/** The end of a successful join or payment set-up: what changed, and the way on. */
export const SuccessBottomSheet = observer(function SuccessBottomSheet({
  kind,
  close,
}: { kind: string } & OverlayProps) {
  const deps = useScreenDeps();
  const c = deps.controllers.communities;
  // The wrapper calls close with no argument, so the opener never receives a result from this
  // sheet.
  const roads = usePageModel(SuccessSheetModel, { kind, close: () => close() });
  // Read during the render, so the observer can redraw the texts when a reload changes the
  // community while the sheet is open.
  const texts = successTexts(kind, c.community, c.successMessage);
  return (
    <div className="ztv-success-sheet" data-testid="SuccessBottomSheet">
      <div className="ztv-handle" />
      <div className="ztv-success-bottom-sheet-div">
        <button type="button" className="ztv-icon-button" aria-label="Back" onClick={() => void roads.back()}>
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
        <div className="ztv-success-bottom-sheet-div-2">
          {SharedPictures.success.svg({ width: 96, height: 96, alt: '' })}
        </div>
      </div>
      <h2>{texts.heading}</h2>
      <p>{texts.message}</p>
      <div className="ztv-success-bottom-sheet-div-3">
        <ZTVButton
          text={texts.button}
          busy={roads.running}
          spinning={c.isLoading}
          onTap={() => void roads.button()}
        />
      </div>
    </div>
  );
});

/** Opens the success sheet (not dismissible by a tap beside it). */
export function openSuccess(navigator: Navigator, kind: string): Promise<unknown> {
  // With taps beside the sheet ruled out, leaving goes through the arrow or the button, and so
  // through the model.
  return navigator.openSheet(SuccessBottomSheet, { kind }, { dismissible: false });
}

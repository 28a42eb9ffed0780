/*
 * Tells the member that the invoices were generated; it loads nothing itself, and both of its
 * buttons close it without an answer.
 */
import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { SharedPictures } from '../../components/sharedAssets';
import { ZTVButton } from '../../components/ZTVButton';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import type { OverlayProps } from '../../core/navigation/Navigator';
import './memberPayments.css';

/** "Invoice Generated Successfully!": the regenerate sheet's own outcome. */
const InvoiceGeneratedSheet = observer(function InvoiceGeneratedSheet({ close }: OverlayProps<string>) {
  // The Close button's spinner follows the shared controller's isLoading rather than any state of
  // this sheet, and the observer redraws it when that flag flips, so work started elsewhere shows
  // here too.
  const c = useScreenDeps().controllers.communities;
  return (
    <div className="ztv-pay-sheet ztv-generated-sheet" data-testid="InvoiceGeneratedSheet">
      <div className="ztv-handle" />
      <button type="button" className="ztv-icon-button" aria-label="Back" onClick={() => close()}>
        <IonIcon icon={arrowBack} aria-hidden="true" />
      </button>
      {SharedPictures.success.svg({ width: 96, height: 96, alt: '' })}
      <h2>Invoice Generated Successfully!</h2>
      <p>Your payments can now be tracked here</p>
      <ZTVButton text="Close" spinning={c.isLoading} onTap={() => close()} />
    </div>
  );
});

export default InvoiceGeneratedSheet;

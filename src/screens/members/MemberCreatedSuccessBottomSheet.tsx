import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { ZTVButton } from '../../components/ZTVButton';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import './MemberCreatedSuccessBottomSheet.css';

/** The new member form's own success sheet: the member is created and will be billed. */
const MemberCreatedSuccessBottomSheet = observer(function MemberCreatedSuccessBottomSheet({
  close,
}: OverlayProps<string>) {
  const {
    controllers: { communities },
  } = useScreenDeps();
  return (
    <div
      className="ztv-msheet ztv-msuccess"
      data-testid="MemberCreatedSuccessBottomSheet"
      onClick={() => (document.activeElement as HTMLElement | null)?.blur()}
    >
      <div className="ztv-mhandle" />
      <button type="button" className="ztv-micon ztv-msuccess-back" aria-label="Back" onClick={() => close()}>
        <IonIcon icon={arrowBack} aria-hidden="true" />
      </button>
      <img src="assets/svgs/icons/successIcon.svg" alt="" width={96} height={96} />
      <h2>Member Created Successfully</h2>
      <p className="ztv-preline">{'Collection from this member will\nnow be automated.'}</p>
      <ZTVButton
        text="Close"
        spinning={communities.isLoading}
        onTap={() => close()}
      />
    </div>
  );
});

export default MemberCreatedSuccessBottomSheet;

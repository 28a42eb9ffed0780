import { IonIcon, IonSpinner } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { CommunitiesController } from '../../../controllers/communities/CommunitiesController';
import type { OverlayProps } from '../../../core/navigation/Navigator';
import { useController } from '../../../core/registry/useController';
import { AppColors } from '../../../core/theme/AppColors';
import { editionWords } from '../../../core/text/editionWords';
import { toastService } from '../../../core/toasts/ToastService';
import { ZTVButton } from '../../../components/ZTVButton';
import { BUTTON_WHITE } from '../../../components/buttonColors';
import { toCss } from '../../../core/theme/color';
import './sheets.css';

/** What the sheet answers after the community was archived: its opener closes itself on it. */
export const COMMUNITY_ARCHIVED = 'Community archived';

const CANCEL_RED = 0xffe53935;

export interface ArchiveCommunitiesBottomSheetProps {
  /** The id of the community to archive. */
  id: string;
}

/** Asks before a community is archived, and archives it. */
export const ArchiveCommunitiesBottomSheet = observer(function ArchiveCommunitiesBottomSheet({
  id,
  close,
}: ArchiveCommunitiesBottomSheetProps & OverlayProps<typeof COMMUNITY_ARCHIVED>) {
  const communities = useController(CommunitiesController);
  const busy = communities.isLoading;
  const archive = async () => {
    if (communities.isLoading) return;
    if (!(await communities.deleteCommunity(id))) {
      toastService.showError('Error', communities.errorMessage);
      return;
    }
    close(COMMUNITY_ARCHIVED);
    toastService.showSuccess('Success', communities.successMessage || COMMUNITY_ARCHIVED);
  };
  const label = (text: string, color: number) =>
    busy ? (
      <IonSpinner name="crescent" style={{ color: toCss(color) }} aria-label={text} />
    ) : (
      <span style={{ color: toCss(color) }}>{text}</span>
    );
  return (
    <div className="sheet" data-sheet="ArchiveCommunitiesBottomSheet">
      <div className="sheet-head">
        <h2 className="sheet-title">ARCHIVE COMMUNITY?</h2>
        <button type="button" className="sheet-close" aria-label="Close" onClick={() => close()}>
          <IonIcon icon={closeCircle} aria-hidden="true" />
        </button>
      </div>
      <p className="sheet-text">
        {`Are you sure you sure you want to Archive this community? Please note that ${editionWords.pod} will remain visible to the members who have already joined.`}
      </p>
      <div className="sheet-buttons">
        <ZTVButton
          text="Archive"
          buttonColor={AppColors.primary}
          onTap={busy ? null : () => void archive()}
          child={label('Archive', AppColors.buttonTextColor)}
        />
        <ZTVButton
          text="CANCEL"
          buttonColor={BUTTON_WHITE}
          backgroundColor={BUTTON_WHITE}
          onTap={() => close()}
          child={label('CANCEL', CANCEL_RED)}
        />
      </div>
    </div>
  );
});

export default ArchiveCommunitiesBottomSheet;

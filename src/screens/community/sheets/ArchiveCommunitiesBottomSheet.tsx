import { IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { OverlayProps } from '../../../core/navigation/Navigator';
import { useAnswer } from '../../../core/navigation/useAnswer';
import { AppColors } from '../../../core/theme/AppColors';
import { editionWords } from '../../../core/text/editionWords';
import { ZTVButton } from '../../../components/ZTVButton';
import { BUTTON_WHITE } from '../../../components/buttonColors';
import { toCss } from '../../../core/theme/color';
import './sheets.css';

const CANCEL_RED = AppColors.toneRedE53935;

export interface ArchiveCommunitiesBottomSheetProps {
  /** The id of the community to archive (its opener archives it). */
  id: string;
}

/**
 * Asks before a community is archived; answers true on "Archive". Its opener archives the
 * community with the sheet open (`openSheetUntilDone`): both buttons wait for it.
 */
export const ArchiveCommunitiesBottomSheet = observer(function ArchiveCommunitiesBottomSheet({
  close,
}: ArchiveCommunitiesBottomSheetProps & OverlayProps<true>) {
  const archive = useAnswer<true>(close, true);
  const busy = archive.busy;
  const label = (text: string, color: number) => <span style={{ color: toCss(color) }}>{text}</span>;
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
          action={archive}
          child={label('Archive', AppColors.buttonTextColor)}
        />
        <ZTVButton
          text="CANCEL"
          buttonColor={BUTTON_WHITE}
          backgroundColor={BUTTON_WHITE}
          onTap={() => close()}
          disabled={busy}
          child={label('CANCEL', CANCEL_RED)}
        />
      </div>
    </div>
  );
});

export default ArchiveCommunitiesBottomSheet;

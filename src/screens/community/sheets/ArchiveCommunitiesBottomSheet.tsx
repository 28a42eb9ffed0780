import { IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useConfirmedWork } from '../../../components/dialogs/useConfirmedWork';
import type { OverlayProps } from '../../../core/navigation/Navigator';
import { AppColors } from '../../../core/theme/AppColors';
import { editionWords } from '../../../core/text/editionWords';
import { useScreenDeps } from '../../../components/screen/ScreenDeps';
import { ZTVButton } from '../../../components/ZTVButton';
import { BUTTON_WHITE } from '../../../components/buttonColors';
import { toCss } from '../../../core/theme/color';
import { COMMUNITY_ARCHIVED } from '../../../components/community/communityArchived';
import './sheets.css';

const CANCEL_RED = AppColors.toneRedE53935;

export interface ArchiveCommunitiesBottomSheetProps {
  /** The id of the community to archive. */
  id: string;
  /** The caller's archiving of it, done on "Archive" with the sheet open; true closes the sheet. */
  archive: (id: string) => Promise<boolean>;
}

/** Asks before a community is archived; answers "Community archived" once the caller has archived it. */
export const ArchiveCommunitiesBottomSheet = observer(function ArchiveCommunitiesBottomSheet({
  id,
  archive: archiveIt,
  close,
}: ArchiveCommunitiesBottomSheetProps & OverlayProps<typeof COMMUNITY_ARCHIVED>) {
  const {
    ui: { toasts },
  } = useScreenDeps();
  // Once archived the sheet closes: nothing may send the request again.
  const archive = useConfirmedWork(() => archiveIt(id), close, COMMUNITY_ARCHIVED, toasts);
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

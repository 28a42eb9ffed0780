import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { CheckboxOption } from '../../components/forms/CheckboxOption';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { ZTVButton } from '../../components/ZTVButton';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { AssignCommunitiesModel } from './AssignCommunitiesModel';
import './workspace.css';

export interface AssignCommunitiesBottomSheetProps {
  /** The administrator's e-mail: it names the person in the request. */
  email: string;
  /** The membership's admin communities exactly as the backend sent them. */
  adminCommunities: unknown[];
}

/** "Assign Communities": an administrator's communities of the organisation, to tick and send. */
export const AssignCommunitiesBottomSheet = observer(function AssignCommunitiesBottomSheet({
  email,
  adminCommunities,
  close,
}: AssignCommunitiesBottomSheetProps & OverlayProps<void>) {
  const deps = useScreenDeps();
  const sheet = usePageModel(AssignCommunitiesModel, { email, adminCommunities, close: () => close() });
  const rows = deps.controllers.communities.communities;
  return (
    <div className="ztv-assign-communities" data-testid="AssignCommunitiesBottomSheet">
      <div className="ztv-assign-communities-head">
        <button type="button" className="ztv-icon-button" aria-label="Back" onClick={() => close()}>
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
        <h2>Assign Communities</h2>
      </div>
      <ul className="ztv-assign-communities-list">
        {rows.map((community, i) => {
          const ticked = sheet.ticked[i] ?? false;
          const locked = sheet.locked[i] ?? false;
          return (
            <li key={community.id ?? `community-${i}`}>
              <span className="ztv-assign-community-name">{community.name ?? ''}</span>
              <CheckboxOption
                checked={ticked}
                disabled={locked}
                ariaLabel={community.name ?? `Community ${i + 1}`}
                onToggle={() => sheet.toggle(i)}
                mark={{ className: 'ztv-assign-tick', tick: 'always' }}
              />
            </li>
          );
        })}
      </ul>
      <ZTVButton
        text="Next"
        busy={sheet.sending.busy}
        disabled={!(sheet.canSend && !sheet.sending.busy)}
        onTap={() => void sheet.next()}
      />
    </div>
  );
});

export default AssignCommunitiesBottomSheet;

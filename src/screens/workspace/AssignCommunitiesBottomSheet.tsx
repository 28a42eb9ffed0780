/*
 * Lists the communities controller's communities with a checkbox each and sends the ticked ones
 * for the administrator with the given e-mail. The ticks, the locks and the request live in
 * AssignCommunitiesModel; the components here read them and call toggle and next. Rows and model
 * are tied together by position alone: a row's index picks its entry in the ticked and locked
 * arrays. The back arrow and the model share one close function, so the sheet has a single way
 * out.
 */
import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { CheckboxOption } from '../../components/forms/CheckboxOption';
import { PagedListView } from '../../components/lists/PagedListView';
import { usePageModel } from '../../components/screen/usePageModel';
import { ZTVButton } from '../../components/ZTVButton';
import type { OverlayProps } from '../../core/navigation/Navigator';
import type { AllCommunitiesData } from '../../models/communities/AllCommunities';
import { AssignCommunitiesModel } from './AssignCommunitiesModel';
import './workspace.css';

export interface AssignCommunitiesBottomSheetProps {
  /** The administrator's e-mail: it names the person in the request. */
  email: string;
  /** The membership's admin communities exactly as the backend sent them. */
  adminCommunities: unknown[];
}

/** The sheet's communities scroll in a box of their own; without any, the box's room stays empty. */
const LIST_BOX = { className: 'ztv-assign-communities-list' };
const EMPTY = { view: <div className="ztv-assign-communities-list" /> };
/**
 * An id of 0 is kept as the key, because ?? replaces only null and undefined. A community without
 * an id at index 2 gets "community-2", so several such rows still have distinct keys.
 */
const communityKey = (community: AllCommunitiesData, i: number) => community.id ?? `community-${i}`;

/** A community's row: its name and its tick. */
const CommunityTick = observer(function CommunityTick({
  sheet,
  community,
  index: i,
}: {
  sheet: AssignCommunitiesModel;
  community: AllCommunitiesData;
  index: number;
}) {
  // Both arrays get their length when the model is built. A community that joins the list
  // afterwards has no entry yet, and the fallback draws it unticked and free to tick.
  const ticked = sheet.ticked[i] ?? false;
  // Locked communities start out ticked and stay so: the box is disabled here, and toggle ignores
  // a locked index as well.
  const locked = sheet.locked[i] ?? false;
  return (
    <>
      <span className="ztv-assign-community-name">{community.name ?? ''}</span>
      <CheckboxOption
        checked={ticked}
        disabled={locked}
        ariaLabel={community.name ?? `Community ${i + 1}`}
        onToggle={() => sheet.toggle(i)}
        mark={{ className: 'ztv-assign-tick', tick: 'always' }}
      />
    </>
  );
});

/** "Assign Communities": an administrator's communities of the organisation, to tick and send. */
export const AssignCommunitiesBottomSheet = observer(function AssignCommunitiesBottomSheet({
  email,
  adminCommunities,
  close,
}: AssignCommunitiesBottomSheetProps & OverlayProps<void>) {
  const sheet = usePageModel(AssignCommunitiesModel, { email, adminCommunities, close: () => close() });
  // Changes only with the model, so the list gets the same function from one render to the next.
  // Ticks still show at once because CommunityTick is an observer and reads them itself.
  const renderRow = useCallback(
    (community: AllCommunitiesData, i: number) => (
      <CommunityTick sheet={sheet} community={community} index={i} />
    ),
    [sheet],
  );
  return (
    <div className="ztv-assign-communities" data-testid="AssignCommunitiesBottomSheet">
      <div className="ztv-assign-communities-head">
        <button type="button" className="ztv-icon-button" aria-label="Back" onClick={() => close()}>
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
        <h2>Assign Communities</h2>
      </div>
      <PagedListView<AllCommunitiesData>
        list={sheet.rows}
        box={LIST_BOX}
        label="Communities"
        empty={EMPTY}
        rowClassName="ztv-assign-community"
        rowKey={communityKey}
        renderRow={renderRow}
      />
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

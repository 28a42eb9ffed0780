/*
 * Draws the sheet for choosing a group, as an overlay or embedded in a page. ListBox merges the
 * invitations and communities held by the controllers into one array of tagged items, and
 * PagedListView turns each item into a row through its kind. Taps go to AdminCommunitiesModel,
 * which receives the function that closes the sheet. The community rows, the organisation card and
 * the sheet read the controllers themselves, so they redraw when the current space changes. Item
 * objects are cached per record and heights are constants, which keeps rows stable as pages are
 * added.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { addOutline, arrowBack, checkmark, compassOutline, ellipsisVertical } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, type ReactNode } from 'react';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { SizeConfig } from '../../core/screen/SizeConfig';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import type { AllCommunitiesData } from '../../models/communities/AllCommunities';
import type { OrganizationInvitations } from '../../models/organizations/OrganizationInvitations';
import { LoadingContainer } from '../../components/LoadingContainer';
import { PagedListView } from '../../components/lists/PagedListView';
import { RowIcon } from '../../components/lists/RowIcon';
import { LoadingIndicator } from '../../components/shared/LoadingIndicator';
import { NetworkImage } from '../../components/media/NetworkImage';
import { FailureView } from '../../components/states/StateViews';
import {
  hasRowMenu,
  isCommunityListed,
  isInvitationListed,
  isRowChecked,
  isRowHighlighted,
  membersText,
} from './communitySheetRules';
import { ShellPictures } from '../../components/shellPictures';
import { useScreenDeps, type ScreenDeps } from '../../components/screen/ScreenDeps';
import { organizationsOf } from '../../components/screen/organizationsOf';
import { usePageModel } from '../../components/screen/usePageModel';
import { AdminCommunitiesModel } from './AdminCommunitiesModel';
import './AdminCommunitiesBottomSheet.css';

/** A row of the list box: an invitation, the empty or failure state, or a community. */
type Item =
  | { kind: 'invitation'; invitation: OrganizationInvitations }
  | { kind: 'empty' }
  | { kind: 'failure' }
  | { kind: 'community'; community: AllCommunitiesData };

/** Every row is this tall, the empty state that tall: the list never measures (nor moves) a row. */
const ROW_HEIGHT = 72;
/**
 * Also set as the block's own style height in EmptyBlock, so the drawn block matches the space
 * reserved for it.
 */
const EMPTY_HEIGHT = 240;
const FAILURE_HEIGHT = 120;

/**
 * Keyed by every kind of Item, so a new kind does not compile until it has a height here.
 */
const HEIGHTS: Record<Item['kind'], number> = {
  invitation: ROW_HEIGHT,
  community: ROW_HEIGHT,
  empty: EMPTY_HEIGHT,
  failure: FAILURE_HEIGHT,
};

/** The check mark at a row's right end. */
function Mark({ on, color }: { on: boolean; color: string }) {
  // The color fills the mark only when it is on; otherwise the stylesheet alone decides. The label
  // tells the state to screen readers.
  return (
    <span
      className="ztv-sheet-mark"
      role="img"
      aria-label={on ? 'Chosen' : 'Not chosen'}
      style={on ? { background: color, borderColor: color } : undefined}
    >
      {on ? <RowIcon className="ztv-sheet-mark-icon" icon={checkmark} /> : null}
    </span>
  );
}

function SpaceLines({
  name,
  description,
  count,
}: {
  name: string;
  description: string;
  /**
   * Null leaves the members line out, while 0 still draws it.
   */
  count: number | null;
}) {
  return (
    <span className="ztv-sheet-lines">
      <span className="ztv-sheet-name">{name}</span>
      <span className="ztv-sheet-description">{description}</span>
      {count !== null ? (
        <span className="ztv-sheet-count">
          <span className="ztv-dot" aria-hidden="true" />
          {membersText(count)}
        </span>
      ) : null}
    </span>
  );
}

/**
 * An observer of its own: a row's item stays the same object when another community is opened, so
 * the highlight and the mark must follow the controllers from here.
 */
const CommunityRow = observer(function CommunityRow({
  row,
  deps,
  model,
}: {
  row: AllCommunitiesData;
  deps: ScreenDeps;
  model: AdminCommunitiesModel;
}) {
  const {
    controllers: { communities, auth },
  } = deps;
  // The highlight and the check mark use different sources, auth's current community id and the
  // communities controller's open community, so they need not agree.
  const highlighted = isRowHighlighted(row.id, auth.currentCommunityId);
  const checked = isRowChecked(row.id, communities.community.id, communities.isOrganization);
  const menu = hasRowMenu({
    organizationMode: communities.isOrganization,
    organizationRole: organizationsOf(deps).currentOrganization.data?.role?.role,
    rowRole: row.role?.role,
  });
  return (
    <div
      className={`ztv-sheet-row${highlighted ? ' ztv-sheet-row-current' : ''}`}
      data-testid="community-row"
      data-name={row.name ?? ''}
    >
      <button type="button" className="ztv-sheet-row-main" onClick={() => void model.openCommunity(row)}>
        <NetworkImage
          src={row.image_url}
          alt=""
          name={row.name ?? ''}
          width={47}
          height={46}
          shape="rounded"
        />
        <SpaceLines name={row.name ?? ''} description={row.description ?? ''} count={row.member_count ?? 0} />
        <Mark on={checked} color={toCss(AppColors.textBlue0687FC)} />
      </button>
      {menu ? (
        <button
          type="button"
          className="ztv-sheet-more"
          aria-label={`More for ${row.name ?? ''}`}
          onClick={() => void model.openMenu(row)}
        >
          <RowIcon className="ztv-sheet-more-icon" icon={ellipsisVertical} />
        </button>
      ) : null}
    </div>
  );
});

/**
 * Both buttons open the same invitation; the flag is false for a tap on the row and true for
 * Accept. Both are disabled while model.invitations is busy.
 */
function InvitationRow({
  invitation,
  model,
}: {
  invitation: OrganizationInvitations;
  model: AdminCommunitiesModel;
}) {
  const c = invitation.community;
  // Matches a part of the role's text, so any role that contains community_admin shows the icon; a
  // missing role shows none.
  const admin = (invitation.role?.role ?? '').includes('community_admin');
  return (
    <div className="ztv-sheet-row" data-testid="invitation-row">
      <button
        type="button"
        className="ztv-sheet-row-main"
        disabled={model.invitations.busy}
        onClick={() => void model.openInvitation(invitation, false)}
      >
        <NetworkImage src={c?.image_url} alt="" name={c?.name ?? ''} width={47} height={46} shape="rounded" />
        <span className="ztv-sheet-lines">
          <span className="ztv-sheet-name">{c?.name ?? ''}</span>
          <span className="ztv-sheet-description">{c?.description ?? ''}</span>
        </span>
      </button>
      {admin ? ShellPictures.userCheck.svg({ width: 20, height: 20, alt: 'Administrator invitation' }) : null}
      <button
        type="button"
        className="ztv-accept-chip"
        disabled={model.invitations.busy}
        onClick={() => void model.openInvitation(invitation, true)}
      >
        Accept
      </button>
    </div>
  );
}

function EmptyBlock() {
  // Set up before screenHeight is read below; at a height of 800 the top padding is 24.
  SizeConfig.init();
  return (
    <div
      className="ztv-sheet-empty"
      style={{ height: EMPTY_HEIGHT, paddingTop: SizeConfig.screenHeight * 0.03 }}
    >
      {ShellPictures.emptyFolder.image({ width: 159, height: 159, alt: '' })}
      <p>{'You have not joined\nany group yet?'}</p>
    </div>
  );
}

/** Each record's row, made once: a page added at the end leaves the rows drawn alone. */
const rowsOf = new WeakMap<object, Item>();
/**
 * Returns the item first made for a record and drops the new one, so a record keeps one item
 * object across rebuilds of the list. The key is the record's identity: a record fetched again as
 * a new object gets a new item, and the weak map lets go of entries whose record is no longer
 * used.
 */
function rowOf(item: Item & { kind: 'invitation' | 'community' }): Item {
  const record = item.kind === 'invitation' ? item.invitation : item.community;
  const known = rowsOf.get(record);
  if (known) return known;
  rowsOf.set(record, item);
  return item;
}

const SHEET_LOADING = (
  <div className="ztv-sheet-loading" aria-label="Loading groups" role="status">
    {[0, 1, 2, 3].map((i) => (
      <LoadingContainer key={i} />
    ))}
  </div>
);

const rowHeightOf = (_index: number, item: Item) => HEIGHTS[item.kind];

/** The list box: invitations, the empty state, communities; only the rows in view are drawn. */
const ListBox = observer(function ListBox({
  deps,
  model,
  height,
}: {
  deps: ScreenDeps;
  model: AdminCommunitiesModel;
  height: number;
}) {
  const {
    controllers: { communities },
  } = deps;
  const orgs = organizationsOf(deps);
  // Order is invitations, then a failure or empty row when no communities are held, then
  // communities. Two listed invitations and no communities give three items: both invitations and
  // the empty row, or the failure row if hasListError is set. The array is rebuilt only when one
  // of the three dependencies changes.
  const items = useMemo<Item[]>(() => {
    const out: Item[] = orgs.invitations
      .filter(isInvitationListed)
      .map((invitation) => rowOf({ kind: 'invitation', invitation }));
    // A list that could not be read is a failure, never "not joined any group".
    if (communities.communities.length === 0)
      out.push({ kind: communities.hasListError ? 'failure' : 'empty' });
    for (const community of communities.communities)
      if (isCommunityListed(community)) out.push(rowOf({ kind: 'community', community }));
    return out;
  }, [orgs.invitations, communities.communities, communities.hasListError]);
  // The list shows these items instead of the raw communities of its source; the function changes
  // only with the items, so an unrelated render gives the list nothing new.
  const arrange = useCallback(() => items, [items]);
  const box = useMemo(() => ({ className: 'ztv-sheet-box', style: { height } }), [height]);
  // Community is the last branch, reached once the other kinds are ruled out, which is how
  // TypeScript knows item.community exists.
  const render = useCallback(
    (item: Item): ReactNode =>
      item.kind === 'invitation' ? (
        <InvitationRow invitation={item.invitation} model={model} />
      ) : item.kind === 'empty' ? (
        <EmptyBlock />
      ) : item.kind === 'failure' ? (
        <FailureView inline message="Unable to get Communities" onRetry={model.retry} />
      ) : (
        <CommunityRow row={item.community} deps={deps} model={model} />
      ),
    [deps, model],
  );
  // The list pages over the communities but draws the merged items. Its own empty view is null
  // because the empty and failure states are already rows among them.
  return (
    <PagedListView<AllCommunitiesData, Item>
      list={model.communities}
      arrange={arrange}
      box={box}
      label="Groups"
      refreshable={false}
      // Rows of known heights: only those in view, however few.
      virtualizeFrom={0}
      rowHeight={rowHeightOf}
      rowClassName="ztv-sheet-item"
      loading={SHEET_LOADING}
      empty={{ view: null }}
      rowKey={itemKey}
      renderRow={render}
    />
  );
});

/**
 * The prefix keeps an invitation and a community with the same id apart, as invitation-5 and
 * community-5. Without an id the position stands in. The empty and failure rows use their kind,
 * which is enough since at most one of them is in the list.
 */
const itemKey = (item: Item, i: number): string =>
  item.kind === 'invitation'
    ? `invitation-${item.invitation.id ?? i}`
    : item.kind === 'community'
      ? `community-${item.community.id ?? i}`
      : item.kind;

const OrganizationCard = observer(function OrganizationCard({
  deps,
  model,
}: {
  deps: ScreenDeps;
  model: AdminCommunitiesModel;
}) {
  // Without a loaded organisation the card is still drawn, counting 0 members.
  const org = organizationsOf(deps).currentOrganization.data;
  return (
    <button type="button" className="ztv-sheet-org" onClick={() => void model.openOrganisation()}>
      <NetworkImage
        src={org?.image_url}
        alt=""
        name={org?.name ?? ''}
        width={47}
        height={46}
        shape="rounded"
      />
      <SpaceLines
        name={org?.name ?? ''}
        description={org?.description ?? ''}
        // The organisation's own count, as its home shows it: the app-wide member counter follows
        // whichever member list loaded last (a community's), or none at all.
        count={org?.member_count ?? 0}
      />
      <Mark on={deps.controllers.communities.isOrganization} color={toCss(AppColors.primary)} />
    </button>
  );
});

/**
 * "Select a group": the user's invitations and communities, the current organisation as "Parent
 * Community", and (outside "New groups") the way to the organisation's other communities. It
 * never asks the backend itself: it shows what the controllers hold and calls their operations.
 */
export const AdminCommunitiesBottomSheet = observer(function AdminCommunitiesBottomSheet({
  close,
  embedded = false,
}: Partial<OverlayProps> & { embedded?: boolean }) {
  // Embedded, or without a close function, the model gets one that does nothing, so it need not
  // tell the cases apart. Otherwise close is called without a result. Memoised so that it changes
  // only with its inputs.
  const closeSheet = useMemo(() => (embedded || !close ? () => undefined : () => close()), [close, embedded]);
  const deps = useScreenDeps();
  const model = usePageModel(AdminCommunitiesModel, { close: closeSheet });
  const {
    controllers: { communities, auth },
  } = deps;
  SizeConfig.init();
  // Two fifths of the screen height, read after init: 320 at a height of 800.
  const boxHeight = SizeConfig.screenHeight * 0.4;
  // One flag changes both the title and the foot of the sheet: when set, the title is "New groups"
  // and the button to discover more is gone.
  const newGroups = auth.reloadJoinedCommunities;
  return (
    <div
      className={`ztv-community-sheet${embedded ? ' ztv-community-sheet-embedded' : ''}`}
      data-testid="AdminCommunitiesBottomSheet"
      aria-busy={communities.isLoading}
    >
      <div className="ztv-sheet-header">
        <button type="button" className="ztv-sheet-back" onClick={model.back}>
          <IonIcon icon={arrowBack} aria-hidden="true" />
          <span>{newGroups ? 'New groups' : 'Select a group'}</span>
        </button>
        {auth.isAdminView ? (
          <button
            type="button"
            className="ztv-sheet-create ztv-admin-communities-bottom-sheet-button"
            onClick={model.create}
          >
            <IonIcon icon={addOutline} aria-hidden="true" />
            Create
          </button>
        ) : null}
      </div>
      <ListBox deps={deps} model={model} height={boxHeight} />
      {communities.isFetchingMore ? (
        <div className="ztv-sheet-more-ring">
          <IonSpinner className="ztv-admin-communities-bottom-sheet-ion-spinner" name="crescent" />
        </div>
      ) : null}
      <div className="ztv-sheet-parent">
        <span className="ztv-parent-label" style={{ background: toCss(AppColors.secondaryYellow) }}>
          Parent Community
        </span>
        <OrganizationCard deps={deps} model={model} />
      </div>
      {!newGroups ? (
        <button type="button" className="ztv-sheet-discover" onClick={() => void model.discover()}>
          <IonIcon icon={compassOutline} aria-hidden="true" />
          Discover new groups
        </button>
      ) : null}
      {communities.isLoading ? (
        <div className="ztv-sheet-busy">
          <LoadingIndicator />
        </div>
      ) : null}
    </div>
  );
});

export default AdminCommunitiesBottomSheet;

/*
 * Lists the user's organisations and open invitations with search and paging, and starts what can
 * be done from there: accepting, editing, creating and discovering. A small model holds the search
 * box and its debounce, while the search text, the list and the loaders live in the organisations
 * controller, so they outlast the sheet. Opening lowers the main loader and asks for the first
 * page; typing stores the text in the controller before a new search is scheduled. One function
 * arranges organisations and invitations into rows of three kinds, and the paged list draws them.
 * The host passes callbacks that close whatever holds the sheet.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import {
  addCircleOutline,
  closeCircle,
  closeOutline,
  compassOutline,
  ellipsisVertical,
} from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCallback, useState, type ReactNode } from 'react';
import { appNavigator } from '../../core/navigation/appNavigator';
import type { OverlayProps } from '../../core/navigation/Navigator';
import type { PageMove } from '../../core/navigation/navigationTables';
import { useScreenDeps, type ScreenDeps } from '../screen/ScreenDeps';
import { organizationsOf } from '../screen/organizationsOf';
import { usePageModel } from '../screen/usePageModel';
import { AppColors } from '../../core/theme/AppColors';
import { capitalize, editionWords } from '../../core/text/editionWords';
import type { AllOrganizationsData } from '../../models/organizations/AllOrganizations';
import type { OrganizationInvitations } from '../../models/organizations/OrganizationInvitations';
import { TextField } from '../../core/forms/TextField';
import { FormInput } from '../forms/FormInput';
import { LoadingContainer } from '../LoadingContainer';
import { PagedListView } from '../lists/PagedListView';
import { NetworkImage } from '../media/NetworkImage';
import { ComingSoonBottomSheet } from '../shared/ComingSoonBottomSheet';
import { HorizontalLine } from '../shared/HorizontalLine';
import { LoadingIndicator } from '../shared/LoadingIndicator';
import { SharedPictures } from '../sharedAssets';
import { chooseOption } from '../viewDeps';
import { signedInUser, useCommunities, useOrganizations } from '../viewControllers';
import { DebouncedSearch } from './DebouncedSearch';
import { acceptInvitation, editOrganisation } from './OrganisationSwitching';
import { OrganisationChoiceCard } from './OrganisationChoiceCard';
import { canCreateOrganisation, hasOwnerMenu, shownInvitations } from './switcherRules';
import './organizations.css';

/** A row of the sheet's list: an organisation, an open invitation, or the empty state. */
type SwitcherRow =
  | { kind: 'organization'; organization: AllOrganizationsData; index: number }
  | { kind: 'invitation'; invitation: OrganizationInvitations }
  | { kind: 'empty' };

/**
 * The prefix keeps an organisation and an invitation with equal identifiers apart: slug "7" gives
 * "organization-7" and id 7 gives "invitation-7". The position stands in where the slug or id is
 * absent. The empty state can have a fixed key because arrange makes at most one such row.
 */
const switcherRowKey = (row: SwitcherRow, i: number): string =>
  row.kind === 'organization'
    ? `organization-${row.organization.slug ?? i}`
    : row.kind === 'invitation'
      ? `invitation-${row.invitation.id ?? i}`
      : 'empty';

/** The first page's placeholders. */
const SWITCHER_LOADING = Array.from({ length: 6 }, (_, i) => <LoadingContainer key={i} />);

/** With no organisation joined: the picture and "You have not joined any … yet". */
function NoneJoined() {
  return (
    <div className="ztv-switcher-empty">
      {SharedPictures.emptyCommunities.svg({ width: 160, height: 120, alt: '' })}
      <p>{`You have not joined\nany ${editionWords.pod} yet`}</p>
    </div>
  );
}

/** An open invitation in the sheet: the organisation and an "Accept" control. */
const InvitationRow = observer(function InvitationRow({
  invitation,
  onAccept,
}: {
  /**
   * The organisation inside may be absent: the row then shows empty texts but keeps its Accept
   * button, and it is acceptInvitation that checks for a slug.
   */
  invitation: OrganizationInvitations;
  onAccept: () => void;
}) {
  const org = invitation.organization;
  return (
    <div className="ztv-invite-row" data-testid="invitation">
      <NetworkImage
        src={org?.image_url}
        alt={org?.name ?? ''}
        name={org?.name ?? ''}
        width={50}
        height={49}
        shape="circle"
      />
      <div>
        <div className="ztv-invite-line">
          <strong className="ztv-switch-organization-bottom-sheet-strong">{org?.name ?? ''}</strong>
          <button type="button" className="ztv-accept-pill" onClick={onAccept}>
            Accept
          </button>
          {SharedPictures.userCheck.svg({ width: 20, height: 20, alt: '' })}
        </div>
        <div className="ztv-invite-desc">{org?.description ?? ''}</div>
      </div>
    </div>
  );
});

/** An organisation of the user: chosen by a tap; its owner's menu beside it. */
const OrganizationRow = observer(function OrganizationRow({
  row,
  index,
  onMenu,
}: {
  row: AllOrganizationsData;
  /**
   * Counts among the organisations only, not among all rows. The first one has 0 and gets no line
   * above it, even when invitations stand before it.
   */
  index: number;
  /**
   * The promise is not awaited by the row, so the handler has to deal with its own failures.
   */
  onMenu: (row: AllOrganizationsData) => Promise<void>;
}) {
  // The menu button is a sibling of the choice card and not inside it, so a click on the menu does
  // not bubble into the card and choose the organisation.
  return (
    <>
      {index > 0 ? (
        <div className="ztv-switch-organization-bottom-sheet-div">
          <HorizontalLine height={1.5} color={AppColors.surfaceGreyEEEEEE} />
        </div>
      ) : null}
      <div className="ztv-switcher-row">
        <OrganisationChoiceCard row={row} />
        {hasOwnerMenu(row.role_alias) ? (
          <button
            type="button"
            className="ztv-icon-button"
            aria-label={`${row.name ?? ''} menu`}
            onClick={() => void onMenu(row)}
          >
            <IonIcon icon={ellipsisVertical} aria-hidden="true" />
          </button>
        ) : null}
      </div>
    </>
  );
});

/**
 * The organisations of the signed-in user, with search and paging, their open invitations, an
 * owner's edit entry, creation for a super administrator and discovery. Choosing one makes it the
 * organisation the app works in. The home drawer shows it in place of its menu.
 */
/** The switcher's own state: the search box and its debounced search of the organisations. */
class SwitcherModel {
  /**
   * Holds only what the input shows. The text the request goes by is kept in the controller, so
   * the two have to be changed together, as clear does.
   */
  readonly box = new TextField();
  // Each search's first page brings the main loader down itself when it answers.
  readonly search = new DebouncedSearch(() => this.o.getAllOrganisations());

  /**
   * The search callback above reads deps only when it runs, so it may be declared ahead of this
   * assignment.
   */
  constructor(private readonly deps: ScreenDeps) {}

  /**
   * Looked up at each use, so the model keeps no reference of its own to the controller.
   */
  private get o() {
    return organizationsOf(this.deps);
  }

  /** The opening: the main loader down, and the first page of the organisations. */
  start(): void {
    // A loader left up by whatever ran before the sheet would otherwise still be showing over it.
    this.o.dismissLoader();
    // Not awaited: the sheet follows the list's own state, so loading, rows and failure appear as
    // the controller changes.
    void this.o.getAllOrganisations();
  }

  /**
   * Passed on to the debounced search, since a search still waiting has no sheet left to serve.
   */
  dispose(): void {
    this.search.dispose();
  }

  /**
   * The controller gets the text first because the search callback takes none: getAllOrganisations
   * can learn it only from there. Written as an arrow field because the component takes it off the
   * model and passes it on bare, which would lose "this" in an ordinary method.
   */
  readonly typed = (text: string): void => {
    this.o.setOrganisationSearch(text);
    this.search.type(text);
  };

  /**
   * Empties the box and the controller's text, then searches through now instead of type, so the
   * full list is asked for without the typing delay.
   */
  readonly clear = (): void => {
    this.box.clear();
    this.o.setOrganisationSearch('');
    void this.search.now('');
  };
}

export const SwitchOrganizationBottomSheet = observer(function SwitchOrganizationBottomSheet({
  onCloseDrawer,
  onNavigate,
}: {
  /** Closes the drawer that holds the sheet (when no organisation is current). */
  onCloseDrawer?: () => void;
  /** Runs before a page opens from the sheet (a sheet of its own closes, so that the page shows). */
  onNavigate?: () => void;
}) {
  const o = useOrganizations();
  const c = useCommunities();
  const deps = useScreenDeps();
  const model = usePageModel(SwitcherModel, undefined);
  const { box } = model;
  // State and not a plain ref: the list needs this element as its scroller, and it is null on the
  // first render. Setting it renders again and hands the real element over.
  const [body, setBody] = useState<HTMLDivElement | null>(null);

  const pods = capitalize(editionWords.pods);
  const pod = capitalize(editionWords.pod);
  const { typed, clear } = model;
  // The options are shown with a capital and compared in lower case: "Edit Expression" becomes
  // "edit expression", which matches when the edition's word is "expression". This relies on the
  // edition's word being lower case, and on the labels here and the comparisons below changing
  // together.
  const ownerMenu = async (row: AllOrganizationsData) => {
    // Closing the menu without a choice leaves this undefined, and neither branch runs.
    const chosen = (
      await chooseOption([`Share ${pod} Link`, `Edit ${pod}`], deps.ui.navigator)
    )?.toLowerCase();
    // onNavigate is passed on instead of being called here: editOrganisation runs it only after
    // the organisation has loaded, so a failed load leaves the sheet open under its error message.
    if (chosen === `edit ${editionWords.pod}`) await editOrganisation(deps, row, onNavigate);
    else if (chosen === `share ${editionWords.pod} link`) {
      c.dismissLoader();
      void appNavigator.openSheet(ComingSoonBottomSheet);
    }
  };
  // The list stands in for the drawer's menu. With an organisation current it gives way to that
  // menu again; with none the drawer itself is closed.
  const closeSheet = () => {
    if (!o.currentOrganization.data) {
      onCloseDrawer?.();
    } else o.showDrawerList(false);
  };

  // The push of this pair calls onNavigate before the page opens, so a host that must close first
  // gets its turn. The footer's entries use it for that reason.
  const leaving: { clearAndPush: PageMove; push: PageMove } = {
    clearAndPush: (page, ...args) => appNavigator.clearAndPush(page, ...args),
    push: (page, ...args) => {
      onNavigate?.();
      return appNavigator.push(page, ...args);
    },
  };
  // Needed only for the overlay below, which is drawn when there are rows to cover. While the list
  // is still empty, a blocked sheet shows just the small spinner.
  const rows = o.allOrganisations.items;
  const invitations = shownInvitations(o.invitations);
  // Drives three things at once: aria-busy on the body, the spinner under the list, and the
  // overlay across the rows. The spinner also appears while a further page is being fetched,
  // without the other two.
  const blocked = o.isLoadingOrganisation;
  // The open invitations, then the organisations; with none joined, the empty state comes first.
  const arrange = useCallback(
    (items: readonly AllOrganizationsData[]): SwitcherRow[] => [
      ...(items.length === 0 ? [{ kind: 'empty' } as const] : []),
      ...invitations.map((invitation) => ({ kind: 'invitation', invitation }) as const),
      ...items.map((organization, index) => ({ kind: 'organization', organization, index }) as const),
    ],
    [invitations],
  );
  // The two early returns narrow the type, so the last line can read the organisation's fields. A
  // fourth kind of row would fail to compile there until it is handled.
  const renderRow = (row: SwitcherRow): ReactNode => {
    if (row.kind === 'empty') return <NoneJoined />;
    if (row.kind === 'invitation')
      return (
        <InvitationRow
          invitation={row.invitation}
          onAccept={() => void acceptInvitation(deps, row.invitation)}
        />
      );
    return <OrganizationRow row={row.organization} index={row.index} onMenu={ownerMenu} />;
  };
  // The search text can outlive the sheet in the controller while a new box starts empty, so a
  // kept search is shown as the placeholder, with the clear button beside it. The empty state is
  // one of arrange's rows, which is how invitations can stand below it, and the list's own empty
  // view is therefore null.
  return (
    <div className="ztv-switcher" data-testid="SwitchOrganizationBottomSheet">
      <div className="ztv-switcher-bar">
        <h2>{`My ${pods}`}</h2>
        <button type="button" className="ztv-icon-button" aria-label="Close" onClick={closeSheet}>
          <IonIcon icon={closeOutline} aria-hidden="true" />
        </button>
      </div>
      <div ref={setBody} className="ztv-switcher-body" aria-busy={blocked}>
        <div className="ztv-switcher-content">
          <label className="ztv-switcher-search">
            {SharedPictures.search.svg({ width: 20, height: 20, alt: '' })}
            <FormInput
              look="bare"
              kind="search"
              label={`Search ${pods}`}
              placeholder={o.organisationSearch !== '' ? o.organisationSearch : `Search ${pods}`}
              field={box}
              onChange={typed}
            />
            {o.organisationSearch !== '' ? (
              <button type="button" className="ztv-icon-button" aria-label="Clear the search" onClick={clear}>
                <IonIcon icon={closeCircle} aria-hidden="true" />
              </button>
            ) : null}
          </label>
          <PagedListView<AllOrganizationsData, SwitcherRow>
            list={o.allOrganisations}
            arrange={arrange}
            renderRow={renderRow}
            rowKey={switcherRowKey}
            label={`My ${pods}`}
            box={{ scroller: body }}
            refreshable={false}
            // A person's organisations are few, and its rows of three kinds differ in height.
            virtualizeFrom={Number.POSITIVE_INFINITY}
            loading={SWITCHER_LOADING}
            empty={{ view: null }}
          />
          {blocked || o.allOrganisations.isFetchingMore ? (
            <div className="ztv-switch-organization-bottom-sheet-div-2">
              <IonSpinner
                className="ztv-switch-organization-bottom-sheet-ion-spinner"
                name="crescent"
                aria-label="Loading"
              />
            </div>
          ) : null}
        </div>
        {blocked && rows.length > 0 ? (
          <div className="ztv-switcher-overlay">
            <LoadingIndicator />
          </div>
        ) : null}
      </div>
      <div className="ztv-switcher-footer">
        {canCreateOrganisation(signedInUser().roleName) ? (
          <button
            type="button"
            className="ztv-footer-entry ztv-switch-organization-bottom-sheet-button"
            onClick={() =>
              void leaving.push('CreateOrganizationFlow', { mode: 'create', fromSwitcher: true })
            }
          >
            <span>
              <IonIcon icon={addCircleOutline} aria-hidden="true" />
            </span>
            Create a community
          </button>
        ) : null}
        <button
          type="button"
          className="ztv-footer-entry"
          onClick={() => {
            // Comes before the push, so the spaces found on an earlier visit are dropped by the
            // time the page opens.
            c.forgetDiscoveredSpaces();
            void leaving.push('DiscoverPage', { asTab: false, showAppBar: true });
          }}
        >
          <span>
            <IonIcon icon={compassOutline} aria-hidden="true" />
          </span>
          {`Discover ${editionWords.pods}`}
        </button>
      </div>
    </div>
  );
});

/**
 * Both callbacks close this same sheet: one for the close button when no organisation is current,
 * the other before a page opens. The arrows call close without arguments, so the sheet ends with
 * no result.
 */
function SwitcherSheet({ close }: OverlayProps) {
  return (
    <div className="ztv-switch-organization-bottom-sheet-div-3">
      <SwitchOrganizationBottomSheet onCloseDrawer={() => close()} onNavigate={() => close()} />
    </div>
  );
}

/** The switcher in a sheet of its own (where no drawer holds it). */
export function openOrganisationSwitcher(): Promise<unknown> {
  // The promise is the navigator's own for this sheet; a caller that does not care when it ends
  // may ignore it.
  return appNavigator.openSheet(SwitcherSheet);
}

import { makeAutoObservable, observableRef, runInAction, type AnnotationsMap } from 'mobx';
import type { AppService } from '../../api/AppService';
import type { OrganizationsControllerState } from '../../api/controllerState';
import { AppServiceKey } from '../../api/keys';
import { TextField } from '../../core/forms/TextField';
import { PagedList } from '../../core/paging/PagedList';
import { settings } from '../../core/config/settings';
import { log } from '../../core/log/logger';
import { putBack } from '../../core/session/startValues';
import { textOfError } from '../../core/http/ApiResult';
import { codeLoadFailureText } from '../../core/loading/codeLoadFailure';
import { find, registry } from '../../core/registry/registry';
import { toastService } from '../../core/toasts/ToastService';
import { LocalStore } from '../../platform/store/LocalStore';
import { EventsDetails } from '../../models/events/EventsDetails';
import { CreatedOrganizationRes } from '../../models/organizations/CreatedOrganizationRes';
import { AuthController } from '../auth/AuthController';
import { SignupControllerKey } from '../auth/authFormKeys';
import { agendaFields, agendaOperations, type AgendaPart } from './agenda';
import { airtimeFields, airtimeOperations, type AirtimePart } from './airtime';
import { communitiesLink } from './communitiesLink';
import type { OrganizationsDeps } from './OrganizationsDeps';
import { fail } from './request';
import { dashboardOps, type DashboardPart } from './dashboard';
import { drawerOps, type DrawerPart } from './drawer';
import { homeScreenOps, type HomeScreenPart } from './homeScreen';
import { feedEditorOps, type FeedEditorPart } from './feedEditor';
import { switchingOps, type SwitchingPart } from './switching';
import { eventsEagerOps, eventsFields, eventsOperations, type EventsPart } from './events';
import { eventListsFields, eventListsOps, type EventListsPart } from './eventLists';
import { eventScreensOps, type EventScreensPart } from './eventScreens';
import { agendaScreensOps, type AgendaScreensPart } from './agendaScreens';
import { feedsFields, feedsOperations, type FeedsPart } from './feeds';
import { guestEntryOps, type GuestEntryPart } from './guestEntry';
import { organisationFormOps, type OrganisationFormPart } from './organisationForm';
import { joiningOps, type JoiningPart } from './joining';
import { formsEagerOps, formsFields, formsOperations, type FormsPart } from './forms';
import { membershipFields, membershipOperations, type MembershipPart } from './membership';
import { notesFields, notesOperations, type NotesPart } from './notes';
import { organisationsFields, organisationsOperations, type OrganisationsPart } from './userOrganisations';
import { rolesFields, rolesOperations, type RolesPart } from './roles';
import { snapshotEagerOps, snapshotFields, snapshotOperations, type SnapshotPart } from './snapshot';
import { speakersFields, speakersOperations, type SpeakersPart } from './speakers';
import { ORGANISATION_FORM_CHECKS, stateFields, stateOps, type StatePart } from './state';
import { workspaceScreensOps, type WorkspaceScreensPart } from './workspaceScreens';
import { confirmedRoadsOps, type ConfirmedRoadsPart } from './confirmedRoads';

// The pickers and the toast load on first use, out of the first screen's way.
const defaultDeps = (): OrganizationsDeps => ({
  store: () => find(LocalStore),
  communities: communitiesLink,
  signup: () => find(SignupControllerKey),
  // The answer overlay is a view: the wiring hands it in; without it nothing is chosen.
  chooseImageSource: async () => null,
  pickImage: async (source) =>
    (await import('../../core/images/ImageUtil')).ImageUtil.selectAndCropImageFromGallery(source),
  pickFiles: async () => new (await import('../../platform/files/FilePicker')).WebFilePicker().pickFiles(),
  pickFile: async () => new (await import('../../platform/files/FilePicker')).WebFilePicker().pickOne(),
  maxFileBytes: settings.maxPickedFileBytes,
  showError: (title, message) => toastService.showError(title, message),
  schedule: (work) => void setTimeout(work, 0),
});

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface OrganizationsController
  extends
    StatePart,
    SnapshotPart,
    OrganisationsPart,
    MembershipPart,
    RolesPart,
    EventsPart,
    EventListsPart,
    EventScreensPart,
    AgendaScreensPart,
    AgendaPart,
    SpeakersPart,
    FormsPart,
    NotesPart,
    AirtimePart,
    FeedsPart,
    DashboardPart,
    DrawerPart,
    HomeScreenPart,
    FeedEditorPart,
    SwitchingPart,
    GuestEntryPart,
    OrganisationFormPart,
    JoiningPart,
    WorkspaceScreensPart,
    ConfirmedRoadsPart {}

/**
 * The organisation side of the app: the current organisation and its snapshot, the user's
 * organisations, members and roles, the current event with its programme, people, forms and
 * analytics, notes, airtime and the feed. One instance, looked up by type.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class OrganizationsController implements OrganizationsControllerState {
  readonly deps: OrganizationsDeps;

  constructor(
    readonly authController: AuthController = find(AuthController),
    readonly appService: AppService = find(AppServiceKey),
    deps: Partial<OrganizationsDeps> = {},
  ) {
    this.deps = { ...defaultDeps(), ...deps };
    Object.assign(this, startFields(this));
    makeAutoObservable(this, overrides(this), { autoBind: true });
    void loadOperations().catch(() => log('The organisation operations load at their first use'));
    // Logging out (or a session that cannot be renewed) empties what the user's organisations showed.
    authController.tokenRepository.onCredentialsDeleted(() => this.clearSession());
  }

  /** The id of the organisation that is open, as paths take it. */
  get currentOrganizationId(): string | null {
    const id = this.currentOrganization.data?.id;
    return id ? String(id) : null;
  }

  /** The organisation list loads with a loader only while no snapshots are kept. */
  get isLoadingOrganisations(): boolean {
    return this.allOrganisations.isLoading && this.orgCachedData.length === 0;
  }

  /** The submit-enabled flag of the forms bound to this controller, read from the form in view. */
  get isFormValid(): boolean {
    return ORGANISATION_FORM_CHECKS[this.checkedForm](this);
  }

  get isLoadingForms(): boolean {
    return this.eventForms.isLoading || this.homeForms.isLoading;
  }

  /** Runs state changes in one observable step (after an await). */
  update<R>(change: () => R): R {
    return runInAction(change);
  }

  /**
   * A session ended: every field back to its start value, the paged lists emptied in place (the
   * next user starts as after a fresh start).
   */
  resetForLogout(): void {
    this.update(() => {
      for (const [name, fresh] of Object.entries(startFields(this))) putBack(this, name, fresh);
    });
  }

  /** Signed out: no organisation, event or list of the last user stays. */
  clearSession(): void {
    this.update(() => {
      for (const value of Object.values(this)) if (value instanceof PagedList) value.reset();
      Object.assign(this, {
        currentOrganization: CreatedOrganizationRes.empty(),
        selectedOrgID: '',
        orgIndex: '',
        orgRole: 'personal',
        userPermissions: [],
        invitations: [],
        pendingMembers: [],
        roles: [],
        rolePermissions: [],
        feeds: [],
        postCategories: [],
        noteCategories: [],
        rooms: [],
        roomMessageLists: [],
        aiSuggestion: '',
        currentEvent: EventsDetails.empty(),
      });
      Object.assign(this, snapshotFields());
      this.clearEventLists();
    });
  }
}

/** Every field of every part at its start value (the paged lists made for `c`). */
function startFields(c: OrganizationsController): Record<string, unknown> {
  return {
    ...stateFields(),
    ...snapshotFields(),
    ...organisationsFields(c),
    ...membershipFields(c),
    ...rolesFields(),
    ...eventsFields(c),
    ...eventListsFields(),
    ...agendaFields(c),
    ...speakersFields(c),
    ...formsFields(c),
    ...notesFields(c),
    ...airtimeFields(c),
    ...feedsFields(c),
  };
}

/** The operations that load on first use; the controller starts loading them when it is built. */
export const LAZY_OPERATIONS = [
  ...snapshotOperations,
  ...organisationsOperations,
  ...membershipOperations,
  ...rolesOperations,
  ...eventsOperations,
  ...agendaOperations,
  ...speakersOperations,
  ...formsOperations,
  ...notesOperations,
  ...airtimeOperations,
  ...feedsOperations,
] as const;

type LazyName = (typeof LAZY_OPERATIONS)[number];
type Operation = (this: OrganizationsController, ...args: unknown[]) => unknown;

let loaded: Record<LazyName, Operation> | null = null;
let loading: Promise<Record<LazyName, Operation>> | null = null;

/** Loads the operations (once); a failed load is tried again at the next call. */
export function loadOperations(): Promise<unknown> {
  loading ??= import('./operations').then(
    (m) => (loaded = m.operations as unknown as Record<LazyName, Operation>),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** What an operation answers when its code could not be loaded (no connection). */
const NOT_LOADED: Partial<Record<LazyName, unknown>> = {
  getGridCount: '',
  saveOrgData: undefined,
  orgDataSaved: undefined,
};

function lazyOperation(name: LazyName): Operation {
  return function (this: OrganizationsController, ...args: unknown[]) {
    if (loaded) return loaded[name].apply(this, args);
    return loadOperations().then(
      () => runInAction(() => loaded![name].apply(this, args)),
      (error: unknown) => {
        log('operations not loaded: ', textOfError(error));
        const failed = fail(this, codeLoadFailureText());
        return name in NOT_LOADED ? NOT_LOADED[name] : failed;
      },
    );
  };
}

Object.assign(
  OrganizationsController.prototype,
  stateOps,
  dashboardOps,
  drawerOps,
  homeScreenOps,
  feedEditorOps,
  switchingOps,
  guestEntryOps,
  organisationFormOps,
  joiningOps,
  snapshotEagerOps,
  eventsEagerOps,
  eventListsOps,
  formsEagerOps,
  eventScreensOps,
  agendaScreensOps,
  workspaceScreensOps,
  confirmedRoadsOps,
  Object.fromEntries(LAZY_OPERATIONS.map((name) => [name, lazyOperation(name)])),
);

/** Lists, text fields and records change only by replacement; their insides are not made observable. */
function overrides(c: OrganizationsController): AnnotationsMap<OrganizationsController, never> {
  const out: Record<string, unknown> = { authController: false, appService: false, deps: false };
  for (const [key, value] of Object.entries(c)) {
    if (value instanceof PagedList || value instanceof TextField) out[key] = false;
    else if (value !== null && typeof value === 'object') out[key] = observableRef;
  }
  // Picked files start unset, and are file handles once picked.
  out.pickedIcon = observableRef;
  out.pickedBanner = observableRef;
  return out as AnnotationsMap<OrganizationsController, never>;
}

/** The registered controller. */
export const organizationsController = (): OrganizationsController => registry.find(OrganizationsController);

import { TextField } from '../../core/forms/TextField';
import type { Blank } from '../../core/json';
import { log } from '../../core/log/logger';
import { fileTooLargeText, pickedFileName, pickedFileSize, type PickedFile } from '../../platform/files/PickedFile';
import type { ImageSource } from '../../platform/images/ImagePicker';
import type { ClustersData } from '../../models/communities/AllCommunities';
import type { PostCategoryData } from '../../models/content/PostCategory';
import type { RoomDetailsData } from '../../models/content/RoomDetailsData';
import type { RoomMemberResData } from '../../models/content/RoomMemberResData';
import type { RoomMessagesResData } from '../../models/content/RoomMessagesResData';
import type { EventExhibitorData } from '../../models/events/EventExhibitorData';
import type { AllOrganizationsData } from '../../models/organizations/AllOrganizations';
import { CreatedOrganizationRes } from '../../models/organizations/CreatedOrganizationRes';
import type { PagedList } from '../../core/paging/PagedList';
import type { AppService } from '../../api/AppService';
import type { AuthController } from '../auth/AuthController';
import type { OrganizationsDeps } from './OrganizationsDeps';
import { firstPage, nextPage } from './request';

/** The shared busy flags, messages, form fields, selections and view state of the controller. */
export interface StatePart {
  isLoading: boolean;
  /** The busy flag of `getOneOrganisation`. */
  isLoadingOrganisation: boolean;
  /** The busy flag of the event load; views raise it before they open an event. */
  isLoadingEvent: boolean;
  /** The busy flag of ending and deleting polls; the polls pages raise it on pull-to-refresh. */
  isLoadingPolls: boolean;
  /** The form whose check the submit-enabled flag (`isFormValid`) follows. */
  checkedForm: OrganisationForm;
  errorMessage: string;
  successMessage: string;

  /** The current organisation; an empty record when none is chosen. */
  currentOrganization: CreatedOrganizationRes | Blank<CreatedOrganizationRes>;
  /** The slug of the current organisation. */
  selectedOrgID: string;
  /** The remembered organisation index or slug, as the routing views store it. */
  orgIndex: string;
  orgRole: string;
  userPermissions: string[];

  nameField: TextField;
  descriptionField: TextField;
  titleField: TextField;
  phoneField: TextField;
  categoryField: TextField;
  generatedSpeakerField: TextField;
  bankField: TextField;
  accountNameField: TextField;
  accountNumberField: TextField;
  roleField: TextField;
  answerField1: TextField;
  answerField2: TextField;
  answerField3: TextField;
  answerField4: TextField;
  answerField5: TextField;
  /** The screening answers as the join pages list them. */
  answerFields: TextField[];
  imageFileNameField: TextField;
  sizeRangeField: TextField;
  sessionField1: TextField;
  sessionField2: TextField;
  sessionField3: TextField;
  organizationType: TextField;
  organizationRange: TextField;

  /** Module names ticked in the organisation creation flow. */
  selectedModules: string[];
  /** "yes" in any case means public. */
  publicChoice: string;
  /** The chosen form or note category id; "Channels" in any case means none. */
  selectedCategory: string;
  agendaSpeakerFilter: string;
  agendaSessionTypeFilter: string;
  agendaLocationFilter: string;
  pickedIcon: PickedFile | null;
  pickedBanner: PickedFile | null;
  pickedImages: PickedFile[];
  pickedDocuments: PickedFile[];

  isEventMemberView: boolean;
  newPostsAvailable: boolean;
  newOrgComment: boolean;
  newOrgCommentReply: boolean;
  drawerListMode: boolean;
  rooms: RoomDetailsData[];
  /** One message list per room. */
  roomMessageLists: RoomMessagesResData[][];
  roomMembers: RoomMemberResData[];
  roomMessages: RoomMessagesResData[];
  eventExhibitors: EventExhibitorData[];
  speakerFilterList: string[];
  sessionTypeFilterOptions: string[];
  locationFilterOptions: string[];
  discoverOrganisations: AllOrganizationsData[];
  clusters: ClustersData[];
  messageCategories: PostCategoryData[];
  selectedFormCategory: string;
  createEventSteps: number[];

  /** The hook most operations call after a success. */
  init(): void;
  pickImage(): Promise<void>;
  pickBannerImage(): Promise<void>;
  onInputChanged(): void;
  onInputDescChanged(): void;
  /** The common success step: the signed-in user is refreshed, then `init`. */
  refreshed(initToo?: boolean): void;
  /** A change's success step: its text is kept, then the common step. */
  changed(text: string, initToo?: boolean): void;
  /** A paged list's first page, then the common success step. */
  loadFirst<T, F>(list: PagedList<T, F>, filter: F, initToo?: boolean): Promise<boolean>;
  /** A paged list's next page (see `nextPage`), then the common success step. */
  loadNext<T, F>(list: PagedList<T, F>, filter?: F): Promise<boolean>;
  /** A "new posts / comments / replies" marker, raised by a push message, lowered by its pill. */
  setNewPostMark(mark: NewPostMark, raised: boolean): void;
}

/** What every part may use of the controller: the shared state, the service, the links and the observable step. */
export interface OrganizationsBase extends StatePart {
  readonly appService: AppService;
  readonly authController: AuthController;
  readonly deps: OrganizationsDeps;
  /** Runs state changes in one observable step (after an await). */
  update<R>(change: () => R): R;
}

/**
 * The form whose field the submit-enabled flag follows: the one whose input hook ran last. "off"
 * while none is checked yet or a send started; "on" once a failed step gives the button back.
 */
export type OrganisationForm = 'off' | 'on' | 'name' | 'description';

/** Each form's check, read from its field as it is now. */
export const ORGANISATION_FORM_CHECKS: Record<OrganisationForm, (c: OrganizationsBase) => boolean> = {
  off: () => false,
  on: () => true,
  name: (c) => c.nameField.text !== '',
  description: (c) => c.descriptionField.text !== '',
};

/** The markers that push messages about posts raise. */
export type NewPostMark = 'newPostsAvailable' | 'newOrgComment' | 'newOrgCommentReply';

const field = () => new TextField();

export const stateFields = () => ({
  isLoading: false,
  isLoadingOrganisation: false,
  isLoadingEvent: false,
  isLoadingPolls: false,
  checkedForm: 'off' as OrganisationForm,
  errorMessage: '',
  successMessage: '',
  currentOrganization: CreatedOrganizationRes.empty() as StatePart['currentOrganization'],
  selectedOrgID: '',
  orgIndex: '',
  orgRole: 'personal',
  userPermissions: [] as string[],
  nameField: field(),
  descriptionField: field(),
  titleField: field(),
  phoneField: field(),
  categoryField: field(),
  generatedSpeakerField: field(),
  bankField: field(),
  accountNameField: field(),
  accountNumberField: field(),
  roleField: field(),
  answerField1: field(),
  answerField2: field(),
  answerField3: field(),
  answerField4: field(),
  answerField5: field(),
  answerFields: [] as TextField[],
  imageFileNameField: field(),
  sizeRangeField: field(),
  sessionField1: field(),
  sessionField2: field(),
  sessionField3: field(),
  organizationType: field(),
  organizationRange: field(),
  selectedModules: [] as string[],
  publicChoice: 'No',
  selectedCategory: 'Channels',
  agendaSpeakerFilter: 'None',
  agendaSessionTypeFilter: 'None',
  agendaLocationFilter: 'None',
  pickedIcon: null as PickedFile | null,
  pickedBanner: null as PickedFile | null,
  pickedImages: [] as PickedFile[],
  pickedDocuments: [] as PickedFile[],
  isEventMemberView: true,
  newPostsAvailable: false,
  newOrgComment: false,
  newOrgCommentReply: false,
  drawerListMode: false,
  rooms: [] as RoomDetailsData[],
  roomMessageLists: [] as RoomMessagesResData[][],
  roomMembers: [] as RoomMemberResData[],
  roomMessages: [] as RoomMessagesResData[],
  eventExhibitors: [] as EventExhibitorData[],
  speakerFilterList: [] as string[],
  sessionTypeFilterOptions: [] as string[],
  locationFilterOptions: [] as string[],
  discoverOrganisations: [] as AllOrganizationsData[],
  clusters: [] as ClustersData[],
  messageCategories: [] as PostCategoryData[],
  selectedFormCategory: 'Channels',
  createEventSteps: [0, 0, 0, 0, 0],
});

/** Picks and crops a picture from the source the user chooses; null when they gave up. */
async function pickPicture(c: OrganizationsBase): Promise<PickedFile | null> {
  const source: ImageSource | null = await c.deps.chooseImageSource();
  if (!source) return null;
  const file = await c.deps.pickImage(source);
  return file && (await withinFileCap(c, file)) ? file : null;
}

/** Whether a picked file may be attached; a larger one is refused with the "Error" toast. */
export async function withinFileCap(c: OrganizationsBase, file: PickedFile): Promise<boolean> {
  if ((await pickedFileSize(file)) <= c.deps.maxFileBytes) return true;
  const message = fileTooLargeText(c.deps.maxFileBytes);
  c.update(() => (c.errorMessage = message));
  c.deps.showError('Error', message);
  return false;
}

export const stateOps: ThisType<OrganizationsBase> &
  Pick<
    StatePart,
    | 'init'
    | 'pickImage'
    | 'pickBannerImage'
    | 'onInputChanged'
    | 'onInputDescChanged'
    | 'refreshed'
    | 'changed'
    | 'loadFirst'
    | 'loadNext'
    | 'setNewPostMark'
  > = {
  setNewPostMark(mark, raised) {
    this.update(() => (this[mark] = raised));
  },
  init() {
    log('commmm');
  },

  async pickImage() {
    const file = await pickPicture(this);
    if (!file) return;
    this.update(() => {
      this.pickedIcon = file;
      if (this.pickedImages.length) this.pickedImages = [file, ...this.pickedImages.slice(1)];
      this.imageFileNameField.setText(pickedFileName(file));
    });
  },

  async pickBannerImage() {
    const file = await pickPicture(this);
    if (!file) return;
    this.update(() => {
      this.pickedBanner = file;
      this.imageFileNameField.setText(pickedFileName(file));
    });
  },

  onInputChanged() {
    this.checkedForm = 'name';
  },

  onInputDescChanged() {
    this.checkedForm = 'description';
  },

  refreshed(initToo = true) {
    void this.authController.refreshUser();
    if (initToo) this.init();
  },

  changed(text, initToo = true) {
    this.successMessage = text;
    this.refreshed(initToo);
  },

  async loadFirst(list, filter, initToo = true) {
    const ok = await firstPage(this, list, filter);
    if (ok) this.refreshed(initToo);
    return ok;
  },

  async loadNext(list, filter) {
    const ok = await nextPage(this, list, filter);
    if (ok) this.refreshed();
    return ok;
  },
};

import type { PickedFile } from '../../platform/files/PickedFile';
import type { ImageSource } from '../../platform/images/ImagePicker';
import type { LocalStore } from '../../platform/store/LocalStore';
import type { SignupController } from '../auth/SignupController';
import type { CommunitiesLink } from './communitiesLink';

/** The sign-up form's fields that register a pending guest. */
export type GuestForm = Pick<
  SignupController,
  'firstNameController' | 'lastNameController' | 'emailFieldController' | 'phoneController'
>;

/** What the controller reaches beyond its service; each has the app's default. */
export interface OrganizationsDeps {
  store: () => LocalStore;
  communities: () => CommunitiesLink;
  signup: () => GuestForm;
  /** Asks where a picture comes from; null when the user chose nothing. */
  chooseImageSource: () => Promise<ImageSource | null>;
  /** Picks (and crops) a picture; null when the user gave up. */
  pickImage: (source: ImageSource) => Promise<PickedFile | null>;
  /** Picks several files; null when the user cancelled. */
  pickFiles: () => Promise<PickedFile[] | null>;
  /** Picks one file of any type; null when the user cancelled. */
  pickFile: () => Promise<PickedFile | null>;
  /** The largest picture or document a user may attach, in bytes. */
  maxFileBytes: number;
  showError: (title: string, message: string) => void;
  /** Runs work as a later step of the event loop (the snapshot save). */
  schedule: (work: () => void) => void;
}

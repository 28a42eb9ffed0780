import { OrganizationsControllerKey } from '../../api/controllerState';
import { settings } from '../../core/config/settings';
import type { Blank } from '../../core/json';
import { appNavigator } from '../../core/navigation/appNavigator';
import type { Navigator } from '../../core/navigation/Navigator';
import { registry, find } from '../../core/registry/registry';
import { TokenRepository } from '../../core/storage/TokenRepository';
import { AppColors } from '../../core/theme/AppColors';
import { cropImageOnPage, type ImageCropper } from '../../core/images/ImageUtil';
import { toastService, type Toasts } from '../../core/toasts/ToastService';
import type { CreatedOrganizationRes } from '../../models/organizations/CreatedOrganizationRes';
import type { OrgCachedModel } from '../../models/organizations/OrgCachedModel';
import type { TextField } from '../../core/forms/TextField';
import type { Analytics } from '../../platform/analytics/Analytics';
import { WebFilePicker, type FilePicker } from '../../platform/files/FilePicker';
import type { PickedFile } from '../../platform/files/PickedFile';
import type { GoogleSignInClient } from '../../platform/google/GoogleSignIn';
import type { ImagePicker } from '../../platform/images/ImagePicker';
import { platform } from '../../platform/Platform';
import { LocalStore } from '../../platform/store/LocalStore';
import { SignupControllerKey } from '../auth/authFormKeys';

type Entry = OrgCachedModel | Blank<OrgCachedModel>;

/**
 * What the community controller reads and writes of the organisation controller (its canonical
 * field names). The organisation controller registers under `OrganizationsControllerKey`.
 */
export interface OrganizationsView {
  /** The organisation in use; its data gives the id and slug (absent before one is loaded). */
  currentOrganization: CreatedOrganizationRes | Blank<CreatedOrganizationRes>;
  /** The snapshot of the organisation in use, shown before a request answers. */
  currentOrgCache: Entry;
  /** The user's organisations (emptied at log-out). */
  readonly allOrganisations: { reset(): void };
  invitations: unknown[];
  userPermissions: unknown[];
  orgIndex: string;
  /** Writes the snapshot of the open organisation under "orgData" (later; returns at once). */
  saveOrgData(): void;
}

/**
 * The sign-up controller's form: the profile that the full profile update sends, and the phone
 * number of a person an administrator creates an account for.
 */
export interface ProfileForm {
  firstNameController: TextField;
  phoneController: TextField;
  lastNameController: TextField;
  titleController: TextField;
  aboutController: TextField;
  /** The interests and skills the user picked. */
  selectedInterests: string[];
  selectedSkills: string[];
}

export type { Toasts };

/** Everything the controller uses besides the service and the signed-in state; tests pass fakes. */
export interface CommunitiesDeps {
  tokenRepository: TokenRepository;
  store: LocalStore;
  /** The organisation controller, or null while none is registered. */
  organizations: () => OrganizationsView | null;
  /** The sign-up controller's profile form, or null while none is registered. */
  profileForm: () => ProfileForm | null;
  navigator: Pick<Navigator, 'push' | 'back' | 'clearAndPush' | 'current'>;
  toasts: Toasts;
  analytics: () => Analytics | null;
  /** The sign-in and sign-up Google clients, disconnected at log-out. */
  googleClients: () => GoogleSignInClient[];
  palette: { resetColors(): void };
  imagePicker: ImagePicker;
  cropImage: ImageCropper;
  filePicker: FilePicker;
  /** Shows a sheet of actions and answers the one tapped, or null when it was closed. */
  chooseOption: (actions: readonly string[]) => Promise<string | null>;
  /** Opens a checked web address outside the app. */
  openLink: (url: string) => void;
  /** A copy of a picked file under a new name in the app's documents folder. */
  copyToDocuments: (file: PickedFile, name: string) => Promise<PickedFile>;
  /** The largest file a pick may attach, in bytes. */
  maxFileBytes: number;
  /** The payment vendor's checkout host; only its https links are opened. */
  checkoutHost: string;
  now: () => Date;
}

function optional<T>(get: () => T): T | null {
  try {
    return get();
  } catch {
    return null;
  }
}

/** The registered objects and the platform's devices, found when first used. */
export function defaultDeps(): CommunitiesDeps {
  let filePicker: FilePicker | null = null;
  return {
    get tokenRepository() {
      return find(TokenRepository);
    },
    get store() {
      return find(LocalStore);
    },
    organizations: () =>
      registry.isRegistered(OrganizationsControllerKey)
        ? (registry.find(OrganizationsControllerKey) as unknown as OrganizationsView)
        : null,
    profileForm: () => (registry.isRegistered(SignupControllerKey) ? find(SignupControllerKey) : null),
    navigator: appNavigator,
    toasts: toastService,
    analytics: () => optional(() => platform().analytics),
    googleClients: () => optional(() => [platform().googleSignIn, platform().googleSignUp]) ?? [],
    palette: AppColors,
    imagePicker: { pick: (source) => platform().imagePicker.pick(source) },
    cropImage: cropImageOnPage,
    get filePicker() {
      return (filePicker ??= new WebFilePicker());
    },
    // The answer overlay is a view: the wiring hands it in; without it nothing is chosen.
    chooseOption: async () => null,
    openLink: (url) => void window.open(url, '_blank', 'noopener'),
    copyToDocuments: async (file, name) => ({ path: `documents/${name}`, readBytes: () => file.readBytes() }),
    maxFileBytes: settings.maxPickedFileBytes,
    checkoutHost: settings.paystackCheckoutHost,
    now: () => new Date(),
  };
}

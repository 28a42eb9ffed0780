import type { AppService } from '../../api/AppService';
import type { PagedList } from '../../core/paging/PagedList';
import type { TokenRepository } from '../../core/storage/TokenRepository';
import type { ImagePicker } from '../../platform/images/ImagePicker';
import type { AuthController } from '../auth/AuthController';
import type { CoreFields } from './coreFields';
import type { CommunitiesDeps, OrganizationsView } from './deps';

export interface CoreOps {
  /** After nearly every success: six empty attachment slots and a cleared form. */
  init(): Promise<void>;
  clearValues(): void;
  /**
   * Empties the shared inputs a composer starts from (name, description, category, amount, title
   * and text) and lowers the form's valid flag, before a post, event or message composer opens.
   */
  clearComposerInputs(): void;
  /** Empties the community lists, the user's invitations and the member list. */
  clearCommunities(): void;
  /** Removes the response copies of the local store. */
  clearCache(): Promise<void>;
  /** Signs the user out: every per-user value back to its start, the store erased, the sign-in screen alone. */
  logOut(): Promise<void>;
  /** Saves the open organisation's snapshot under "orgData" (later; returns at once). */
  saveOrgData(): void;
  changeTabIndex(index: number): void;
  /** Makes a paged list the one whose page, has-more and fetching state the screens read. */
  useList(list: PagedList<unknown, unknown>): void;
  /** The open organisation's id and slug as text (null while none is open). */
  openOrganization(): { id: string | null; slug: string | null };
}

export interface CoreViews {
  /** The next page of the list in use. */
  readonly page: number;
  /** More pages of the list in use may exist (true before any list was used). */
  readonly hasMore: boolean;
  /** A further page of the list in use is loading. */
  readonly isFetchingMore: boolean;
  /** The organisation controller, or null while none is registered. */
  readonly organizationsController: OrganizationsView | null;
  readonly tokenRepository: TokenRepository;
  readonly imagePicker: ImagePicker;
}

/**
 * The form whose fields the shared button flag follows: the one whose input handler ran last.
 * "off" while none is checked yet (a form opened afresh, a send started); "on" where a form opens
 * filled or a failed send gives its button back, until a handler names a form again.
 */
export type CommunityForm =
  | 'off'
  | 'on'
  | 'invite'
  | 'newMember'
  | 'message'
  | 'community'
  | 'payment'
  | 'fixedPlan'
  | 'flexiblePlan'
  | 'fixedPlanStart'
  | 'flexiblePlanStart';

export interface FormCheckFields {
  /** The form whose check `isFormValid` follows. */
  checkedForm: CommunityForm;
}

export interface FormCheckViews {
  /** The button state of the form in view, read from that form's fields. */
  readonly isFormValid: boolean;
}

/**
 * What every part of the community controller may use: the service, the signed-in state and the
 * other dependencies, the shared fields and the core's views and operations, and the form check.
 * A part's own host adds its own members and those it reads of another part, named one by one.
 */
export interface CommunitiesBase
  extends Omit<CoreFields, keyof CoreViews>, CoreViews, CoreOps, FormCheckFields, FormCheckViews {
  readonly appService: AppService;
  readonly authController: AuthController;
  readonly deps: CommunitiesDeps;
}

/** The core's view of the controller: the base, and the reset of every part at log-out. */
export interface CoreHost extends CommunitiesBase {
  resetForLogout(): void;
}

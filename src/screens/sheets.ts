import { declareSheets } from './declareSheets';

/**
 * Every sheet the navigator opens by name (`appNavigator.openSheet('X', args)`): a built sheet is
 * a row with its module's loader (its code is fetched on the first opening), one not built yet a
 * `sheetPlaceholderOf<Args, Answer>()` row. Shared sheets that are plain components (the confirm
 * and choice sheets, the drop-down) are opened by their component instead.
 */
export const sheets = declareSheets({
  // The code page of the sign-in roads, in its two looks. It shows the sign-up form's state, whose
  // code comes with the controllers': the roads that open it have them in already.
  VerifyWithOTPCode: () => import('./signin/VerifyWithOTPCode'),
  VerifyWithOTPCodeBottomSheet: () => import('./signin/VerifyWithOTPCodeBottomSheet'),
  ArchiveCommunitiesBottomSheet: () => import('./community/sheets/ArchiveCommunitiesBottomSheet'),
  CreateCommunitiesBottomSheet: () => import('./community/sheets/CreateCommunitiesBottomSheet'),
  AssignCommunitiesToOrganizationBottomSheet: () =>
    import('../components/organizations/AssignCommunitiesToOrganizationBottomSheet'),
  // Messages: the recipients, a message category, drafting with the AI.
  RecipientTypeBottomSheet: () => import('./messaging/RecipientTypeBottomSheet'),
  CreatePosMessageCatBottomSheet: () => import('./messaging/CreatePosMessageCatBottomSheet'),
  /** Drafts a text with the AI; answers the text inserted. */
  AIAutocompleteBottomsheet: () => import('./messaging/AIAutocompleteBottomsheet'),
  // The event pages' sheets, until they are built.
  // Event creation and agenda: an event's new post topic.
  CreateEventPostCatBottomSheet: () => import('./agenda/CreateEventPostCatBottomSheet'),
  // Event creation and agenda: a session's new venue or session type.
  CreateEventLocationBottomSheet: () => import('./agenda/SessionPlaceSheets'),
  CreateEventTypeBottomSheet: () => import('./agenda/SessionPlaceSheets'),
  /** A new poll of the event (the polls page's "New Poll"). */
  CreatePollsBottomSheet: () => import('./agenda/CreatePollsBottomSheet'),
  // Community posts: the comment, action, delete, option and topic sheets.
  CreateCommentsBottomSheet: () => import('./posts/CreateCommentsBottomSheet'),
  PostActionBottomSheet: () => import('./posts/PostActionBottomSheet'),
  DeletePostBottomSheet: () => import('./posts/DeletePostBottomSheet'),
  PostOptionBottomSheet: () => import('./posts/PostOptionBottomSheet'),
  SelectPostsCategoryBottomSheet: () => import('./posts/SelectPostsCategoryBottomSheet'),
  /** The post topics' sheet (the broadcast categories have a sheet of their own). */
  CreatePostTopicBottomSheet: () => import('./posts/CreatePostTopicBottomSheet'),
  // The post composer's choices: a video link, the author's identity, how members reply.
  VideoLinkSheet: () => import('./posts/VideoLinkSheet'),
  PostVisibilityBottomSheet: () => import('./posts/PostVisibilityBottomSheet'),
  PostCommentFirstBottomSheet: () => import('./posts/PostCommentFirstBottomSheet'),
  // Member payments: the payment road's sheets, the receipt, the packages' sheets.
  PaymentBottomSheet: () => import('../components/payments/PaymentBottomSheet'),
  BankDetailsBottomSheet: () => import('../components/payments/BankDetailsBottomSheet'),
  TransactionReceipt: () => import('../components/payments/TransactionReceipt'),
  RegenerateInvoicesBottomSheet: () => import('./memberPayments/RegenerateInvoicesBottomSheet'),
  InvoiceGeneratedSheet: () => import('./memberPayments/InvoiceGeneratedSheet'),
  AcceptPackageBottomSheet: () => import('./memberPayments/AcceptPackageBottomSheet'),
  // Member payments II: how a new member pays, the scheduled contribution's two steps, leaving.
  SetUpPaymentMethodBottomSheet: () => import('./joinCommunity/SetUpPaymentMethodBottomSheet'),
  ScheduledPaymentsBottomSheet1: () => import('./scheduledPayments/ScheduledPaymentsBottomSheet1'),
  /** Saves the contribution; answers "Scheduled payment created successfully" once saved. */
  ScheduledPaymentsBottomSheet2: () => import('./scheduledPayments/ScheduledPaymentsBottomSheet2'),
  StopCommunitiesPaymentsBottomSheet: () => import('./leaveCommunity/StopCommunitiesPaymentsBottomSheet'),
  LeaveCommunitiesBottomSheet: () => import('./leaveCommunity/LeaveCommunitiesBottomSheet'),
  // The organisation workspace: community assignment and the role picker of the invitation page.
  AssignCommunitiesBottomSheet: () => import('./workspace/AssignCommunitiesBottomSheet'),
  SelectRoleBottomSheet: () => import('./workspace/SelectRoleBottomSheet'),
  // The organisation workspace II: the note category sheet.
  CreateNotesCatBottomSheet: () => import('./notes/CreateNotesCatBottomSheet'),
  // Forms and surveys: a form's editor, the question editor and a form category.
  CreateEventFormBottomSheet: () => import('./forms/CreateEventFormBottomSheet'),
  CreateSurveyBottomSheet: () => import('./forms/CreateSurveyBottomSheet'),
  CreateFormCatBottomSheet: () => import('./forms/CreateFormCatBottomSheet'),
  /** The story viewer, over the story strip's page. */
  ViewStories: () => import('./stories/ViewStories'),
  // Tasks and marketplace: the task composer, a task's details (answers the administrator's choice),
  // a new listing's type, a listing's seller and a call request.
  CreateTaskBottomSheet: () => import('./tasks/CreateTaskBottomSheet'),
  ViewTaskBottomSheet: () => import('./tasks/ViewTaskBottomSheet'),
  ListingTypeBottomSheet: () => import('./shop/ListingTypeBottomSheet'),
  ContactSheet: () => import('./shop/ProductDetailsPage'),
  RequestCallSheet: () => import('./shop/ProductDetailsPage'),
  /** "Select Category": a category (or event type) of a backend list; answers 0 for "#All", else its name. */
  DiscoverCategoryPage: () => import('./discover/DiscoverCategoryPage'),
  // The payment flows' own sheets: the PIN check, and adding a card from the payment sheet.
  VerifyPasscode: () => import('../components/payments/VerifyPasscode'),
  AddCardSettingBottomSheet: () => import('../components/payments/AddCardBottomSheets'),
  // A community's members: adding people (inviting, a new admin, creating a member's account in two
  // steps), a member's package, removing a member, and the created member's confirmation.
  AddMembersBottomSheet: () => import('./members/AddMembersBottomSheet'),
  InviteMembersBottomSheet: () => import('./members/InviteMembersBottomSheet'),
  CreateAdminBottomSheet: () => import('./members/CreateAdminBottomSheet'),
  CreateMembersBottomSheet: () => import('./members/CreateMembersBottomSheet'),
  CreateMemberInfoBottomSheet: () => import('./members/CreateMemberInfoBottomSheet'),
  AddMemberPackageBottomSheet: () => import('./members/AddMemberPackageBottomSheet'),
  DeleteMember: () => import('./members/DeleteMember'),
  MemberCreatedSuccessBottomSheet: () => import('./members/MemberCreatedSuccessBottomSheet'),
  // "Profile required", for a visitor without an account: an event's, and the join page's look of it.
  ProfileRequiredSheet: () => import('./events/ProfileRequiredSheet'),
  JoinProfileRequiredSheet: () => import('./discover/JoinDialogs'),
  /** "Join the Community?": answers true for "Join". */
  JoinConfirmDialog: () => import('./discover/JoinDialogs'),
  // The sign-in roads' sheets: the Mirolla user type, the way back in after a Google sign-in, an
  // address that has an account already, a private event's guest list without it.
  MirollaUserTypeSheet: () => import('./signin/MirollaUserTypeSheet'),
  AuthFingerPrintBottomSheet: () => import('./signin/AuthFingerPrintBottomSheet'),
  CredentialsExistSheet: () => import('./onboarding/CredentialsExistSheet'),
  NotOnGuestListSheet: () => import('./onboarding/NotOnGuestListSheet'),
  // The profile: a day of the profile form, the account deletion's password.
  ProfileDateSheet: () => import('./profile/ProfileDateSheet'),
  DeletePasswordPopUp: () => import('./profile/DeletePasswordPopUp'),
  // The home shell: "Select a group", a group's row menu, and the other editions' check-in.
  AdminCommunitiesBottomSheet: () => import('./homeShell/AdminCommunitiesBottomSheet'),
  RowMenuSheet: () => import('./homeShell/sheetOverlays'),
  CheckInBottomSheet: () => import('./homeShell/editions/otherEditionBodies'),
});

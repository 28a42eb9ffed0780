import { declareSheets, sheetPlaceholderOf } from './declareSheets';

/**
 * Every sheet the navigator opens by name (`appNavigator.openSheet('X', args)`): a built sheet is
 * a row with its module's loader (its code is fetched on the first opening), one not built yet a
 * `sheetPlaceholderOf<Args, Answer>()` row. Shared sheets that are plain components (the confirm
 * and choice sheets, the drop-down) are opened by their component instead.
 */
export const sheets = declareSheets({
  // The code page of the sign-in roads, in its two looks.
  VerifyWithOTPCode: { load: () => import('./signin/VerifyWithOTPCode'), needsControllers: false },
  VerifyWithOTPCodeBottomSheet: {
    load: () => import('./signin/VerifyWithOTPCodeBottomSheet'),
    needsControllers: false,
  },
  ArchiveCommunitiesBottomSheet: () => import('./community/sheets/ArchiveCommunitiesBottomSheet'),
  CreateCommunitiesBottomSheet: () => import('./community/sheets/CreateCommunitiesBottomSheet'),
  AssignCommunitiesToOrganizationBottomSheet: () =>
    import('../components/organizations/AssignCommunitiesToOrganizationBottomSheet'),
  // Messages: the recipients, a message category, drafting with the AI.
  RecipientTypeBottomSheet: () => import('./messaging/RecipientTypeBottomSheet'),
  CreatePosMessageCatBottomSheet: () => import('./messaging/CreatePosMessageCatBottomSheet'),
  /** Drafts a text with the AI; answers the text inserted. */
  AIAutocompleteBottomsheet: () => import('./messaging/AIAutocompleteBottomsheet'),
  // Sheets the community home opens, until they are built.
  SetUpPaymentMethodBottomSheet: sheetPlaceholderOf(),
  // The event pages' sheets, until they are built.
  CreateEventPostCatBottomSheet: sheetPlaceholderOf<{
    mode: string;
    index: number;
    eventId: string;
    topic: object;
  }>(),
  // Community posts: the comment, action, delete, option and topic sheets.
  CreateCommentsBottomSheet: () => import('./posts/CreateCommentsBottomSheet'),
  PostActionBottomSheet: () => import('./posts/PostActionBottomSheet'),
  DeletePostBottomSheet: () => import('./posts/DeletePostBottomSheet'),
  PostOptionBottomSheet: () => import('./posts/PostOptionBottomSheet'),
  SelectPostsCategoryBottomSheet: () => import('./posts/SelectPostsCategoryBottomSheet'),
  /** The post topics' sheet (the broadcast categories have a sheet of their own). */
  CreatePostTopicBottomSheet: () => import('./posts/CreatePostTopicBottomSheet'),
  // Member payments: the payment road's sheets, the receipt, the packages' sheets.
  PaymentBottomSheet: () => import('../components/payments/PaymentBottomSheet'),
  BankDetailsBottomSheet: () => import('../components/payments/BankDetailsBottomSheet'),
  TransactionReceipt: () => import('../components/payments/TransactionReceipt'),
  RegenerateInvoicesBottomSheet: () => import('./memberPayments/RegenerateInvoicesBottomSheet'),
  InvoiceGeneratedSheet: () => import('./memberPayments/InvoiceGeneratedSheet'),
  AcceptPackageBottomSheet: () => import('./memberPayments/AcceptPackageBottomSheet'),
  // The organisation workspace: community assignment and the role picker of the invitation page.
  AssignCommunitiesBottomSheet: () => import('./workspace/AssignCommunitiesBottomSheet'),
  SelectRoleBottomSheet: () => import('./workspace/SelectRoleBottomSheet'),
  // Scheduled payments: the creation sheet, until it is built; answers the text of its success.
  ScheduledPaymentsBottomSheet1: sheetPlaceholderOf<{ mode: string }, string>(),
});

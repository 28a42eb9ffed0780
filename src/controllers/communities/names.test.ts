import { describe, expect, it } from 'vitest';
import { controllerFixture } from '../../test/controllers/communities/controllerFixture';

/** A list of names, written as the screens and the other controllers use them. */
const names = (text: string) => text.trim().split(/\s+/);

const FIELDS = names(`
    appService authController isLoading isLoadingAllEvents isLoadingPosts isLoadingPostCategories
    isLoadingSummary isLoadingMembers isLoadingEvents isLoadingHomeMessages fromAccountCreation
    isLoadingLists isLoadingCommunities isLoadingMorePosts isFormValid hasListError hasError
    isLoadingMoreEvents isFetchingMore page joinedCommunitiesPage attendeesPage invoicesPage
    scheduledPaymentsPage eventsPage postsPage visibleModulesCount hasMore hasMoreJoinedCommunities
    hasMorePosts isAnonymousPost publicChoice deviceToken nameField descriptionField categoryField
    planNameField planDescriptionField planFrequencyField contactField fileNameField packageIdField
    planAmountField planType amountField optionField partyField dateField cyclesField bankNameField
    bankIdField accountNameField accountNumberField videoLinkField videoLinks messageField
    titleField errorMessage successMessage tokenRepository community savedScheduledPayment
    selectedScheduledPayment communities discoveredSpaces messages userPosts posts homePosts
    eventPosts selectedPost selectedMessage postComments commentReplies discoverCategories
    postCategories selectedPostCategory messageCategories memberInvitations communityMembers
    invoices moduleActivity scheduledPaymentInvoices cycles plans banks communityBankInfo
    tokenizedCard securityToken invoiceUserId setupStep scheduledPayments verifiedInvoice cards
    payment resolvedAccount events allEvents rsvps communityCategoryChoices generatedInvoices
    memberSummary communityMemberSummary communityInvoiceSummary chatMembers chatHistory eventQrCode
    attendees tabIndex isOrganization month year communitiesTotal memberCommunitiesTotal
    scheduledPaymentsTotal acceptInvitation eventCommunityIds expressionsFilter clusterFilter
    communitySearchText discoverSearchText postsSource selectedMemberIds selectedLocationIds
    selectedEventTypeIds selectedCount inviteId selectedPlan selectedCategory chosenCategory
    eventTypes categoryIndex savedCategoryLabel canMemberCommentFirst canMemberComment
    organizationsController pickedImage pickedBanner mediaSlots mediaSlotFormats pickedFiles
    imagePicker firstNsme lastName
    isCommunityView skipHomeReload setupSteps amountInputField
`);

const OPERATIONS = {
  'shared state': names('init clearValues clearCommunities clearCache logOut saveOrgData changeTabIndex'),
  communities: names(`
    getOneCommunity getVisibilityCount getAllJoinedCommunities getAllMoreJoinedCommunities
    fetchMoreJoinedCommunities getAllOrgCommunities getAllMoreOrgCommunities fetchMoreOrgCommunities
    getJoinedCommunities joinCommunity communityRequestMode createCommunity updateOneCommunity
    updateOneCommunityAccountInfo deleteCommunity getModules modules
  `),
  'leaving and reloading': names('unsubscribeCommunity refreshCreatedCommDetails refreshViewJoinedComm'),
  'plans, banks and cards': names(`
    getPlans getMemberPlans createPlan planOnInputChanged planCustomOnInputChanged getCycles getBanks
    getBankInfo getAccName getCards cardTokenization
  `),
  'invoices and payments': names(`
    getCommInvoiceSummary getMemberInvoiceSummary paymentConfig paymentOnInputChanged getCommPaymentConfig
    getCommPaymentConfigMembers getCommPaymentConfigMembersMore getPaymentConfig getMorePaymentConfig
    fetchMore pay verifyPayment refreshHome
  `),
  profile: names('updateProfile updateProfileTitle updateFullProfile'),
  'media slots and pickers': names(`
    pickImage pickBannerImage pickProfileImage pickImageMessage photo audio filez getImageFromGallery
    onInputChanged
  `),
};

describe('the names the screens bind to', () => {
  const { controller } = controllerFixture();

  it('every shared field is there', () => {
    expect(FIELDS.filter((name) => !(name in controller))).toEqual([]);
  });

  it.each(Object.entries(OPERATIONS))('every operation of %s is there', (_group, ops) => {
    const record = controller as unknown as Record<string, unknown>;
    expect(ops.filter((name) => typeof record[name] !== 'function')).toEqual([]);
  });
});

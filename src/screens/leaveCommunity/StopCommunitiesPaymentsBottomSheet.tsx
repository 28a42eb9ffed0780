export { StopCommunitiesPaymentsBottomSheet as default } from './LeaveCommunitySheets';

export { LeaveCommunitiesBottomSheet as default } from './LeaveCommunitySheets';

/** The member directory's pages; they share most of their code and load together. */
export { MembersTab } from './MembersTab';
export { CommunityMembersDetailsTab } from './CommunityMembersDetailsTab';

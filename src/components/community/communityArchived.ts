/** What the archive sheet answers after the community was archived: its opener closes itself on it. */
export const COMMUNITY_ARCHIVED = 'Community archived';

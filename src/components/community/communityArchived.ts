/** What the archive tells once the community is archived, when the backend says nothing of its own. */
export const COMMUNITY_ARCHIVED = 'Community archived';

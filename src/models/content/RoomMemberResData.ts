/** A member of a chat room. The app holds a list of them but no answer fills it, so it has no keys yet. */
export type RoomMemberResData = Record<string, never>;

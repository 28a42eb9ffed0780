/** A reply to a room message. Nothing in the app keeps one yet, so it has no keys. */
export type RoomMessagesReplyResData = Record<string, never>;

/** What holds app-wide values a session sets: it puts each back to its start value. */
export interface SessionHolder {
  resetForLogout(): void;
}

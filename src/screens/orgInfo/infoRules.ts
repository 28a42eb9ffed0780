/** What the information page knows of the user's place in the organisation. */
export interface InfoViewer {
  /** The user's role in the current organisation has arrived (the organisation record holds it). */
  roleKnown: boolean;
  /** The administrator view: the user acts as an owner or administrator. */
  isAdmin: boolean;
  /** The current organisation's record says the user belongs to it. */
  memberAlready: boolean;
}

/** The access code is for administrators, the counters for administrators who belong; neither before the role is known. */
export function infoShows(v: InfoViewer): { accessCode: boolean; counters: boolean } {
  const admin = v.roleKnown && v.isAdmin;
  return { accessCode: admin, counters: admin && v.memberAlready };
}

/** Organiser controls show only in the administrator view and never to a guest. */
export const showsOrganiserControls = (r: { isAdminView: boolean; isGuest: boolean }): boolean =>
  r.isAdminView && !r.isGuest;

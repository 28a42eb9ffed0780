/**
 * The community mode the backend takes, from the mode chosen on the form: "Semi Private" for the
 * semi-private choice, otherwise the part after the last "." capitalised ("CommunityMode.public" gives "Public").
 * The update form also names the semi-private choice "semi private".
 */
export function communityModeText(chosen: string, { forUpdate = false } = {}): string {
  if (chosen.includes('semiPrivate') || (forUpdate && chosen.toLowerCase().includes('semi private'))) {
    return 'Semi Private';
  }
  const last = chosen.slice(chosen.lastIndexOf('.') + 1);
  return last.charAt(0).toUpperCase() + last.slice(1).toLowerCase();
}

/** The organisation mode from the chosen visibility's name: "open" (public), "close" (semi-private) or "hidden". */
export function organizationModeText(visibility: string): 'open' | 'close' | 'hidden' {
  const v = visibility.toLowerCase();
  if (v.includes('public')) return 'open';
  if (v.includes('semi')) return 'close';
  return 'hidden';
}

import { capitalize } from '../../core/text/editionWords';

/** The join button's label: a closed organisation takes requests, any other is joined at once. */
export function joinButtonLabel(mode: string | null | undefined, hasMadeRequest: boolean): string {
  if (mode === 'close') return hasMadeRequest ? 'Request Submitted' : 'Request to Join';
  return 'Join the Community';
}

/** "1 member", "2 members": singular below 2. */
export const memberCountText = (count: number | null | undefined): string => {
  const n = count ?? 0;
  return `${n} ${n < 2 ? 'member' : 'members'}`;
};

/** The chip of the organisation's mode: "Open Community", "Close Community", "Hidden Community". */
export const modeChipText = (mode: string | null | undefined): string =>
  mode ? `${capitalize(mode)} Community` : '';

/**
 * The faces the Orn getting-started page draws its text in (the sign-in styles' title, subtitle,
 * field label and text, "PROCEED", the log-in row, its links and the agreement line). A signed-out
 * start lays them out before the page renders; the end-to-end tests check the list against the
 * page as drawn.
 */
const family = 'Inter, system-ui, sans-serif';

export const ornGettingStartedFaces: readonly string[] = [
  '700 26px',
  '400 15px',
  '400 11px',
  '800 17px',
  '400 14px',
  '600 13px',
  '400 13px',
].map((face) => `${face} ${family}`);

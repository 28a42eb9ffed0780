/** The floating button of the community home, by the tab that counts as current. */
export type ActionButtonKind = 'newMember' | 'newEvent' | 'addTopic';

export const ACTION_BUTTON_LABELS: Record<ActionButtonKind, string> = {
  newMember: 'New Member',
  newEvent: 'New Event',
  addTopic: 'Add Topic',
};

export interface ActionButtonInputs {
  /** The tab the page shows. */
  selectedTab: number;
  /** The home section chosen in the drawer (-1 home, 1 posts, 2 events, 3 members). */
  selectedSection: number;
  /** The user acts as the space's owner or administrator. */
  isAdminView: boolean;
  /** The personal dashboard is shown in place of the tabs. */
  showsDashboard: boolean;
}

/** The rows, tried in order: the first whose tab counts as current decides. */
const ROWS: readonly { tab: number; kind: ActionButtonKind }[] = [
  { tab: 3, kind: 'newMember' },
  { tab: 2, kind: 'newEvent' },
  { tab: 1, kind: 'addTopic' },
];

/**
 * Which button floats over the page; null for none. A tab counts as current when it is shown or
 * when the drawer's section names it. Only administrators get a button; the fifth tab's "+" has no
 * action and is not shown.
 */
export function actionButtonFor(s: ActionButtonInputs): ActionButtonKind | null {
  if (s.showsDashboard || !s.isAdminView) return null;
  const current = (tab: number) => s.selectedTab === tab || s.selectedSection === tab;
  return ROWS.find((r) => current(r.tab))?.kind ?? null;
}

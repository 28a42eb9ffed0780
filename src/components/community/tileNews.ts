/** A module's activity as the controller holds it: no data before the first load. */
export interface ModuleActivity {
  data?: readonly ({ module?: string | null; new_activity?: boolean | null } | null)[] | null;
}

/** A quick-action tile shows its red dot when its module (its title in lower case) has news. */
export function tileHasNews(title: string, activity: ModuleActivity): boolean {
  if (!activity.data) return false;
  return activity.data.some((m) => m?.module === title.toLowerCase() && m.new_activity === true);
}

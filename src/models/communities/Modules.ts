import { bool, dateTime, int, list, record, text, type RecordOf } from '../../core/json';

/** When the user last looked at one feature module, and whether it has news. */
export const ModulesData = record('ModulesData', {
  id: int(),
  module: text({ default: '' }),
  last_viewed: dateTime(),
  created_at: dateTime(),
  updated_at: dateTime(),
  user: int({ default: 0 }),
  community: int({ default: 0 }),
  new_activity: bool({ default: false }),
});
export type ModulesData = RecordOf<typeof ModulesData>;

export const Modules = record('Modules', {
  success: bool(),
  data: list(ModulesData, { default: [], writeNullAs: [] }),
});
export type Modules = RecordOf<typeof Modules>;

export const modulesFromJson = (text: string) => Modules.fromText(text);

/** True when an entry for the feature (its name compared in lower case) has new activity. */
export function hasNewActivity(
  modules: { readonly data?: readonly ModulesData[] | null } | null | undefined,
  feature: string,
): boolean {
  const name = feature.toLowerCase();
  return (modules?.data ?? []).some((m) => m.module === name && m.new_activity === true);
}

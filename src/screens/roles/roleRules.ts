import { formatDate } from '../../core/dates';

/** One permission of a group: its code and whether the role holds it. */
export interface PermissionCell {
  permission?: string | null;
  has_toggled?: boolean | null;
}

export interface PermissionGroup {
  name?: string | null;
  group_perms?: readonly PermissionCell[] | null;
}

/** A role's "Created on" day ("January 5, 2024"): the day of the moment it was made, on the device's clock. */
export const createdOnText = (d: Date | null | undefined): string =>
  d && !Number.isNaN(d.getTime()) ? formatDate(d, 'monthDayYear') : '';

/** The first roles of an organisation are its built-in ones, which the page never shows. */
const BUILT_IN_ROLES = 4;

/** The roles the roles page shows: those from the fifth on; none with four or fewer. */
export const shownRoles = <T>(roles: readonly T[]): T[] =>
  roles.length > BUILT_IN_ROLES ? roles.slice(BUILT_IN_ROLES) : [];

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

/**
 * A permission's label: the piece after the first "_" of its code, capitalised ("create_post" is
 * "Post"); a code without "_" is labelled by the whole code, capitalised.
 */
export function permissionLabel(code: string): string {
  const pieces = code.split('_');
  return capitalised(pieces.length > 1 ? pieces[1] : code);
}

/** A cell's code; "N/A" when the answer has none. */
export const codeOf = (p: PermissionCell): string => p.permission ?? 'N/A';

const codesOf = (group: PermissionGroup) => (group.group_perms ?? []).map(codeOf);

/** The selection the answer grants: every held code, in the groups' order, each once. */
export function grantedSelection(groups: readonly PermissionGroup[]): string[] {
  const out: string[] = [];
  for (const group of groups)
    for (const p of group.group_perms ?? [])
      if (p.has_toggled === true && !out.includes(codeOf(p))) out.push(codeOf(p));
  return out;
}

/** A group's switch: on while every code of the group is selected (a group without codes is off). */
export function groupOn(group: PermissionGroup, selection: readonly string[]): boolean {
  const codes = codesOf(group);
  return codes.length > 0 && codes.every((c) => selection.includes(c));
}

/** Group switch toggled: a whole group clears, otherwise its missing codes join in the group's order. */
export function toggleGroup(selection: readonly string[], group: PermissionGroup): string[] {
  const codes = codesOf(group);
  if (groupOn(group, selection)) return selection.filter((c) => !codes.includes(c));
  const out = [...selection];
  for (const c of codes) if (!out.includes(c)) out.push(c);
  return out;
}

/** Permission switch toggled: a selected code leaves, another joins at the end. */
export const togglePermission = (selection: readonly string[], code: string): string[] =>
  selection.includes(code) ? selection.filter((c) => c !== code) : [...selection, code];

/** What the settings page reads of the stored signed-in user. */
export interface SettingsUser {
  can_see_profile?: boolean | null;
  is_default_password?: boolean | null;
}

export type SettingsTile =
  'Password Reset' | 'Delete Account' | 'Hide Profile' | 'Activate Biometrics' | 'Activate Password';

/**
 * The settings tiles in their order: "Hide Profile" needs a stored user, "Activate Password" a
 * stored user still on the password the system gave them.
 */
export function settingsTiles(user: SettingsUser | null): SettingsTile[] {
  const tiles: SettingsTile[] = ['Password Reset', 'Delete Account'];
  if (user) tiles.push('Hide Profile');
  tiles.push('Activate Biometrics');
  if (user?.is_default_password === true) tiles.push('Activate Password');
  return tiles;
}

/** Whether other members may see the profile; a user record without the value counts as visible. */
export function profileVisible(user: SettingsUser | null): boolean {
  return user?.can_see_profile !== false;
}

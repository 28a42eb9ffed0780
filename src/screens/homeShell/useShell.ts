import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { organizationsOf } from '../../components/screen/organizationsOf';
import type { ShellAuth, ShellCommunities, ShellOrganizations } from './shellControllers';

/** The three controllers the home shell's views read, as the shell sees them, from the screen set. */
export function useShell(): {
  communities: ShellCommunities;
  organizations: ShellOrganizations;
  auth: ShellAuth;
} {
  const deps = useScreenDeps();
  return {
    communities: deps.controllers.communities,
    organizations: organizationsOf(deps),
    auth: deps.controllers.auth,
  };
}

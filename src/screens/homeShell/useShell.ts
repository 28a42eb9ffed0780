import { CommunitiesControllerKey, OrganizationsControllerKey } from '../../api/controllerState';
import { useController } from '../../core/registry/useController';
import { AuthController } from '../../controllers/auth/AuthController';
import type { ShellAuth, ShellCommunities, ShellOrganizations } from './shellControllers';

/** The three controllers the home shell's views read, as the shell sees them. */
export function useShell(): {
  communities: ShellCommunities;
  organizations: ShellOrganizations;
  auth: ShellAuth;
} {
  const communities = useController(CommunitiesControllerKey) as unknown as ShellCommunities;
  const organizations = useController(OrganizationsControllerKey) as unknown as ShellOrganizations;
  const auth = useController(AuthController);
  return { communities, organizations, auth };
}

import { CommunitiesViewKey, OrganizationsViewKey } from '../../controllers/controllerKeys';
import { useController } from '../../core/registry/useController';
import { AuthController } from '../../controllers/auth/AuthController';
import type { ShellAuth, ShellCommunities, ShellOrganizations } from './shellControllers';

/** The three controllers the home shell's views read, as the shell sees them. */
export function useShell(): {
  communities: ShellCommunities;
  organizations: ShellOrganizations;
  auth: ShellAuth;
} {
  const communities: ShellCommunities = useController(CommunitiesViewKey);
  const organizations: ShellOrganizations = useController(OrganizationsViewKey);
  const auth = useController(AuthController);
  return { communities, organizations, auth };
}

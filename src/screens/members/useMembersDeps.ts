import { useState } from 'react';
import { OrganizationsControllerKey } from '../../api/frame/controllerState';
import { AuthController } from '../../controllers/auth/AuthController';
import { CommunitiesController } from '../../controllers/communities/CommunitiesController';
import { appNavigator } from '../../core/navigation/appNavigator';
import { registry } from '../../core/registry/registry';
import { useController } from '../../core/registry/useController';
import { toastService } from '../../core/utils/ToastService';
import { wait, type MembersDeps, type MembersOrganizations } from './membersDeps';

/** The member screens' flows work with the registered controllers, the app's navigator and toasts. */
export function useMembersDeps(): MembersDeps {
  const communities = useController(CommunitiesController);
  const auth = useController(AuthController);
  const [deps] = useState<MembersDeps>(() => ({
    communities,
    organizations: () =>
      registry.isRegistered(OrganizationsControllerKey)
        ? (registry.find(OrganizationsControllerKey) as unknown as MembersOrganizations)
        : null,
    auth,
    toasts: toastService,
    navigator: appNavigator,
    now: () => new Date(),
    wait,
  }));
  return deps;
}

import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import type { ScreenPick } from './ScreenDeps';

/**
 * The organisation controller of a dependency set, for a page that cannot work without one: in a
 * build without organisations it fails plainly instead of reading from nothing.
 */
export function organizationsOf(deps: ScreenPick<'organizations'>): OrganizationsController {
  const o = deps.controllers.organizations();
  if (!o) throw new Error('This build has no organisations');
  return o;
}

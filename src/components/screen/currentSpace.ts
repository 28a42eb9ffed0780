import type { ScreenDeps } from './ScreenDeps';

/** The opened event's id and slug (empty texts when none is open). */
export function openedEvent(deps: ScreenDeps): { id: string; slug: string } {
  const e = deps.controllers.organizations()?.currentEvent.data;
  return { id: e?.id == null ? '' : String(e.id), slug: e?.slug ?? '' };
}

/** The space whose posts a list shows: the organisation in organisation mode, else the community. */
export function spaceId(deps: ScreenDeps): string {
  const c = deps.controllers.communities;
  if (c.isOrganization) {
    const id = deps.controllers.organizations()?.currentOrganization.data?.id;
    return id == null ? '' : String(id);
  }
  return c.community.id == null ? '' : String(c.community.id);
}

/** The current organisation's id (0 when none). */
export const organizationId = (deps: ScreenDeps): number =>
  Number(deps.controllers.organizations()?.currentOrganization.data?.id ?? 0);

/** The signed-in user's id, from the stored profile. */
export const signedInUserId = (deps: ScreenDeps): number | null =>
  deps.controllers.auth.currentUser?.data?.id ?? null;

import type { Blank } from '../core/json';
import { registry, token } from '../core/registry/registry';
import { segmentProblem } from '../core/http/pathSegment';
import { PathRefusal } from './frame/paths';
import type { CreateCommunityRes } from '../models/communities/CreateCommunityRes';

/**
 * What the backend operations read of the community state controller (they write none of it: the
 * controller keeps what an answer tells). The controller registers itself under this key; the
 * operations look it up when they build a path, so a change of mode never affects a request
 * already sent.
 */
export interface CommunitiesControllerState {
  /** Organisation mode: the organisation form of the paths that serve both. */
  readonly isOrganization: boolean;
  /** The community that is open (an empty record before one is opened). */
  readonly community: Blank<CreateCommunityRes>;
}

export const CommunitiesControllerKey = token<CommunitiesControllerState>('CommunitiesController');

/** What the backend operations read of the organisation controller. */
export interface OrganizationsControllerState {
  /** The id of the organisation that is open (text, as paths take it), or null. */
  readonly currentOrganizationId: string | null;
}

export const OrganizationsControllerKey = token<OrganizationsControllerState>('OrganizationsController');

export function communitiesState(): CommunitiesControllerState {
  return registry.find(CommunitiesControllerKey);
}

export function organizationsState(): OrganizationsControllerState {
  return registry.find(OrganizationsControllerKey);
}

/** True while the app works on an organisation (read once per call). */
export function isOrganizationMode(): boolean {
  return communitiesState().isOrganization;
}

/** The id of the organisation that is open, for a path; refuses the request when none is open. */
export function openOrganizationId(): string {
  const id = organizationsState().currentOrganizationId;
  if (segmentProblem(id) === 'missing') throw new PathRefusal('No organisation is open');
  return String(id);
}

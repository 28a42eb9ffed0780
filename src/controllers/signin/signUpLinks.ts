import type { DeepLinkData } from '../../core/links/DeepLinkData';
import { linkSlug, targetId } from '../../core/text/targetIds';

/** What the end of sign-up does with the pending link. */
export type SignUpLinkTarget =
  /** An organisation, by its slug (kind "community"). */
  | { kind: 'organization'; slug: string }
  /** A community, by its number (kind "space"). */
  | { kind: 'community'; id: number }
  /** The event the user was looking at before signing up (kind "event"). */
  | { kind: 'event' }
  /** No link, or a kind the app does not route by. */
  | { kind: 'none' }
  /** A link whose target cannot be sent anywhere: nothing is asked of the backend. */
  | { kind: 'invalid' };

/** Shown when a link names its target in a form no request may carry. */
export const INVALID_LINK = 'This link is not valid.';

/**
 * The pending link's target, checked before any request: a community is named by digits only, an
 * organisation by letters, digits, "-" and "_" only.
 */
export function signUpLinkTarget(link: Pick<DeepLinkData, 'af_sub2' | 'deep_link_sub1'>): SignUpLinkTarget {
  switch (link.af_sub2) {
    case 'community': {
      const slug = linkSlug(link.deep_link_sub1);
      return slug === null ? { kind: 'invalid' } : { kind: 'organization', slug };
    }
    case 'space': {
      const id = targetId(link.deep_link_sub1);
      return id === null ? { kind: 'invalid' } : { kind: 'community', id: Number(id) };
    }
    case 'event':
      return { kind: 'event' };
    default:
      return { kind: 'none' };
  }
}

/**
 * The organisation an opened event belongs to: its own organisation's slug, or the slug of the
 * organisation of its community. Null when neither is known (never the community's own id).
 */
export function eventOrganisationKey(event: {
  organization?: { slug?: string | null } | null;
  community?: unknown;
}): string | null {
  const own = event.organization?.slug;
  if (own) return linkSlug(own);
  const community = event.community as { organization?: { slug?: unknown } | null } | null | undefined;
  const slug = community?.organization?.slug;
  return typeof slug === 'string' && slug !== '' ? linkSlug(slug) : null;
}

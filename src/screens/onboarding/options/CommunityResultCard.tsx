/*
 * Draws one search result as a single large button and hands the result back to the caller when it
 * is tapped. The card keeps no state and does no joining itself; what opening means is up to
 * `onOpen`.
 */
import { NetworkImage } from '../../../components/media/NetworkImage';
import type { DiscoverCommEventSpaceData } from '../../../models/events/DiscoverCommEventSpace';
import { memberCount } from './foundResults';

/** One found community: round picture, name, member count, "Join" and two lines of description. */
export function CommunityResultCard({
  result,
  onOpen,
}: {
  result: DiscoverCommEventSpaceData;
  onOpen: (result: DiscoverCommEventSpaceData) => void;
}) {
  // "Join" is a plain label, since a button may not hold another button; a tap on it counts as a
  // tap on the card. A missing member count is shown as 0.
  return (
    <button type="button" className="ztv-onb-community-card" onClick={() => onOpen(result)}>
      <NetworkImage
        src={result.image_url}
        alt=""
        width={61}
        height={61}
        shape="circle"
        name={result.name ?? ''}
      />
      <span className="ztv-onb-community-text">
        <span className="ztv-onb-community-name">{result.name}</span>
        <span className="ztv-onb-community-count">{memberCount(result.member_count ?? 0)}</span>
        <span className="ztv-onb-community-description">{result.description}</span>
      </span>
      <span className="ztv-onb-join">Join</span>
    </button>
  );
}

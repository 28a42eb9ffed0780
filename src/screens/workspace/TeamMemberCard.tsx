import { chatbubbleEllipsesOutline, ellipsisVertical } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { initialsOf, NetworkImage } from '../../components/media/NetworkImage';
import type { OrganizationMembersData } from '../../models/organizations/OrganizationMembersData';
import { teamMemberName, type TeamViewIndex } from './workspaceRules';
import { RowIcon } from '../../components/lists/RowIcon';
import { givenText } from '../../core/text/givenText';

/** What a card's touches do; the tab's model and screen give them. */
export interface TeamCardActions {
  /** The profile of the card: `ofEntry` opens it with the membership itself, else with a record built from the card. */
  openProfile(entry: OrganizationMembersData, ofEntry: boolean): void;
  openChat(entry: OrganizationMembersData): void;
  assignCommunities(entry: OrganizationMembersData): void;
  /** The member menu ("Delete Member"). */
  openMenu(entry: OrganizationMembersData): void;
  /** Whether the card of this entry carries the member menu. */
  hasMenu(entry: OrganizationMembersData): boolean;
}

const APP_ICON = 'assets/pngs/app-icon.png';
const CLIENT_ICON = 'assets/pngs/orn/orn-icon.png';

/** One card of the team grid, drawn as its view shows it. */
export const TeamMemberCard = observer(function TeamMemberCard({
  entry,
  view,
  actions,
}: {
  entry: OrganizationMembersData;
  view: TeamViewIndex;
  actions: TeamCardActions;
}) {
  const m = entry.member;
  const status = entry.status ?? '';
  const pending = status.includes('pending');
  const name = m ? teamMemberName(m) : 'N/A';
  const email = m?.email ?? 'N/A';
  const picture = givenText(m?.image_url);
  const title = givenText(m?.title);
  const leaders = view === 0 || view === 1;
  let face: { kind: 'picture' } | { kind: 'icon'; src: string };
  let strip: { main: string; sub?: string };
  if (view === 4) {
    face = { kind: 'icon', src: APP_ICON };
    strip = pending ? { main: email } : { main: `${m?.first_name ?? ''} ${m?.last_name ?? ''}`, sub: title };
  } else if (leaders) {
    face = pending ? { kind: 'icon', src: APP_ICON } : { kind: 'picture' };
    strip = pending ? { main: email } : { main: name, sub: 'Admin' };
  } else {
    face = pending ? { kind: 'icon', src: CLIENT_ICON } : { kind: 'picture' };
    strip = pending ? { main: email } : { main: name, sub: title };
  }
  const showsPendingLabel = view === 4 || pending;
  // Members and Invited cards open the membership; an active administrator's opens the assignment.
  const onCard =
    view === 2 || view === 4
      ? () => actions.openProfile(entry, true)
      : view === 1 && status.includes('active')
        ? () => actions.assignCommunities(entry)
        : undefined;
  return (
    <div className="ztv-team-card" data-testid="team-card" onClick={onCard}>
      <button
        type="button"
        className="ztv-team-face"
        // A face without a picture shows the initials: the name read out starts with them.
        aria-label={
          face.kind === 'picture'
            ? `${initialsOf(name)}, profile of ${strip.main}`
            : `Profile of ${strip.main}`
        }
        onClick={(e) => {
          e.stopPropagation();
          actions.openProfile(entry, false);
        }}
      >
        {face.kind === 'picture' ? (
          <NetworkImage src={picture} alt="" name={name} width="100%" height="100%" shape="square" />
        ) : (
          <img className="ztv-team-icon" src={face.src} alt="" width={72} height={72} />
        )}
      </button>
      {showsPendingLabel ? <span className="ztv-team-pending">Pending</span> : null}
      <div className="ztv-team-strip">
        {onCard ? (
          <button type="button" className="ztv-team-name ztv-team-open">
            {strip.main}
          </button>
        ) : (
          <span className="ztv-team-name">{strip.main}</span>
        )}
        {strip.sub ? <span className="ztv-team-title">{strip.sub}</span> : null}
      </div>
      {leaders && !pending ? (
        <button
          type="button"
          className="ztv-team-corner"
          aria-label={`Chat with ${name}`}
          onClick={(e) => {
            e.stopPropagation();
            actions.openChat(entry);
          }}
        >
          <RowIcon icon={chatbubbleEllipsesOutline} />
        </button>
      ) : null}
      {view === 2 && actions.hasMenu(entry) ? (
        <button
          type="button"
          className="ztv-team-corner"
          aria-label={`Options for ${name}`}
          onClick={(e) => {
            e.stopPropagation();
            actions.openMenu(entry);
          }}
        >
          <RowIcon icon={ellipsisVertical} />
        </button>
      ) : null}
    </div>
  );
});

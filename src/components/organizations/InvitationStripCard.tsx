import { observer } from 'mobx-react-lite';
import { NetworkImage } from '../media/NetworkImage';
import { JoinButton } from './JoinButton';
import './InvitationStripCard.css';

export interface InvitationStripCardProps {
  /** The space invited into (an organisation or a community). */
  space: { readonly name?: string | null; readonly image_url?: string | null } | null | undefined;
  /** A second line under the name ("N/A" on a community's card). */
  note?: string;
  /** The colour of its JOIN. */
  joinBackground: string;
  joining: boolean;
  disabled: boolean;
  onJoin: () => void;
  testId: string;
}

/** One invitation of a strip: the space's picture and name over its JOIN. */
export const InvitationStripCard = observer(function InvitationStripCard({
  space,
  note,
  joinBackground,
  joining,
  disabled,
  onJoin,
  testId,
}: InvitationStripCardProps) {
  const name = space?.name ?? '';
  const nameView = <span className="ztv-invitation-strip-card-name">{name}</span>;
  return (
    <div className="ztv-invitation-strip-card" data-testid={testId}>
      <div className="ztv-invitation-strip-card-top">
        <NetworkImage src={space?.image_url} alt={name} name={name} width={52} height={52} shape="circle" />
        {note === undefined ? (
          nameView
        ) : (
          <span className="ztv-invitation-strip-card-texts">
            {nameView}
            <span className="ztv-invitation-strip-card-note">{note}</span>
          </span>
        )}
      </div>
      <JoinButton name={name} background={joinBackground} busy={joining} disabled={disabled} onTap={onJoin} />
    </div>
  );
});

/*
 * Draws one request to join, with the asker's name, picture and request date, and passes the
 * decisions on it to the admins tab's model. The model is shared, not owned: its busy flag
 * disables the buttons for as long as a request runs, whichever card started it. The card keeps no
 * state and redraws as an observer.
 */
import { calendarOutline, chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { NetworkImage } from '../../components/media/NetworkImage';
import { ButtonSpinner } from '../../components/ZTVButton';
import { formatDate } from '../../core/dates';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import type { OrganizationMembersPendingData } from '../../models/organizations/OrganizationMembersPendingData';
import type { AdminsTabModel, RequestAction } from './AdminsTabModel';
import { RowIcon } from '../../components/lists/RowIcon';

/** A request to join: who asks and since when, and the decisions on it. */
export const JoinRequestCard = observer(function JoinRequestCard({
  request,
  model,
}: {
  request: OrganizationMembersPendingData;
  model: AdminsTabModel;
}) {
  const user = request.user;
  const name = `${user?.first_name ?? ''} ${user?.last_name ?? ''}`;
  const userId = user?.id;
  const busy = model.requests.busy;
  // Tells the one button whose action is running from the others that are merely disabled. Both
  // the user and the action must match; with nothing under way the action is undefined and matches
  // no button.
  const runs = (action: RequestAction) =>
    busy && model.acting?.userId === userId && model.acting?.action === action;
  // While busy, each button swaps its text for a spinner, but only the running one carries
  // aria-busy. For the others, || undefined leaves the attribute out altogether.
  const button = (action: RequestAction, text: string, className: string) => (
    <button
      type="button"
      className={className}
      style={action === 'accept' ? { background: toCss(AppColors.primary) } : undefined}
      disabled={busy}
      aria-busy={runs(action) || undefined}
      onClick={() => {
        // A decision needs the asker's numeric id. The type check lets an id of 0 through, which a
        // plain truth test would drop; without an id the tap does nothing.
        if (typeof userId === 'number') void model.act(userId, action);
      }}
    >
      {busy ? <ButtonSpinner /> : text}
    </button>
  );
  return (
    <div className="ztv-request-card" data-testid="join-request">
      <div className="ztv-request-who">
        <NetworkImage src={user?.image_url} alt="" name={name} width={48} height={48} shape="circle" />
        <div className="ztv-request-texts">
          <span className="ztv-request-name">{name}</span>
          {request.joined_at ? (
            <span className="ztv-request-date">
              <RowIcon icon={calendarOutline} />
              {` Requested ${formatDate(request.joined_at, 'shortDate')}`}
            </span>
          ) : null}
        </div>
        <RowIcon icon={chevronForward} className="ztv-request-arrow" />
      </div>
      {model.answersRequests ? (
        <div className="ztv-request-actions">
          {button('accept', 'Accept', 'ztv-request-accept')}
          {button('deny', 'DENY', 'ztv-request-deny')}
          {button('responses', 'View Response', 'ztv-request-deny')}
        </div>
      ) : null}
    </div>
  );
});

import { observer } from 'mobx-react-lite';
import { NetworkImage } from '../../components/media/NetworkImage';
import { formatDate, timeAgo, timeOfDayText } from '../../core/dates';
import { clockParts } from '../../core/dates/eventTimes';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import type {
  EventAgendaPollsData,
  EventAgendaPollsOption,
} from '../../models/events/polls/EventAgendaPollsData';
import { daysLeftText, percentText, pollStartText } from './eventToolsRules';
import { MoreButton } from './ToolsParts';
import './PollCard.css';

function startLine(poll: EventAgendaPollsData, now: Date): string {
  const start = poll.start_date;
  if (!start || Number.isNaN(start.getTime())) return '';
  const clock = clockParts(poll.start_time);
  const time = clock ? timeOfDayText(clock.hours, clock.minutes) : '';
  return pollStartText(timeAgo(start, now), formatDate(start, 'dd/MM/yyyy'), time);
}

/** One poll: its creator and start, the question, the options with their shares, and the organisers' line. */
export const PollCard = observer(function PollCard({
  poll,
  isAdmin,
  now,
  onVote,
  onMenu,
}: {
  poll: EventAgendaPollsData;
  isAdmin: boolean;
  now: Date;
  onVote: (option: EventAgendaPollsOption) => void;
  onMenu: () => void;
}) {
  const user = poll.user;
  const creator = `${user?.first_name ?? ''} ${user?.last_name ?? ''}`;
  const primary = toCss(AppColors.primary);
  return (
    <article className="ztv-tools-poll" data-testid="poll-card" aria-label={poll.question ?? 'Poll'}>
      <div className="ztv-tools-poll-head">
        <NetworkImage
          src={user?.image_url}
          alt=""
          name={creator.trim()}
          width={32}
          height={32}
          shape="circle"
        />
        <div style={{ minWidth: 0 }}>
          <div className="ztv-tools-grey" style={{ fontSize: 12 }}>
            {startLine(poll, now)}
          </div>
          <span className="ztv-tools-chip" style={{ color: primary, display: 'inline-block' }}>
            {`By: ${creator}`}
          </span>
        </div>
      </div>
      {isAdmin ? <MoreButton label={`More for the poll ${poll.question ?? ''}`} onTap={onMenu} /> : null}
      <p style={{ fontWeight: 600, margin: '10px 0 4px' }}>{poll.question ?? ''}</p>
      <div role="radiogroup" aria-label={poll.question ?? 'Poll options'}>
        {(poll.options ?? []).map((option, i) => (
          <button
            key={option.id ?? `option-${i}`}
            type="button"
            role="radio"
            aria-checked={option.selected === true}
            className="ztv-tools-option"
            onClick={() => onVote(option)}
          >
            <span
              className={`ztv-tools-radio${option.selected ? ' is-on' : ''}`}
              style={{ color: primary }}
            />
            <span className="ztv-tools-option-text">{option.option ?? ''}</span>
            <span>{percentText(option.percentage ?? 0)}</span>
          </button>
        ))}
      </div>
      {isAdmin ? (
        <p className="ztv-tools-grey" style={{ margin: '6px 0 0' }}>
          {`${poll.total_voters ?? 0} vote(s) ${daysLeftText(poll.end_date, poll.end_time, now)}`}
        </p>
      ) : null}
    </article>
  );
});

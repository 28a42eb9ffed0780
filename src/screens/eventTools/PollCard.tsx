/*
 * Draws one poll from its props and keeps no state of its own; taps go back to the caller through
 * onVote and onMenu. Organisers additionally get the menu button and the line with the voter count
 * and time left. Being an observer, the card redraws when observable poll data it has read
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { NetworkImage } from '../../components/media/NetworkImage';
import type {
  EventAgendaPollsData,
  EventAgendaPollsOption,
} from '../../models/events/polls/EventAgendaPollsData';
import { daysLeftText, percentText, pollStartLine } from './eventToolsRules';
import { MoreButton } from './ToolsParts';
import './PollCard.css';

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
  /**
   * Passed in rather than read here, so the start line and the days-left line are worked out from
   * the same moment.
   */
  now: Date;
  /**
   * Called on every option tap, including on the option already selected; the card does no
   * filtering, so refusing a vote is up to the caller.
   */
  onVote: (option: EventAgendaPollsOption) => void;
  onMenu: () => void;
}) {
  const user = poll.user;
  // Missing names become empty strings, so a poll without a user gives a single space and one with
  // only a first name, say "Ann", gives "Ann ". That is why the picture's name is trimmed: it then
  // receives "" or "Ann".
  const creator = `${user?.first_name ?? ''} ${user?.last_name ?? ''}`;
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
        <div className="ztv-poll-card-div">
          <div className="ztv-tools-grey ztv-poll-card-div-2">{pollStartLine(poll.start_date, poll.start_time, now)}</div>
          <span className="ztv-tools-chip ztv-poll-card-span ztv-poll-card-span">{`By: ${creator}`}</span>
        </div>
      </div>
      {isAdmin ? <MoreButton label={`More for the poll ${poll.question ?? ''}`} onTap={onMenu} /> : null}
      <p className="ztv-poll-card-p">{poll.question ?? ''}</p>
      {/* A tap votes at once: the options are buttons, the one voted for pressed. */}
      <div role="group" aria-label={poll.question ?? 'Poll options'}>
        {(poll.options ?? []).map((option, i) => (
          <button
            key={option.id ?? `option-${i}`}
            type="button"
            aria-pressed={option.selected === true}
            className="ztv-tools-option"
            onClick={() => onVote(option)}
          >
            <span className={`${`ztv-tools-radio${option.selected ? ' is-on' : ''}`} ztv-poll-card-span-2`} />
            <span className="ztv-tools-option-text">{option.option ?? ''}</span>
            <span>{percentText(option.percentage ?? 0)}</span>
          </button>
        ))}
      </div>
      {isAdmin ? (
        <p className="ztv-tools-grey ztv-poll-card-p-2">
          {`${poll.total_voters ?? 0} vote(s) ${daysLeftText(poll.end_date, poll.end_time, now)}`}
        </p>
      ) : null}
    </article>
  );
});

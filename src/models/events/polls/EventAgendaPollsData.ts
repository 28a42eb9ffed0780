import {
  bool,
  custom,
  customKind,
  dateOnly,
  expected,
  int,
  list,
  nested,
  readDecimalText,
  record,
  text,
  type RecordOf,
} from '../../../core/json';
import { agendaEntryFields } from '../eventFields';
import { accountFields } from '../../common/fieldSets';

/** The agenda entry a poll belongs to. */
export const EventAgendaPollsAgenda = record('EventAgendaPollsAgenda', agendaEntryFields);
export type EventAgendaPollsAgenda = RecordOf<typeof EventAgendaPollsAgenda>;

/** The author of a poll. */
export const EventAgendaPollsUser = record('EventAgendaPollsUser', accountFields);
export type EventAgendaPollsUser = RecordOf<typeof EventAgendaPollsUser>;

/** A share of the votes: a JSON number, or a text holding a number ("33.3"), as the backend sends either. */
export const percentageKind = customKind<number>(
  'percentage',
  (v) => {
    if (typeof v === 'number' && Number.isFinite(v)) return v;
    const n = typeof v === 'string' ? readDecimalText(v) : null;
    if (n !== null) return n;
    throw expected(typeof v === 'number' ? 'a finite number' : 'a number', v);
  },
  (v) => v,
);

/** One option of a poll. */
export const EventAgendaPollsOption = record('EventAgendaPollsOption', {
  id: int(),
  selected: bool(),
  option: text(),
  poll: int(),
  /** Missing or null before anyone has voted: 0. */
  percentage: custom(percentageKind, { default: 0 }),
  voter_count: int(),
});
export type EventAgendaPollsOption = RecordOf<typeof EventAgendaPollsOption>;

/** One poll of an agenda entry. */
export const EventAgendaPollsData = record('EventAgendaPollsData', {
  id: int(),
  agenda: nested(EventAgendaPollsAgenda),
  user: nested(EventAgendaPollsUser),
  question: text(),
  multiple_answer: bool(),
  start_date: dateOnly(),
  start_time: text(),
  end_date: dateOnly(),
  end_time: text(),
  end_poll: bool(),
  options: list(EventAgendaPollsOption, { default: [] }),
  total_voters: int(),
});
export type EventAgendaPollsData = RecordOf<typeof EventAgendaPollsData>;

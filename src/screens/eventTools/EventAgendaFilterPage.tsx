/*
 * Draws the agenda filter as three tiles, for location, speaker and session type, that unfold into
 * radio lists. AgendaFilterModel holds the options, the choices and which tiles are open, so the
 * components here keep no state and redraw as observers. A tap on a tile toggles its list, a tap
 * on an option records the choice, and nothing is applied until the button at the bottom calls
 * apply().
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { arrowForward, chevronDown } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { usePageModel } from '../../components/screen/usePageModel';
import { definePage } from '../../core/navigation/pages';
import { NONE } from './agendaFilterRules';
import { AgendaFilterModel, type FilterKind } from './AgendaFilterModel';
import './eventTools.css';
import './EventAgendaFilterPage.css';

import { RadioOption } from '../../components/forms/RadioOption';
import { RadioGroup } from '../../components/forms/RadioGroup';

/**
 * The three option lists, each by its name (named as sheets, they are drawn under their tiles), the
 * filter it sets, its tile's label and its empty text.
 */
const LISTS: { name: string; kind: FilterKind; label: string; empty: string }[] = [
  {
    name: 'FilterEventVenueBottomSheet',
    kind: 'location',
    label: 'Location',
    empty: 'You do not have any location set up for this event',
  },
  {
    name: 'FilterSpeakersBottomSheet',
    kind: 'speaker',
    label: 'Speaker',
    empty: 'You do not have any speaker set up for this event',
  },
  {
    name: 'FilterEventTypeBottomSheet',
    kind: 'sessionType',
    label: 'Session Type',
    empty: 'You do not have any event types in this event',
  },
];

/** One filter's choices under its tile: "None" and each option, one chosen; an empty state without options. */
const FilterOptions = observer(function FilterOptions({
  model,
  kind,
  label,
  empty,
}: {
  model: AgendaFilterModel;
  /**
   * Selects the options and the current value in the model, and doubles as the radio name, which
   * keeps the three groups separate.
   */
  kind: FilterKind;
  label: string;
  empty: string;
}) {
  // The model's list leaves out "None", so an empty list means the event has nothing to filter by.
  // The empty state then appears instead of a lone "None".
  const options = model.options[kind];
  if (options.length === 0)
    return (
      <div className="ztv-filter-empty">
        <img src="assets/pngs/emptyFolder.png" alt="" width={90} height={90} />
        <p>{empty}</p>
      </div>
    );
  // Compared with the option texts below, so the model has to report NONE itself, not null, for
  // the first radio to be marked when no filter is set.
  const chosen = model.value(kind);
  // NONE takes index 0, so a first option "Hall A" gets the key "1-Hall A". The index keeps keys
  // distinct even when two options have the same text, for example two speakers with one name.
  return (
    <RadioGroup label={label} className="ztv-filter-options">
      {[NONE, ...options].map((option, i) => (
        <RadioOption
          key={`${i}-${option}`}
          className="ztv-filter-option"
          name={kind}
          checked={chosen === option}
          onChoose={() => model.choose(kind, option)}
          label={option}
        />
      ))}
    </RadioGroup>
  );
});

/** "Filter Agenda": one location, one speaker and one session type, applied to the agenda. */
export const EventAgendaFilterPage = definePage<{ source: string; eventId: string }>(
  'EventAgendaFilterPage',
  observer(function EventAgendaFilterPage({ eventId }: { source: string; eventId: string }) {
    // The choices live in this model and not in the lists, so folding a tile, which removes its
    // list from the page, does not lose what was chosen there.
    const model = usePageModel(AgendaFilterModel, { eventId });
    // One flag for the whole request: it disables the button, so a second tap cannot apply twice,
    // and swaps its text for the spinner.
    const busy = model.applying.busy;
    // Taking name out of the entry leaves kind, label and empty in l, exactly the props
    // FilterOptions needs besides the model. clearAll is handed over without a wrapper, so it has
    // to work when called apart from the model. With a count of 2 the button reads "Apply Filters
    // (2)".
    return (
      <div className="ztv-filter" data-page="EventAgendaFilterPage">
        <div className="ztv-filter-bar">
          <h2>Filter Agenda</h2>
          <button type="button" className="ztv-filter-clear" onClick={model.clearAll}>
            Clear all
          </button>
        </div>
        <div className="ztv-filter-body">
          {LISTS.map(({ name, ...l }) => (
            <div key={name}>
              <button
                type="button"
                className="ztv-filter-tile"
                aria-expanded={model.open[l.kind]}
                onClick={() => model.toggle(l.kind)}
              >
                <span>{l.label}</span>
                <IonIcon icon={model.open[l.kind] ? chevronDown : arrowForward} aria-hidden="true" />
              </button>
              {model.open[l.kind] ? <FilterOptions model={model} {...l} /> : null}
            </div>
          ))}
        </div>
        <button
          type="button"
          className="ztv-filter-apply"
          disabled={busy}
          aria-busy={busy || undefined}
          onClick={() => void model.apply()}
        >
          {busy ? <IonSpinner name="crescent" aria-label="Applying" /> : `Apply Filters (${model.count})`}
        </button>
      </div>
    );
  }),
);

export default EventAgendaFilterPage;

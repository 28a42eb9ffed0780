/*
 * Draws the search page from SearchModel and the community controller. Typed text goes to
 * model.type, which stores it in the controller and searches after a pause; the clear button and
 * the topic picker also send their queries through the model. Results come back through model.list
 * into a paged list that has SearchHead as its header. The time pills work differently: they send
 * no query and only filter event rows that are already loaded. A tap on a row goes to model.open,
 * which picks the destination by kind.
 */
import { toCss } from '../../core/theme/color';
import { windowMetrics } from '../../core/screen/SizeConfig';
import { AppColors } from '../../core/theme/AppColors';
import { IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { chevronDown, closeCircleOutline, filterOutline, searchOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { FormInput } from '../../components/forms/FormInput';
import { useCallback, useMemo } from 'react';
import { CommunitiesLoader } from '../../components/community/CommunitiesLoader';
import { PagedListView } from '../../components/lists/PagedListView';
import { BackButton } from '../../components/shared/BackButton';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { EventsTabTitlePill } from '../../components/tabs/EventsTabTitle';
import { definePage } from '../../core/navigation/pages';
import type { DiscoverCommEventSpaceData } from '../../models/events/DiscoverCommEventSpace';
import { EventRow, SpaceRow } from './DiscoveryRows';
import { SearchModel, searchTitle, type SearchPageArgs } from './SearchModel';
import { shownUnder, TIME_PILLS } from './timeFilter';
import './discover.css';

type Found = DiscoverCommEventSpaceData;

/**
 * NAVY marks the time pill whose filter is in force, WHITE the other pills.
 */
const NAVY = AppColors.textBlue0D2755;
const WHITE = AppColors.white;

/** The rows' heights: a space row is 15 % of the screen high, an event row its picture's tile; each with its gap. */
const spaceRowHeight = () => Math.round(windowMetrics().height * 0.15) + 10;
/**
 * Fixed, while a space row follows the window: a height of 800 gives 120 + 10 = 130. The list gets
 * one row height for the whole page, chosen by kind.
 */
const EVENT_ROW_HEIGHT = 174;

/** The search field, the topic filter and, for events, the time pills. */
const SearchHead = observer(function SearchHead({ model }: { model: SearchModel }) {
  // The search text and the topic live in this controller, the field and the time filter in the
  // model, so the head reads from both.
  const c = useScreenDeps().controllers.communities;
  // An empty category and the "All" that chooseTopic stores for a picked 0 look the same: the chip
  // reads "All" without the chosen style.
  const topic = c.chosenCategory === '' ? 'All' : c.chosenCategory;
  // The same limit as in searchHint: with no search text kept, 3 results give a plain field with
  // "Search...", 4 an outlined one with the long hint.
  const many = model.results.length >= 4;
  // The clear button depends on the length of the text, not on its being blank, so typed spaces,
  // which start no search, can still be cleared. model.type and model.clear can be passed as bare
  // functions because the model is made with autoBind.
  return (
    <div className="ztv-search-head">
      <div className={many ? 'ztv-search-field ztv-search-field-outlined' : 'ztv-search-field'}>
        <IonIcon icon={searchOutline} aria-hidden="true" />
        <FormInput
          look="bare"
          label="Search"
          placeholder={model.hint}
          field={model.field}
          autoFocus
          onChange={model.type}
        />
        {c.discoverSearchText.length > 0 ? (
          <button
            type="button"
            className="ztv-search-clear"
            aria-label="Clear the search"
            onClick={model.clear}
          >
            <IonIcon icon={closeCircleOutline} aria-hidden="true" />
          </button>
        ) : null}
      </div>
      <div className="ztv-search-topic">
        <IonIcon icon={filterOutline} aria-hidden="true" />
        <span>Filter By Topic:</span>
        <button
          type="button"
          className={topic === 'All' ? 'ztv-disc-topic' : 'ztv-disc-topic ztv-disc-topic-chosen'}
          onClick={() => void model.chooseTopic()}
        >
          {topic}
          <IonIcon icon={chevronDown} aria-hidden="true" />
        </button>
      </div>
      {model.kindIndex === 0 ? (
        <div className="ztv-search-pills" role="tablist" aria-label="When">
          {TIME_PILLS.map((pill) => (
            <EventsTabTitlePill
              key={pill.title}
              title={pill.title}
              color={model.timeFilter === pill.filter ? NAVY : WHITE}
              onTap={() => model.setTimeFilter(pill.filter)}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
});

/**
 * Browses and searches one kind of space (organisations, groups or events): the search field, the
 * topic filter, the time pills of events, and the paged results, each row opening what it shows.
 */
export const SearchOrganizationPage = definePage<SearchPageArgs>(
  'SearchOrganizationPage',
  observer(function SearchOrganizationPage(args: SearchPageArgs) {
    const deps = useScreenDeps();
    const model = usePageModel(SearchModel, args);
    // Needed here only for the loader; the rows themselves come through model.list.
    const c = deps.controllers.communities;
    // Held in a local because the memo and the callback below both depend on it. Choosing another
    // pill or receiving a new results array renews the time compared against; other redraws keep
    // it.
    const filter = model.timeFilter;
    // The time pills filter the rows by their own date-time, against the time of this drawing.
    const now = useMemo(() => new Date(), [filter, model.results]);
    // Stays the same function until the filter or the time changes. A row without a date-time is
    // passed on as null, and shownUnder decides whether it stays.
    const shown = useCallback(
      (r: Found) => shownUnder(filter, r.event_date_time ?? null, now),
      [filter, now],
    );
    // Kind "events" has index 0. Groups and organisations, 2 and 1, share SpaceRow and its height,
    // and their list gets no time filter.
    const isEvent = model.kindIndex === 0;
    // The row key joins type, id and slug, so rows of different types with the same id stay apart;
    // a missing part is left empty, as in "group-7-" for a row without a slug. Taps go through the
    // model's single runner, so a second tap is ignored while the first is still opening
    // something.
    return (
      <IonPage data-page="SearchOrganizationPage">
        <IonHeader className="ion-no-border">
          <IonToolbar className="ztv-search-bar">
            <IonButtons slot="start">
              <BackButton onBack={() => deps.ui.navigator.back()} color={toCss(AppColors.textBlack000000)} />
            </IonButtons>
            <IonTitle>{searchTitle(args.kind)}</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ztv-search">
          <PagedListView
            list={model.list}
            label="Results"
            header={<SearchHead model={model} />}
            loading={<CommunitiesLoader communitiesController={c} toasts={deps.ui.toasts} />}
            shown={isEvent ? shown : undefined}
            empty={{
              text: 'Discover new communities,\nevents or groups',
              picture: (
                <div className="ztv-search-empty">
                  <img src="assets/svgs/icons/empty_communities_svg.svg" alt="" width={205} height={205} />
                  <p>
                    {
                      'Communities bring members together\nand make it easy to get announcements,\nevents, posts, payments etc'
                    }
                  </p>
                </div>
              ),
            }}
            rowHeight={isEvent ? EVENT_ROW_HEIGHT : spaceRowHeight()}
            rowKey={(r) => `${r.type ?? ''}-${r.id ?? ''}-${r.slug ?? ''}`}
            // The search page's pull sends nothing: its results change only with the search.
            renderRow={(r) =>
              isEvent ? (
                <EventRow found={r} form={filter} onTap={() => void model.open(r)} />
              ) : (
                <SpaceRow found={r} onTap={() => void model.open(r)} />
              )
            }
          />
        </IonContent>
      </IonPage>
    );
  }),
);

export default SearchOrganizationPage;

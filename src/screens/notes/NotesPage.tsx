/*
 * Draws the notebook screen from two sources: the organizations controller holds the categories,
 * the notes and the loading flag, while NotesPageModel holds the highlighted chip and handles taps
 * on chips, cards and the create buttons. A tap goes to the model, the model changes the
 * controller or navigates, and the observer wrapper draws the page again from the observable state
 * it read. Under the chips one of three bodies shows: loading placeholders, the empty view or the
 * paged list.
 */
import {
  IonButtons,
  IonContent,
  IonFab,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { add, arrowForward, pencil } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { CreatedCommunitiesLoadingWidget } from '../../components/LoadingContainer';
import { PagedListView } from '../../components/lists/PagedListView';
import { PullToRefresh } from '../../components/lists/PullToRefresh';
import { EmptyView } from '../../components/states/StateViews';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import { definePage } from '../../core/navigation/pages';
import { SizeConfig } from '../../core/screen/SizeConfig';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import type { NotesData } from '../../models/notes/NotesData';
import { chipTitle, noteCardTime, noteText } from './noteRules';
import { NotesPageModel } from './NotesPageModel';
import './notes.css';

/**
 * The title's look is matched by substring, not equality: a source containing "event" gets the
 * small title and anything else, "pods" included, the large one.
 */
export interface NotesPageArgs {
  /** "event" (from the drawer) or "pods": only the title's look differs. */
  source: string;
}

/** The user's notebook: the note categories as chips, the chosen one's notes, and new notes. */
export const NotesPage = definePage<NotesPageArgs>(
  'NotesPage',
  observer(function NotesPage({ source }: NotesPageArgs) {
    const deps = useScreenDeps();
    // NotesPageModel takes nothing besides the screen's dependencies, hence the undefined
    // argument.
    const model = usePageModel(NotesPageModel, undefined);
    const o = deps.controllers.organizations();
    // This return has to stay below the hooks above, because React needs the same hooks in the
    // same order on each render, with or without a controller.
    if (!o) return null;
    // Comes before the empty picture below reads SizeConfig.screenHeight for its offset.
    SizeConfig.init();
    // Read once per render, so the cards built in one pass measure their relative times against
    // the same moment.
    const now = deps.device.clock.now();
    const accent = toCss(AppColors.suspendedSubYello);
    // Used in two places: the page's own EmptyView and the paged list's empty prop, so both say
    // the same thing. The spacer takes 8% of the screen height, for example 64 px on a screen 800
    // px high.
    const empty = {
      text: 'No Note yet',
      picture: (
        <>
          <div style={{ height: SizeConfig.screenHeight * 0.08 }} />
          <img src="assets/svgs/icons/emptyMessage.svg" alt="" width={120} height={120} />
        </>
      ),
      action: (
        <div className="ztv-notes-empty">
          <p>Start writing..</p>
          <ZTVButton text="Create" onTap={() => void model.newNote()} />
        </div>
      ),
    };
    // Draws one row of the paged list. The body passes through noteText, so stored markup reads as
    // plain text, and a missing title leaves an empty line instead of the word "null". The tap
    // discards the promise because openNote shows its own error toast when the load answers false.
    const card = (note: NotesData) => (
      <button
        type="button"
        className="ztv-note-card"
        data-testid="note-card"
        onClick={() => void model.openNote(note)}
      >
        <span className="ztv-note-texts">
          <span className="ztv-note-time">{noteCardTime(note.created_at, now)}</span>
          <strong>{note.title ?? ''}</strong>
          <span className="ztv-note-body">{noteText(note.note)}</span>
        </span>
        <IonIcon icon={arrowForward} aria-hidden="true" />
      </button>
    );
    // The order of the body's branches matters. The controller's isLoading wins, then the empty
    // view needs both zero items and a notes list that is not loading; a list with 0 items still
    // loading therefore goes to PagedListView instead of claiming "No Note yet". Pulling is
    // handled by the page's PullToRefresh, so the list has refreshable off, and model.refresh can
    // be passed bare because the model binds its methods. The add button needs at least one
    // category; with none, "New Note" opens the category sheet itself. A category without an id is
    // keyed by position, such as "c0".
    return (
      <IonPage data-page="NotesPage">
        <IonHeader>
          <IonToolbar className="ztv-notes-bar">
            <IonButtons slot="start">
              <BackButton onBack={() => deps.ui.navigator.back()} />
            </IonButtons>
            <IonTitle
              className={source.includes('event') ? 'ztv-notes-title-small' : 'ztv-notes-title-large'}
            >
              Notes
            </IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ztv-notes-content">
          <PullToRefresh refresh={model.refresh} />
          <div className="ztv-notes-chips-row">
            <div className="ztv-notes-chips" role="tablist" aria-label="Note categories">
              {o.noteCategories.map((c, i) => (
                <button
                  type="button"
                  role="tab"
                  key={c.id ?? `c${i}`}
                  aria-selected={model.chip === i}
                  className="ztv-notes-chip"
                  onClick={() => void model.choose(i)}
                >
                  {chipTitle(c.title)}
                </button>
              ))}
            </div>
            {o.noteCategories.length > 0 ? (
              <button
                type="button"
                className="ztv-notes-add"
                aria-label="Create New category"
                style={{ background: accent }}
                onClick={() => void model.addCategory()}
              >
                <IonIcon icon={add} aria-hidden="true" />
              </button>
            ) : null}
          </div>
          {o.isLoading ? (
            <>
              <CreatedCommunitiesLoadingWidget />
              <CreatedCommunitiesLoadingWidget />
            </>
          ) : o.notes.items.length === 0 && !o.notes.isLoading ? (
            <EmptyView text={empty.text} picture={empty.picture}>
              {empty.action}
            </EmptyView>
          ) : (
            <div className="ztv-notes-list">
              <PagedListView
                list={o.notes}
                refreshable={false}
                renderRow={card}
                rowKey={(n, i) => n.id ?? `n${i}`}
                rowHeight={112}
                empty={empty}
                label="Notes"
              />
            </div>
          )}
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            <button
              type="button"
              className="ztv-notes-new"
              style={{ background: accent }}
              onClick={() => void model.newNote()}
            >
              <IonIcon icon={pencil} aria-hidden="true" />
              New Note
            </button>
          </IonFab>
        </IonContent>
      </IonPage>
    );
  }),
);

export default NotesPage;

/*
 * Draws one task folder as a paged list of cards, with a progress header and creation buttons for
 * administrators. The page builds one `TasksFolderModel` and hands it to the cards, whose taps go
 * to `tick` and `open`; the folder, its tasks and the busy flags are read from the task controller
 * behind that model. The components are observers, so a change in that shared state redraws them
 * without props being passed down again. Sheets, questions and toasts are the model's work, not
 * the page's.
 */
import { toCss } from '../../core/theme/color';
import { AppColors } from '../../core/theme/AppColors';
import {
  IonButtons,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { add } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { CreatedCommunitiesLoadingWidget } from '../../components/LoadingContainer';
import { PagedListView } from '../../components/lists/PagedListView';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import type { TaskController } from '../../controllers/tasks/TaskController';
import { definePage } from '../../core/navigation/pages';
import type { TaskData } from '../../models/tasks/TaskData';
import { reloadsShownRows } from '../../core/paging/ListSource';
import { TasksFolderModel } from './TasksFolderModel';
import {
  emptyTasksText,
  firstUp,
  folderDate,
  personName,
  progressOf,
  taskDateLine,
  tickState,
} from './taskRules';
import './tasks.css';

export interface TasksFolderPageProps {
  /** The opener's mode ("pods"); the page does not act on it. */
  mode: string;
}

/**
 * The list is given this plus 10, so 138, as its fixed row height. A change in the card's real
 * height has to be carried over here.
 */
const CARD_HEIGHT = 128;

/**
 * An observer of its own, so a change in `ticks.busy` redraws the cards even though the page keeps
 * passing the same row renderer.
 */
const TaskCard = observer(function TaskCard({ task, model }: { task: TaskData; model: TasksFolderModel }) {
  // Three outcomes matter here: "done" is announced as pressed, "undecided" as mixed, anything
  // else as not pressed. The button is marked with `aria-disabled` rather than `disabled`, so it
  // still receives clicks; the model is what ignores them, for an undecided task or while another
  // tick runs.
  const state = tickState(task);
  const title = firstUp(task.title);
  // The tick button sits beside the two opening buttons, not inside them, so a tick does not also
  // open the details. The dot follows `is_completed` directly, while the tick follows `tickState`.
  return (
    <div className="task-card" data-task={task.id ?? ''}>
      <div className="task-card-top">
        {/* A tap ticks the task at once: a button, pressed while the task is done. */}
        <button
          type="button"
          aria-pressed={state === 'undecided' ? 'mixed' : state === 'done'}
          aria-label={`Done: ${title}`}
          aria-disabled={state === 'undecided' || model.ticks.busy}
          className={`task-tick task-tick-${state}`}
          onClick={() => model.tick(task)}
        />
        <button type="button" className="task-card-open" onClick={() => void model.open(task)}>
          <span className="task-card-title">{title}</span>
        </button>
        <span
          className={task.is_completed ? 'task-dot task-dot-done' : 'task-dot'}
          aria-label={task.is_completed ? 'Completed' : 'Not completed'}
          role="img"
        />
      </div>
      <button type="button" className="task-card-body" onClick={() => void model.open(task)}>
        <span className="task-card-description">{firstUp(task.description)}</span>
        <span className="task-card-columns">
          <span>
            <span className="task-label">Assignee</span>
            <span className="task-value">{personName(task.assignee_detail)}</span>
          </span>
          <span>
            <span className="task-label">Date</span>
            <span className="task-value">{taskDateLine(task.start_date, task.start_time)}</span>
          </span>
        </span>
      </button>
    </div>
  );
});

/**
 * Takes the controller rather than the folder itself, so `currentFolder` is read while this
 * component renders and a change to it redraws the header.
 */
const FolderHeader = observer(function FolderHeader({
  tasks,
  onBack,
}: {
  tasks: TaskController;
  onBack: () => void;
}) {
  const folder = tasks.currentFolder;
  // The progress may arrive as a number or as text: "40" becomes 40, and a missing value becomes
  // 0.
  const progress = progressOf(
    typeof folder.progress === 'number' ? folder.progress : Number(folder.progress ?? 0),
  );
  // `share` is a fraction of one. A share of 0.375 makes the bar 37.5% wide, while the announced
  // value is rounded to 38.
  return (
    <div className="task-folder-head">
      <BackButton look="plain" color={toCss(AppColors.white)} onBack={onBack} />
      <h2>{folder.title ?? ''}</h2>
      <p>{`Date: ${folderDate(folder.created_at)}`}</p>
      <div className="task-progress-row">
        <span>Progress:</span>
        <span>{progress.text}</span>
      </div>
      <div
        className="task-progress-bar"
        role="progressbar"
        aria-label="Progress"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress.share * 100)}
      >
        <span style={{ width: `${progress.share * 100}%` }} />
      </div>
    </div>
  );
});

/** One task folder: its header (administrators), its tasks, ticking, details and new tasks. */
export const TasksFolderPage = observer(function TasksFolderPage(_props: TasksFolderPageProps) {
  const {
    ui: { navigator },
  } = useScreenDeps();
  const model = usePageModel(TasksFolderModel, {});
  const tasks = model.tasks;
  // Kept the same between renders for as long as the model is the same, so the list does not get a
  // new renderer each time a loading flag changes.
  const renderRow = useCallback((t: TaskData) => <TaskCard task={t} model={model} />, [model]);
  // Decides which back button exists: the folder header's for an administrator, the toolbar's for
  // a member. Both the header and the toolbar must follow this one value, or the page would show
  // two or none.
  const admin = model.isAdmin;
  // The controller's own list, used below only to see whether there are rows. The list view gets
  // `model.list` instead, which adds the pull-to-refresh.
  const list = tasks.tasks;
  // An administrator has one way to create at a time. With no rows the floating button is absent
  // and the empty state offers "Create", which opens the composer without clearing the form first;
  // with rows the floating button clears it. A task without an id is keyed by its position, as in
  // "task-3", so such a key does not follow the task if the order changes.
  return (
    <IonPage data-page="TasksFolderPage">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          {/* The administrator's way back is in the folder header; a member's is the bar's. */}
          {admin ? null : (
            <IonButtons slot="start">
              <BackButton onBack={() => navigator.back()} />
            </IonButtons>
          )}
          <IonTitle className="task-page-title">Tasks</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="task-page">
        {/* The list's own placeholders show its first load; the overlay covers rows asked again and
            the task's own requests. */}
        <ZTVGradientSplashBackground isLoading={reloadsShownRows(model.list) || tasks.isLoading || tasks.isSaving}>
          {admin ? <FolderHeader tasks={tasks} onBack={() => navigator.back()} /> : null}
          <div className="task-chips">
            <span className="task-chip">ALL</span>
          </div>
          <div className="task-list-box">
            <PagedListView<TaskData>
              list={model.list}
              rowKey={(t, i) => String(t.id ?? `task-${i}`)}
              renderRow={renderRow}
              rowHeight={CARD_HEIGHT + 10}
              refreshable
              label="Tasks"
              loading={<CreatedCommunitiesLoadingWidget />}
              empty={{
                text: emptyTasksText(admin),
                picture: <img src="assets/pngs/newEmptyIcon.png" alt="" width={120} height={120} />,
                action: admin ? <ZTVButton text="Create" onTap={() => model.create(false)} /> : undefined,
              }}
            />
          </div>
        </ZTVGradientSplashBackground>
        {admin && list.items.length > 0 ? (
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            <IonFabButton className="task-fab" aria-label="New task" onClick={() => model.create(true)}>
              <IonIcon icon={add} aria-hidden="true" />
            </IonFabButton>
          </IonFab>
        ) : null}
      </IonContent>
    </IonPage>
  );
});

/**
 * The page is defined under the same name that its `data-page` attribute carries.
 */
export default definePage<TasksFolderPageProps>('TasksFolderPage', TasksFolderPage);

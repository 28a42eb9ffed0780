/*
 * Shows the loaded task and reports the administrator's choice by closing with it. Nothing is
 * edited or deleted here: `TasksFolderModel.open` waits for the answer and acts once the sheet has
 * gone. It may then open the sheet again with the current task.
 */
import { observer } from 'mobx-react-lite';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import type { OverlayProps } from '../../core/navigation/Navigator';
import type { TaskChoice, TaskDetailsArgs } from './TasksFolderModel';
import { firstUp, taskDateLine } from './taskRules';

/**
 * The opened task: its texts, assignee and date. An administrator's "Edit Task" or "Cancel Task"
 * answers that choice, for the folder page to act on; the back arrow answers nothing.
 */
export const ViewTaskBottomSheet = observer(function ViewTaskBottomSheet({
  task: t,
  admin,
  close,
}: TaskDetailsArgs & OverlayProps<TaskChoice>) {
  // Needed only for the loading flag that marks "Edit Task" as busy; the texts come from the
  // `task` prop.
  const {
    controllers: { tasks },
  } = useScreenDeps();
  // `close()` without a value ends the opening in the model, while "edit" and "cancel" lead on to
  // the composer or the question. The strings must match `TaskChoice`. The assignee appears by
  // email here, and a missing one leaves the value blank.
  return (
    <div className="sheet task-details" data-sheet="ViewTaskBottomSheet" data-page="ViewTaskBottomSheet">
      <div className="task-sheet-head">
        <BackButton look="plain" onBack={() => close()} />
        <h2>{t.title ?? ''}</h2>
        {admin ? (
          <div className="task-edit-button">
            <ZTVButton text="Edit Task" height={36} busy={tasks.isLoading} onTap={() => close('edit')} />
          </div>
        ) : null}
      </div>
      <h3 className="task-details-title">{firstUp(t.title)}</h3>
      <p className="task-details-description">{firstUp(t.description)}</p>
      <div className="task-card-columns">
        <span>
          <span className="task-label">ASSIGNEE</span>
          <span className="task-value">{t.assignee?.email ?? ''}</span>
        </span>
        <span>
          <span className="task-label">DATE</span>
          <span className="task-value">{taskDateLine(t.start_date, t.start_time)}</span>
        </span>
      </div>
      {admin ? (
        <div className="task-cancel">
          <ZTVButton text="Cancel Task" onTap={() => close('cancel')} />
        </div>
      ) : null}
    </div>
  );
});

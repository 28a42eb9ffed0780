import { observer } from 'mobx-react-lite';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import { useAction } from '../../core/actions/useAction';
import type { OverlayProps } from '../../core/navigation/Navigator';
import type { TaskDetailsArgs } from './TasksFolderModel';
import { firstUp, taskDateLine } from './taskRules';

/** The opened task: its texts, assignee and date; administrators edit or cancel it here. */
export const ViewTaskBottomSheet = observer(function ViewTaskBottomSheet({
  task: t,
  admin,
  edit,
  cancel,
  close,
}: TaskDetailsArgs & OverlayProps<void>) {
  const {
    controllers: { tasks },
    ui: { toasts },
  } = useScreenDeps();
  const cancelling = useAction(() => cancel(close), toasts);
  return (
    <div className="sheet task-details" data-sheet="ViewTaskBottomSheet" data-page="ViewTaskBottomSheet">
      <div className="task-sheet-head">
        <BackButton look="plain" onBack={() => close()} />
        <h2>{t.title ?? ''}</h2>
        {admin ? (
          <div className="task-edit-button">
            <ZTVButton text="Edit Task" height={36} busy={tasks.isLoading} onTap={() => void edit(close)} />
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
          <ZTVButton text="Cancel Task" action={cancelling} />
        </div>
      ) : null}
    </div>
  );
});

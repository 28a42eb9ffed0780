import { AppColors } from '../../core/theme/AppColors';
import { SheetHead } from '../../components/SheetHead';
import { observer } from 'mobx-react-lite';
import { ZTVButton } from '../../components/ZTVButton';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { capitalize, editionWords } from '../../core/text/editionWords';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import './DeleteMember.css';
import { useAnswer } from '../../core/navigation/useAnswer';

export interface DeleteMemberProps {
  /** The member to delete (its opener deletes them). */
  memberId: string;
}

/**
 * Asks before a member of the open community is deleted; answers true on "Delete". Its opener
 * deletes the member with the sheet open (`openSheetUntilDone`): both buttons wait for it.
 */
const DeleteMember = observer(function DeleteMember({ close }: DeleteMemberProps & OverlayProps<true>) {
  const deps = useScreenDeps();
  const remove = useAnswer<true>(close, true);
  const busy = deps.controllers.communities.isLoading || remove.busy;
  return (
    <div className="ztv-msheet" data-testid="DeleteMember">
      <SheetHead title="DELETE MEMBER" look="circle" onClose={() => close()} />
      <p className="ztv-msheet-text">
        {`Are you sure you sure you want to delete this member? Please note that everything about this member in this ${capitalize(editionWords.pod)} will be deleted also.`}
      </p>
      <div className="ztv-msheet-actions">
        <ZTVButton text="Delete" busy={busy} action={remove} />
        <ZTVButton text="CANCEL" buttonColor={AppColors.white} busy={busy} onTap={() => close()} />
      </div>
    </div>
  );
});

export default DeleteMember;

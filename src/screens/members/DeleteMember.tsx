import { AppColors } from '../../core/theme/AppColors';
import { SheetHead } from '../../components/SheetHead';
import { observer } from 'mobx-react-lite';
import { ZTVButton } from '../../components/ZTVButton';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { capitalize, editionWords } from '../../core/text/editionWords';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import './DeleteMember.css';
import { useConfirmedWork } from '../../components/dialogs/useConfirmedWork';
import { MEMBER_DELETED } from '../../components/members/deleteMemberAsked';

export interface DeleteMemberProps {
  memberId: string;
  /** The caller's removal of the member, done on "Delete" with the sheet open; true closes the sheet. */
  remove: (memberId: string) => Promise<boolean>;
}

/** Asks before a member of the open community is deleted; answers "deleted" once the caller has deleted them. */
const DeleteMember = observer(function DeleteMember({
  memberId,
  remove: removeIt,
  close,
}: DeleteMemberProps & OverlayProps<string>) {
  const deps = useScreenDeps();
  const remove = useConfirmedWork(() => removeIt(memberId), close, MEMBER_DELETED);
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

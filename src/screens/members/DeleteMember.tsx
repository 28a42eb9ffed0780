import { AppColors } from '../../core/theme/AppColors';
import { useAction } from '../../core/actions/useAction';
import { SheetHead } from '../../components/SheetHead';
import { observer } from 'mobx-react-lite';
import { ZTVButton } from '../../components/ZTVButton';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { capitalize, editionWords } from '../../core/text/editionWords';
import { deleteMember } from './MemberDetailsModel';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import './DeleteMember.css';

/** Confirms deleting a member of the open community; "CANCEL" and the cross close it. */
const DeleteMember = observer(function DeleteMember({
  memberId,
  close,
}: { memberId: string } & OverlayProps<string>) {
  const deps = useScreenDeps();
  const remove = useAction(() => deleteMember(memberId, deps, () => close()));
  const busy = deps.communities.isLoading || remove.busy;
  return (
    <div className="ztv-msheet" data-testid="DeleteMember">
      <SheetHead title="DELETE MEMBER" look="circle" onClose={() => close()} />
      <p className="ztv-msheet-text">
        {`Are you sure you sure you want to delete this member? Please note that everything about this member in this ${capitalize(editionWords.pod)} will be deleted also.`}
      </p>
      <div className="ztv-msheet-actions">
        <ZTVButton text="Delete" busy={busy} onTap={remove.run} />
        <ZTVButton text="CANCEL" buttonColor={AppColors.white} busy={busy} onTap={() => close()} />
      </div>
    </div>
  );
});

export default DeleteMember;

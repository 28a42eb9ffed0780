/*
 * Takes one e-mail address or phone number and has NewAdminModel invite that person. The form
 * edits the communities controller's contactField directly, and the model's formValid decides
 * whether "Create" can be tapped.
 */
import { usePageModel } from '../../components/screen/usePageModel';
import { observer } from 'mobx-react-lite';
import { ZTVButton } from '../../components/ZTVButton';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { NewAdminModel } from './NewAdminModel';
import { ContactForm } from './ContactForm';
import { SheetHead } from '../../components/SheetHead';
import { useScreenDeps } from '../../components/screen/ScreenDeps';

/** "New Admin": invites one person, by e-mail or phone, to administer the open community. */
const CreateAdminBottomSheet = observer(function CreateAdminBottomSheet({
  close,
}: { mode: string } & OverlayProps<string>) {
  const deps = useScreenDeps();
  const c = deps.controllers.communities;
  // The model receives close so that it can end the sheet with a result; the cross calls it with
  // none, which AddMembersModel takes as cancelled.
  const flow = usePageModel(NewAdminModel, close);
  const busy = c.isLoading || flow.running;
  return (
    <div className="ztv-msheet" data-testid="CreateAdminBottomSheet">
      <SheetHead title="New Admin" onClose={() => close()} />
      <ContactForm field={c.contactField} />
      <ZTVButton text="Create" busy={busy} disabled={!flow.formValid} onTap={() => void flow.create()} />
    </div>
  );
});

export default CreateAdminBottomSheet;

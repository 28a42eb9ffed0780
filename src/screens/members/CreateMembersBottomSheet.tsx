import { observer } from 'mobx-react-lite';
import { ZTVButton } from '../../components/ZTVButton';
import { useCountryData } from '../../core/country/CountryData';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { CreateMembersModel } from './CreateMembersModel';
import { ContactForm } from './ContactForm';
import { SheetHead } from '../../components/SheetHead';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import './members.css';

/** "Create New Member": the address of the person an administrator creates an account for. */
const CreateMembersBottomSheet = observer(function CreateMembersBottomSheet({ close }: OverlayProps<string>) {
  const c = useScreenDeps().controllers.communities;
  const model = usePageModel(CreateMembersModel, useCountryData());
  return (
    <div className="ztv-msheet" data-testid="CreateMembersBottomSheet">
      <SheetHead title="Create New Member" onClose={() => close()} />
      <ContactForm field={c.contactField} onChanged={() => c.inviteOnInputChanged()} />
      <ZTVButton text="Proceed" busy={model.busy} disabled={!c.isFormValid} onTap={() => void model.proceed()} />
    </div>
  );
});

export default CreateMembersBottomSheet;

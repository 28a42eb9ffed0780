import { useAction } from '../../core/actions/useAction';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ZTVButton } from '../../components/ZTVButton';
import { useCountryData } from '../../core/country/CountryData';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { checkNewMember } from './AddMembersModel';
import { ContactForm } from './ContactForm';
import { SheetHead } from '../../components/SheetHead';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import './members.css';

/** "Create New Member": the address of the person an administrator creates an account for. */
const CreateMembersBottomSheet = observer(function CreateMembersBottomSheet({ close }: OverlayProps<string>) {
  const deps = useScreenDeps();
  const c = deps.controllers.communities;
  const {
    controllers: { verification },
  } = deps;
  const country = useCountryData().selected;
  useEffect(() => verification.chooseCountry(country), [verification, country]);
  const proceed = useAction(() =>
    checkNewMember(deps, verification, (address) =>
      deps.ui.navigator.openSheet(
        'CreateMemberInfoBottomSheet',
        { entryIndex: 0, address },
        { dismissible: false },
      ),
    ),
  );
  const busy = verification.isLoading || proceed.busy;
  return (
    <div className="ztv-msheet" data-testid="CreateMembersBottomSheet">
      <SheetHead title="Create New Member" onClose={() => close()} />
      <ContactForm field={c.contactField} onChanged={() => c.inviteOnInputChanged()} />
      <ZTVButton text="Proceed" busy={busy} disabled={!c.isFormValid} onTap={proceed.run} />
    </div>
  );
});

export default CreateMembersBottomSheet;

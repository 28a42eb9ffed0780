import { useAction } from '../../core/actions/useAction';
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ZTVButton } from '../../components/ZTVButton';
import { VerificationPageController } from '../../controllers/auth/VerificationPageController';
import { useCountryData } from '../../core/country/CountryData';
import { appNavigator } from '../../core/navigation/appNavigator';
import { definePage } from '../../core/navigation/pages';
import { useController } from '../../core/registry/useController';
import { checkNewMember } from './addMembersFlow';
import { ContactForm } from './ContactForm';
import { SheetHead } from '../../components/SheetHead';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import './members.css';

const PAGE = 'CreateMembersBottomSheet';

/** "Create New Member": the address of the person an administrator creates an account for. */
export const CreateMembersBottomSheet = definePage(
  PAGE,
  observer(function CreateMembersBottomSheet() {
    const deps = useScreenDeps();
    const c = deps.communities;
    const verification = useController(VerificationPageController);
    const country = useCountryData().selected;
    useEffect(() => verification.chooseCountry(country), [verification, country]);
    const proceed = useAction(() =>
      checkNewMember(deps, verification, (address) =>
        appNavigator.push('CreateMemberInfoBottomSheet', { entryIndex: 0, address }),
      ),
    );
    const busy = verification.isLoading || proceed.busy;
    return (
      <IonPage data-page={PAGE}>
        <IonContent>
          <div className="ztv-msheet ztv-msheet-page">
            <SheetHead title="Create New Member" onClose={() => appNavigator.back()} />
            <ContactForm field={c.contactField} onChanged={() => c.inviteOnInputChanged()} />
            <ZTVButton text="Proceed" busy={busy} onTap={c.isFormValid ? proceed.run : null} />
          </div>
        </IonContent>
      </IonPage>
    );
  }),
);

export default CreateMembersBottomSheet;

import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { GettingStartedTab } from '../../components/signin/GettingStartedTab';
import { ButtonSpinner, ZTVButton } from '../../components/ZTVButton';
import { VerificationPageController } from '../../controllers/auth/VerificationPageController';
import { useCountryData } from '../../core/country/CountryData';
import { appNavigator } from '../../core/navigation/appNavigator';
import { definePage } from '../../core/navigation/pages';
import { useController } from '../../core/registry/useController';
import { checkNewMember } from './addMembersFlow';
import { contactError } from './inviteFlow';
import { SheetHead } from '../../components/SheetHead';
import { useMembersDeps } from './useMembersDeps';
import './members.css';

const PAGE = 'CreateMembersBottomSheet';

/** "Create New Member": the address of the person an administrator creates an account for. */
export const CreateMembersBottomSheet = definePage(
  PAGE,
  observer(function CreateMembersBottomSheet() {
    const deps = useMembersDeps();
    const c = deps.communities;
    const verification = useController(VerificationPageController);
    const country = useCountryData().selected;
    const [running, setRunning] = useState(false);
    useEffect(() => {
      verification.country = country;
    }, [verification, country]);
    const proceed = async () => {
      if (running) return;
      setRunning(true);
      try {
        await checkNewMember(deps, verification, (address) =>
          appNavigator.push('CreateMemberInfoBottomSheet', { entryIndex: 0, address }),
        );
      } finally {
        setRunning(false);
      }
    };
    const busy = verification.isLoading || running;
    return (
      <IonPage data-page={PAGE}>
        <IonContent>
          <div className="ztv-msheet ztv-msheet-page">
            <SheetHead title="Create New Member" onClose={() => appNavigator.back()} />
            <form noValidate onSubmit={(e) => e.preventDefault()} onChange={() => c.inviteOnInputChanged()}>
              <GettingStartedTab
                controller={c.contactField}
                fixedIndex={0}
                onChanged={() => c.inviteOnInputChanged()}
                isLastField
                fillColor="#ffffff"
                hasError={contactError(c.contactField.text)}
              />
            </form>
            <ZTVButton
              text="Proceed"
              child={busy ? <ButtonSpinner /> : undefined}
              onTap={c.isFormValid && !busy ? () => void proceed() : null}
            />
          </div>
        </IonContent>
      </IonPage>
    );
  }),
);

export default CreateMembersBottomSheet;

import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { FormInput } from '../../components/forms/FormInput';
import { SwitchOption } from '../../components/forms/SwitchOption';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import { required } from '../../core/forms/fieldRules';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { CreatePosMessageCatModel } from './CreatePosMessageCatModel';
import './messaging.css';

const CATEGORY_NAME = required('Enter name here');

export interface CreatePosMessageCatBottomSheetProps {
  /** Always "create": the sheet only creates categories. */
  mode: string;
  /** The category belongs to the open event: it is for everyone. */
  isEvent?: boolean;
  /** Passed by older openers; the sheet does not read them. */
  index?: number;
  id?: number;
}

/** "Create New category": a name, and everyone or the members chosen in the picker. */
export const CreatePosMessageCatBottomSheet = observer(function CreatePosMessageCatBottomSheet({
  isEvent = false,
  close,
}: CreatePosMessageCatBottomSheetProps & OverlayProps<void>) {
  const {
    controllers: { communities },
    ui: { navigator },
  } = useScreenDeps();
  const model = usePageModel(CreatePosMessageCatModel, isEvent);
  const { allMembers, specific } = model;
  const pickMembers = () =>
    void navigator.push('SelectMessageMembersBottomSheet', {
      mode: 'channels',
      preselectOnLoad: true,
      messageId: '',
      isEvent,
      preselectOnPaging: false,
    });
  return (
    <div
      className="sheet msg-sheet"
      data-sheet="CreatePosMessageCatBottomSheet"
      data-page="CreatePosMessageCatBottomSheet"
    >
      <div className="msg-sheet-head">
        <BackButton look="plain" onBack={() => close()} />
        <h2>Create New category</h2>
      </div>
      <FormInput
        label="Enter name here"
        name="category"
        field={communities.categoryField.withRule(CATEGORY_NAME)}
        height={64}
      />
      {isEvent ? null : (
        <SwitchOption
          label={allMembers ? 'Add all members to this topic?' : 'Add specific members to this topic?'}
          labelFirst
          className="msg-switch-row"
          filled
          checked={allMembers}
          onToggle={(on) => model.setAllMembers(on)}
        />
      )}
      {specific ? (
        <div className="msg-member-row">
          <div className="msg-member-box">
            <span className="msg-member-icon">
              <img src="assets/svgs/icons/users.svg" alt="" width={22} height={22} />
            </span>
            <span>{`${communities.selectedCount} member(s)`}</span>
          </div>
          <button type="button" className="msg-member-add" aria-label="Choose members" onClick={pickMembers}>
            <IonIcon icon={add} aria-hidden="true" />
          </button>
        </div>
      ) : null}
      <ZTVButton
        text="Create"
        disabled={!model.ready}
        busy={model.saving.busy}
        onTap={() => void model.create(() => close())}
      />
    </div>
  );
});

export default CreatePosMessageCatBottomSheet;

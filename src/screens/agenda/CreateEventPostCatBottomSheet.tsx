/*
 * Shows the form for a new topic and hands its creation to the model. Its state comes from two
 * places: the name, the description and the count of selected members belong to the communities
 * controller, while the two switches and the running creation belong to the sheet's own model.
 * Choosing members happens in a second sheet, whose result is seen here through the controller's
 * count. "Create" passes the event's id and a callback that closes this sheet.
 */
import { toCss } from '../../core/theme/color';
import { AppColors } from '../../core/theme/AppColors';
import { IonIcon } from '@ionic/react';
import { add, peopleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { FormInput } from '../../components/forms/FormInput';
import { SwitchOption } from '../../components/forms/SwitchOption';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { EventTopicSheetModel } from './EventTopicSheetModel';
import './agenda.css';

/** Marks a name field left empty; any character, even a blank, passes. */
const TOPIC_NAME = (text: string) => (text === '' ? 'Enter name here' : null);

export interface CreateEventPostCatArgs {
  /** Always "create". */
  mode: string;
  index: number;
  /** The event's id as decimal text: the topic's path names the event by it. */
  eventId: string;
  topic: object;
}

/** "Create New Topic": a topic of the open event, for all its members or the chosen ones. */
export const CreateEventPostCatBottomSheet = observer(function CreateEventPostCatBottomSheet({
  eventId,
  close,
}: CreateEventPostCatArgs & OverlayProps<void>) {
  const { controllers: { communities }, ui: { navigator } } = useScreenDeps();
  // The model is built without arguments; the event's id reaches it only when `create` is called.
  const model = usePageModel(EventTopicSheetModel, undefined);
  // The promise of `push` is dropped on purpose of the call's shape: no answer is read from the
  // picker, and the number shown comes from `communities.selectedCount` instead.
  const pickMembers = () =>
    void navigator.push('SelectMessageMembersBottomSheet', {
      mode: 'channels',
      preselectOnLoad: true,
      messageId: '',
      isEvent: true,
      preselectOnPaging: false,
    });
  // Shown only while "all members" is off. With nobody selected the text is "0 member(s)" and
  // `data-none` is true; from 1 upwards it is false.
  const count = communities.selectedCount;
  // The input and the "Create" button share this one field with its rule, so the check that marks
  // the input is also the one that enables the button.
  const name = communities.nameField.withRule(TOPIC_NAME);
  // Only the name's validity disables "Create"; the description and the member count have no part
  // in it. While `model.creating` runs, the button shows as busy. The members row is left out
  // entirely while "all members" is on, so turning the switch off brings back the count and the
  // add button.
  return (
    <div className="ztv-place-sheet" data-sheet="CreateEventPostCatBottomSheet">
      <div className="ztv-place-head">
        <BackButton onBack={() => close()} look="plain" color={toCss(AppColors.textBlack000000)} />
        <h2>Create New Topic</h2>
      </div>
      <FormInput
        label="Enter name here"
        name="topic_name"
        field={name}
      />
      <FormInput
        label="Short description of topic"
        name="topic_description"
        field={communities.descriptionField}
        kind="multiline"
        expands
        maxLines={10}
      />
      <SwitchOption
        label="Allow member post in this topic?"
        labelFirst
        className="ztv-poll-switch"
        checked={model.canPost}
        onToggle={(on) => model.setCanPost(on)}
      />
      <SwitchOption
        label="Add all members to this topic?"
        labelFirst
        className="ztv-poll-switch"
        checked={model.allMembers}
        onToggle={(on) => model.setAllMembers(on)}
      />
      {model.allMembers ? null : (
        <div className="ztv-topic-members">
          <div className="ztv-topic-count" data-none={count < 1}>
            <IonIcon icon={peopleOutline} aria-hidden="true" />
            <span>{`${count} member(s)`}</span>
          </div>
          <button type="button" className="ztv-topic-add" aria-label="Choose members" onClick={pickMembers}>
            <IonIcon icon={add} aria-hidden="true" />
          </button>
        </div>
      )}
      <ZTVButton
        text="Create"
        disabled={!name.isValid}
        busy={model.creating.busy}
        onTap={() => void model.create(eventId, () => close())}
      />
    </div>
  );
});

export default CreateEventPostCatBottomSheet;

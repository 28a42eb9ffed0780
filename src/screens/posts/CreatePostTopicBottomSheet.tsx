/*
 * Draws the sheet that creates a post topic or updates one. The name, the description and the
 * number of chosen members live on the communities controller, while the two switches, the check
 * that saving is allowed and the save itself belong to the sheet's model. The back button closes
 * the sheet with no answer; the main button passes `close` to the model's save.
 */
import { IonIcon } from '@ionic/react';
import { add, peopleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { FormInput } from '../../components/forms/FormInput';
import { SwitchOption } from '../../components/forms/SwitchOption';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import { required } from '../../core/forms/fieldRules';
import type { OverlayProps } from '../../core/navigation/Navigator';
import type { PostCategoryData } from '../../models/content/PostCategory';
import { CreatePostTopicModel, type TopicSheetAnswer } from './CreatePostTopicModel';
import './postsScreens.css';
import './CreatePostTopicBottomSheet.css';

/**
 * Built once when the module loads, so each render gives the name field the same rule instead of a
 * new one.
 */
const TOPIC_NAME = required('Enter name here');

export interface CreatePostTopicBottomSheetProps {
  /** "create" or "update". */
  type: string;
  /** The edited topic's id; 0 when creating. */
  categoryId: number;
  /**
   * Goes to the model as it is, but reaches the member picker only on an update; a create sends
   * the picker null.
   */
  category: PostCategoryData | null;
}

/** A post topic of the space: its name, description, who may post and who is in it. */
export const CreatePostTopicBottomSheet = observer(function CreatePostTopicBottomSheet({
  type,
  categoryId,
  category,
  close,
}: CreatePostTopicBottomSheetProps & OverlayProps<TopicSheetAnswer>) {
  const {
    controllers: { communities: c },
    ui: { navigator },
  } = useScreenDeps();
  // Anything without "update" in lower case counts as a create: "update" sets the flag, "create"
  // or an empty type does not. The flag then picks the title, the button text and what the picker
  // is given.
  const model = usePageModel(CreatePostTopicModel, { update: type.includes('update'), categoryId, category });
  const { update } = model.args;
  // The field belongs to the controller, not to the sheet, so its text does not depend on this
  // component staying mounted.
  const name = c.categoryField;
  // The members row is drawn only while "Add all members" is off. Its count comes from the
  // controller's selection, which is how choices made on the picker page show up here without an
  // answer being passed back; a count below 1 sets `data-none` for the styles. The main button is
  // disabled until the model allows a save and shows as busy while one runs.
  return (
    <div className="sheet ztv-posts-sheet ztv-topic-sheet" data-sheet="CreatePostTopicBottomSheet">
      <div className="ztv-sheet-head">
        <BackButton look="plain" onBack={() => close()} />
        <h2>{update ? 'Update topic' : 'Create New topic'}</h2>
      </div>
      <FormInput
        label="Enter name here"
        name="topicName"
        field={name.withRule(TOPIC_NAME)}
      />
      <FormInput
        label="Short description of topic"
        name="topicDescription"
        field={c.descriptionField}
        kind="multiline"
        maxLines={10}
      />
      <SwitchOption
        label="Allow member create post in this topic?"
        labelFirst
        className="ztv-switch-row"
        checked={model.canPost}
        onToggle={(on) => model.setCanPost(on)}
      />
      <SwitchOption
        label="Add all members to this topic?"
        labelFirst
        className="ztv-switch-row"
        checked={model.allMembers}
        onToggle={(on) => model.setAllMembers(on)}
      />
      {model.allMembers ? null : (
        <div className="ztv-members-row">
          <span className="ztv-members-count" data-none={c.selectedCount < 1}>
            <IonIcon icon={peopleOutline} aria-hidden="true" />
            {`${c.selectedCount} member(s)`}
          </span>
          <button
            type="button"
            className="ztv-members-add"
            aria-label="Choose members"
            onClick={() =>
              // The picker page opens over this sheet, which stays underneath.
              void navigator.push('SelectMessageMembersBottomSheet', {
                mode: 'channels',
                preselectOnLoad: true,
                messageId: '',
                isEvent: false,
                preselectOnPaging: update,
                category: update ? category : null,
              })
            }
          >
            <IonIcon icon={add} aria-hidden="true" />
          </button>
        </div>
      )}
      <div className="ztv-sheet-buttons">
        <ZTVButton
          text={update ? 'Update' : 'Create'}
          disabled={!model.canSave}
          busy={model.saving.busy}
          onTap={() => void model.save(close)}
        />
      </div>
    </div>
  );
});

export default CreatePostTopicBottomSheet;

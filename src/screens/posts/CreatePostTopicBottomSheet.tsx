import { IonIcon, IonToggle } from '@ionic/react';
import { add, peopleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FormInput } from '../../components/forms/FormInput';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { OpeningModel } from '../../components/screen/OpeningModel';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import { useAction } from '../../core/actions/useAction';
import { required } from '../../core/forms/fieldRules';
import { isBlankText } from '../../core/forms/blankText';
import type { OverlayProps } from '../../core/navigation/Navigator';
import type { PostCategoryData } from '../../models/content/PostCategory';
import { MemberPickerOverlay } from '../../components/memberPicker/SelectMessageMembersBottomSheet';
import { topicSaved, topicSwitchesStart } from './topicForm';
import './postsScreens.css';
import './CreatePostTopicBottomSheet.css';

const TOPIC_NAME = required('Enter name here');

export interface CreatePostTopicBottomSheetProps {
  /** "create" or "update". */
  type: string;
  /** The edited topic's id; 0 when creating. */
  categoryId: number;
  category: PostCategoryData | null;
}

/** What the sheet answers: the opener of an update closes too when it is the topic picker. */
export type TopicSheetAnswer = 'created' | 'updated';

/** A post topic of the space: its name, description, who may post and who is in it. */
export const CreatePostTopicBottomSheet = observer(function CreatePostTopicBottomSheet({
  type,
  categoryId,
  category,
  close,
}: CreatePostTopicBottomSheetProps & OverlayProps<TopicSheetAnswer>) {
  const deps = useScreenDeps();
  const { controllers: { communities: c, auth }, ui: { toasts, navigator }, device: { clock } } = deps;
  const update = type.includes('update');
  const [switches, setSwitches] = useState(() => topicSwitchesStart(update ? category : null));
  usePageModel(OpeningModel, (d) => d.controllers.communities.startTopicForm(update ? category : null));
  const name = c.categoryField;
  const submit = useAction(async () => {
    const communityId = String(c.community.id ?? '');
    const audience = switches.allMembers ? 'all' : 'some';
    if (
      !(await c.createPostCategory(switches.canPost, categoryId, name.text, communityId, update, audience)) ||
      !(await c.getPostCategory())
    )
      return toasts.showError('Error', c.errorMessage);
    toasts.showSuccess('Success', topicSaved(update));
    await clock.wait(1000);
    auth.markPostsLoaded(true);
    close(update ? 'updated' : 'created');
  }, toasts);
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
      <div className="ztv-switch-row">
        <span>Allow member create post in this topic?</span>
        <IonToggle
          aria-label="Allow member create post in this topic?"
          checked={switches.canPost}
          onIonChange={(e) => setSwitches((s) => ({ ...s, canPost: e.detail.checked }))}
        />
      </div>
      <div className="ztv-switch-row">
        <span>Add all members to this topic?</span>
        <IonToggle
          aria-label="Add all members to this topic?"
          checked={switches.allMembers}
          onIonChange={(e) => setSwitches((s) => ({ ...s, allMembers: e.detail.checked }))}
        />
      </div>
      {switches.allMembers ? null : (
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
              // Over this sheet the picker opens as a full overlay (a page would open beneath it).
              void navigator.openSheet(
                MemberPickerOverlay,
                {
                  mode: 'channels',
                  preselectOnLoad: true,
                  messageId: '',
                  isEvent: false,
                  preselectOnPaging: update,
                  category: update ? category : null,
                },
                { dismissible: false, className: 'msg-full-overlay' },
              )
            }
          >
            <IonIcon icon={add} aria-hidden="true" />
          </button>
        </div>
      )}
      <div className="ztv-sheet-buttons">
        <ZTVButton
          text={update ? 'Update' : 'Create'}
          action={isBlankText(name.text) ? undefined : submit}
          busy={submit.busy}
        />
      </div>
    </div>
  );
});

export default CreatePostTopicBottomSheet;

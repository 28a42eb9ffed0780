import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useSaveThenClose } from '../../core/actions/useSaveThenClose';
import type { OverlayProps } from '../../core/navigation/Navigator';
import type { PostCategoryData } from '../../models/content/PostCategory';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import { POST_CREATED } from './ComposerModel';
import { spaceId } from '../../components/screen/currentSpace';
import { matchingTopic, pickerStartName, topicRowShown } from './topicPicker';
import './postsScreens.css';
import './SelectPostsCategoryBottomSheet.css';

export interface SelectPostsCategoryBottomSheetProps {
  type: string;
  isOrg: boolean;
  flag: boolean;
  postId: string;
  isEvent: boolean;
}

/** "Select a Topic": files the composer's post under a topic (or none) and publishes it. */
export const SelectPostsCategoryBottomSheet = observer(function SelectPostsCategoryBottomSheet({
  isOrg,
  close,
}: SelectPostsCategoryBottomSheetProps & OverlayProps) {
  const deps = useScreenDeps();
  const { controllers: { communities: c, auth }, ui: { toasts, navigator }, device: { clock } } = deps;
  const admin = auth.isAdminView && !auth.isGuest;
  const topics: readonly PostCategoryData[] = (isOrg ? deps.controllers.organizations()?.postCategories : c.postCategories) ?? [];
  const [chosen, setChosen] = useState(() => pickerStartName(c.savedCategoryLabel));
  useEffect(() => {
    const found = matchingTopic(topics, c.savedCategoryLabel);
    if (found) {
      c.chooseComposerTopic(String(found.id ?? ''), found.category ?? '');
      setChosen(found.category ?? '');
    }
    // Only on opening.
  }, []);
  const choose = (topic: PostCategoryData | null) => {
    if (topic) c.chooseComposerTopic(String(topic.id ?? ''), topic.category ?? '');
    else c.chooseComposerTopic('', '');
    setChosen(topic ? (topic.category ?? '') : 'All');
  };
  const editTopic = async (topic: PostCategoryData) => {
    if (!admin || isOrg) return;
    c.fillTopicForm(topic);
    const saved = await navigator.openSheet(
      'CreatePostTopicBottomSheet',
      { type: 'update', categoryId: topic.id ?? 0, category: topic },
      { dismissible: false },
    );
    // An update closes the sheet it was opened from: this picker.
    if (saved === 'updated') close();
  };
  const create = useSaveThenClose(
    () => ({
      send: [
        () => {
          if (chosen.toLowerCase() === 'all') c.resetComposerTopic();
          else c.chooseComposerTopic(c.selectedCategory, chosen);
        },
        () => c.createPost(),
        () => c.getPosts(spaceId(deps)),
      ],
      failures: c,
      told: POST_CREATED,
      close: () => {
        close();
        navigator.leave('CreateNewPost');
      },
    }),
    { toasts, clock },
  );
  const box = (on: boolean, label: string, onTap: () => void) => (
    <button type="button" role="checkbox" aria-checked={on} aria-label={label} className="ztv-check" data-on={on} onClick={onTap}>
      <IonIcon icon={checkmark} aria-hidden="true" />
    </button>
  );
  const shown = topics.filter((t) => topicRowShown(t, admin));
  return (
    <div className="sheet ztv-posts-sheet ztv-topic-picker" data-sheet="SelectPostsCategoryBottomSheet">
      <div className="ztv-sheet-head">
        <BackButton look="plain" onBack={() => close()} />
        <h2>Select a Topic</h2>
        {admin ? (
          <button
            type="button"
            className="ztv-add-new"
            onClick={() =>
              void navigator.openSheet(
                'CreatePostTopicBottomSheet',
                { type: 'create', categoryId: 0, category: null },
                { dismissible: false },
              )
            }
          >
            Add new
          </button>
        ) : null}
      </div>
      <div className="ztv-topic-rows" role="list" aria-label="Topics">
        {topics.length === 0 ? (
          <div role="listitem" className="ztv-topic-row">
            <span>None</span>
            {box(chosen === 'All', 'None', () => choose(null))}
          </div>
        ) : null}
        {shown.map((t) => (
          <div role="listitem" className="ztv-topic-row" key={t.id ?? t.category}>
            {admin && !isOrg ? (
              <button type="button" className="ztv-topic-name" onClick={() => void editTopic(t)}>
                {t.category}
              </button>
            ) : (
              <span className="ztv-topic-name">{t.category}</span>
            )}
            {box(chosen === t.category, t.category ?? '', () => choose(t))}
          </div>
        ))}
      </div>
      <div className="ztv-sheet-buttons">
        <ZTVButton text="Create" action={create} />
      </div>
    </div>
  );
});

export default SelectPostsCategoryBottomSheet;

/*
 * Draws the list of topics with a tick box on each row and a button that publishes the post. The
 * ticks, the topics and the rights come from SelectPostsCategoryModel, and the sheet passes its
 * own close function into the model's actions, so the model decides when the sheet goes away.
 * Ticking a row just records the choice; the post is sent when Create is tapped.
 */
import { observer } from 'mobx-react-lite';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { CheckboxOption } from '../../components/forms/CheckboxOption';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import { SelectPostsCategoryModel } from './SelectPostsCategoryModel';
import './postsScreens.css';
import './SelectPostsCategoryBottomSheet.css';

export interface SelectPostsCategoryBottomSheetProps {
  type: string;
  /**
   * True lists the organisation's topics and false the community's; it also turns the topic names
   * into plain text, since their editor opens for community topics alone.
   */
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
  const model = usePageModel(SelectPostsCategoryModel, { isOrg });
  // The choice is held as a topic name, so a row is ticked when its category equals it; "All"
  // stands for no topic.
  const { admin, chosen, topics } = model;
  // Builds the tick box for the None row and the topic rows alike, with the topic's name as its
  // spoken label.
  const box = (on: boolean, label: string, onTap: () => void) => (
    <CheckboxOption
      checked={on}
      ariaLabel={label}
      onToggle={onTap}
      mark={{ className: 'ztv-check', tick: 'always' }}
    />
  );
  // The None row depends on the unfiltered topics being empty, while the rows below use the
  // filtered list. Its tap passes null, which the model stores as "All".
  return (
    <div className="sheet ztv-posts-sheet ztv-topic-picker" data-sheet="SelectPostsCategoryBottomSheet">
      <div className="ztv-sheet-head">
        <BackButton look="plain" onBack={() => close()} />
        <h2>Select a Topic</h2>
        {admin ? (
          <button type="button" className="ztv-add-new" onClick={model.addTopic}>
            Add new
          </button>
        ) : null}
      </div>
      <div className="ztv-topic-rows" role="list" aria-label="Topics">
        {topics.length === 0 ? (
          <div role="listitem" className="ztv-topic-row">
            <span>None</span>
            {box(chosen === 'All', 'None', () => model.choose(null))}
          </div>
        ) : null}
        {model.shown.map((t) => (
          <div role="listitem" className="ztv-topic-row" key={t.id ?? t.category}>
            {admin && !isOrg ? (
              <button type="button" className="ztv-topic-name" onClick={() => void model.editTopic(t, close)}>
                {t.category}
              </button>
            ) : (
              <span className="ztv-topic-name">{t.category}</span>
            )}
            {box(chosen === t.category, t.category ?? '', () => model.choose(t))}
          </div>
        ))}
      </div>
      <div className="ztv-sheet-buttons">
        <ZTVButton text="Create" busy={model.saving.busy} onTap={() => void model.create(close)} />
      </div>
    </div>
  );
});

export default SelectPostsCategoryBottomSheet;

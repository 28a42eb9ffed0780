/*
 * Draws the category sheet from two sources: the sheet's own model, which holds the open sections,
 * and the communities controller, which holds the category list and its loading flag. The
 * arguments `kind` and `mode` decide which tiles and which list appear. A tap on a row goes to the
 * model, which records the choice with the controller and closes the sheet with the answer.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { CreatedCommunitiesLoadingWidget } from '../../components/LoadingContainer';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import type { OverlayProps } from '../../core/navigation/Navigator';
import './discover.css';
import { CategoryPickerModel, CategoryPickerArgs, CategoryPicked } from './CategoryPickerModel';

/**
 * An observer of its own, so it redraws when the controller's list or loading flag changes. The
 * list comes from the controller, while `model` only receives the taps.
 */
const CategoryList = observer(function CategoryList({
  model,
  kind,
}: {
  model: CategoryPickerModel;
  kind: string;
}) {
  const c = useScreenDeps().controllers.communities;
  // Loading is tested before emptiness, so an empty list still being fetched shows the
  // placeholders and not the "No Categories" message.
  if (c.isLoading)
    return (
      <div aria-label="Loading categories">
        <CreatedCommunitiesLoadingWidget />
        <CreatedCommunitiesLoadingWidget />
      </div>
    );
  if (c.discoverCategories.length === 0)
    return (
      <div className="ztv-categories-empty">
        <img src="assets/pngs/emptyFolder.png" alt="" width={180} height={180} />
        <p>No Categories Created Yet.</p>
      </div>
    );
  // Event types have no "#All" row, so that list can only answer a name. `chooseAll` is passed
  // bare, which works because the model binds its methods. A category without an id is keyed by
  // its name.
  return (
    <ul className="ztv-categories" aria-label="Categories">
      {kind === 'events_type' ? null : (
        <li>
          <button type="button" className="ztv-category" onClick={model.chooseAll}>
            #All
            <IonIcon icon={chevronForward} aria-hidden="true" />
          </button>
        </li>
      )}
      {c.discoverCategories.map((category) => (
        <li key={category.id ?? category.name}>
          <button type="button" className="ztv-category" onClick={() => model.choose(category)}>
            {category.name ?? ''}
            <IonIcon icon={chevronForward} aria-hidden="true" />
          </button>
        </li>
      ))}
    </ul>
  );
});

/**
 * Holds no state: `open` comes from the model and sets both the arrow and `aria-expanded`, so the
 * two can't disagree.
 */
function SectionTile({ title, open, onTap }: { title: string; open: boolean; onTap: () => void }) {
  return (
    <button type="button" className="ztv-category-tile" aria-expanded={open} onClick={onTap}>
      {title}
      <IonIcon icon={open ? chevronDown : chevronForward} aria-hidden="true" />
    </button>
  );
}

/**
 * "Select Category", a modal sheet: picks one category of a backend list; answers 0 for "#All" and
 * the name of a category, nothing when dismissed.
 */
export const DiscoverCategoryPage = observer(function DiscoverCategoryPage(
  args: CategoryPickerArgs & OverlayProps<CategoryPicked>,
) {
  // `args` carries the sheet's `close` as well as its settings, which is how the model can answer.
  const model = usePageModel(CategoryPickerModel, args);
  const { kind, mode } = args;
  // A list shows when its section is open for the matching kind, or whatever the section's state
  // when `mode` names it. With kind "groups" and mode "filter", the list follows the "Group
  // Category" tile; with mode "groups" it stays under the tile even when that is closed.
  return (
    <div className="ztv-category-sheet" data-sheet="DiscoverCategoryPage">
      <h1 className="ztv-category-title">Select Category</h1>
      <div className="ztv-category-panel">
        {model.orgSectionOpen && mode === 'organization' ? <CategoryList model={model} kind={kind} /> : null}
        {kind === 'events' ? (
          <SectionTile title="Event Type" open={model.eventSectionOpen} onTap={model.toggleEvents} />
        ) : null}
        {(model.eventSectionOpen && (kind === 'events_type' || kind === 'events')) || mode === 'events' ? (
          <CategoryList model={model} kind={kind} />
        ) : null}
        {kind === 'groups' ? (
          <SectionTile title="Group Category" open={model.groupSectionOpen} onTap={model.toggleGroups} />
        ) : null}
        {(model.groupSectionOpen && kind === 'groups') || mode === 'groups' ? (
          <CategoryList model={model} kind={kind} />
        ) : null}
      </div>
    </div>
  );
});

export default DiscoverCategoryPage;

/*
 * Draws the three pages that choose an event's speakers, venues or session types, all through one
 * shared layout. Each page creates a SessionPickerModel with its own kind; the layout takes its
 * title, empty text and "Add" button from KINDS, and its rows from the model's list. A tap on a
 * row goes to the model, which writes the new slots into the community controller at once. Leaving
 * by the back button or by "Next" therefore runs the same step and keeps the ticks either way.
 */
import { toCss } from '../../core/theme/color';
import { AppColors } from '../../core/theme/AppColors';
import {
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { folderOpenOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { CheckboxOption } from '../../components/forms/CheckboxOption';
import { SearchField } from '../../components/forms/SearchField';
import { PagedListView } from '../../components/lists/PagedListView';
import { SkeletonRows } from '../../components/states/SkeletonRows';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import { definePage } from '../../core/navigation/pages';
import './agenda.css';
import { SessionPickerModel, SessionPickerArgs, Item, KINDS } from './SessionPickerModel';

/** One entry of a picker: its name and its tick box. */
const PickerRow = observer(function PickerRow({
  model,
  item,
  index,
}: {
  model: SessionPickerModel;
  item: Item;
  /**
   * Position of the item in the list, which is also the slot a new tick is written to: with three
   * empty slots, ticking id "8" at index 1 gives ["", "8", ""].
   */
  index: number;
}) {
  // The id is looked for in every slot, not just the one at this index, so an item stays ticked
  // when a speaker search or a reload lists it at another position.
  const chosen = model.isChosen(item);
  return (
    <div className="ztv-picker-row">
      <span className="ztv-picker-label">{item.label}</span>
      <CheckboxOption
        checked={chosen}
        ariaLabel={item.label}
        onToggle={() => model.toggle(index, item)}
        mark={{ className: 'ztv-picker-tick', tick: 'checked' }}
      />
    </div>
  );
});

/**
 * The layout passes model.done to both buttons without a wrapper, which works because the model
 * binds its methods (autoBind); without that, "this" would be lost on the tap.
 */
const SessionPicker = observer(function SessionPicker({
  model,
  page,
}: {
  model: SessionPickerModel;
  /**
   * Ends up only in the data-page attribute; the texts and the behaviour depend on the model's
   * kind.
   */
  page: string;
}) {
  // A null sheet, as speakers have, hides "Add"; the model's add() checks the same entry and
  // returns early, so the two agree.
  const kind = KINDS[model.kind];
  return (
    <IonPage data-page={page}>
      <IonHeader className="ion-no-border">
        <IonToolbar className="ztv-picker-bar">
          <IonButtons slot="start">
            <BackButton onBack={model.done} color={toCss(AppColors.textBlack000000)} />
          </IonButtons>
          <IonTitle>{kind.title}</IonTitle>
          {kind.sheet ? (
            <IonButtons slot="end">
              <button type="button" className="ztv-picker-add" onClick={() => void model.add()}>
                Add
              </button>
            </IonButtons>
          ) : null}
        </IonToolbar>
      </IonHeader>
      <IonContent className="ztv-picker-page">
        {model.kind === 'speakers' ? (
          <div className="ztv-picker-search">
            <SearchField
              label="Search for Speakers"
              field={model.search}
              onSearch={(text) => void model.setSearch(text)}
            />
          </div>
        ) : null}
        <PagedListView<Item>
          list={model.list}
          label={kind.title}
          refreshable={false}
          // An event's speakers, venues or types come in one answer: all drawn.
          virtualizeFrom={Number.POSITIVE_INFINITY}
          listClassName="ztv-picker-list"
          loading={<SkeletonRows rows={5} />}
          empty={{
            view: (
              <div className="ztv-picker-empty">
                <IonIcon icon={folderOpenOutline} aria-hidden="true" />
                <p>{kind.empty}</p>
              </div>
            ),
          }}
          rowKey={(item) => item.id}
          renderRow={(item, i) => <PickerRow model={model} item={item} index={i} />}
        />
      </IonContent>
      <IonFooter className="ion-no-border ztv-picker-foot">
        <ZTVButton text="Next" busy={model.o.isLoading} onTap={model.done} />
      </IonFooter>
    </IonPage>
  );
});

/**
 * Speakers are the one kind with a search field. A search loads the list again without rebuilding
 * the slots, and this kind's request carries the search text but not the event id, unlike the
 * other two.
 */
export const SelectSpeakersBottomSheet = definePage<SessionPickerArgs>(
  'SelectSpeakersBottomSheet',
  observer(function SelectSpeakersBottomSheet(args: SessionPickerArgs) {
    // The hook is called while this component renders, although it is written inside a prop, so it
    // must stay unconditional.
    return (
      <SessionPicker
        model={usePageModel(SessionPickerModel, { ...args, kind: 'speakers' })}
        page="SelectSpeakersBottomSheet"
      />
    );
  }),
);

/**
 * "Add" here opens the venue sheet. When that answers "done" the slots are rebuilt from the longer
 * list: ["5"] over items 5 and 6 becomes ["5", ""].
 */
export const SelectLocationBottomSheet = definePage<SessionPickerArgs>(
  'SelectLocationBottomSheet',
  observer(function SelectLocationBottomSheet(args: SessionPickerArgs) {
    return (
      <SessionPicker
        model={usePageModel(SessionPickerModel, { ...args, kind: 'venues' })}
        page="SelectLocationBottomSheet"
      />
    );
  }),
);

/**
 * Works as the venue page does, with the session type sheet behind "Add"; any answer other than
 * "done" leaves the slots untouched.
 */
export const SelectEventTypeBottomSheet = definePage<SessionPickerArgs>(
  'SelectEventTypeBottomSheet',
  observer(function SelectEventTypeBottomSheet(args: SessionPickerArgs) {
    return (
      <SessionPicker
        model={usePageModel(SessionPickerModel, { ...args, kind: 'types' })}
        page="SelectEventTypeBottomSheet"
      />
    );
  }),
);

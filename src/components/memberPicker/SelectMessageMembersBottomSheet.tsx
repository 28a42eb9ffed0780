/*
 * Draws the member picker as a full page: a toolbar with the way back and "Select All", a paged
 * list of members with a tick box each, and a docked button that finishes. The model is built from
 * the page's arguments and holds the behaviour; the components read from it and hand taps back. A
 * row's tap goes through the model to the shared selection, and the observers that read it redraw,
 * so the tick and the button follow without local state.
 */
import { toCss } from '../../core/theme/color';
import { AppColors } from '../../core/theme/AppColors';
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { CheckboxOption } from '../forms/CheckboxOption';
import { PagedListView } from '../lists/PagedListView';
import { usePageModel } from '../screen/usePageModel';
import { BackButton } from '../shared/BackButton';
import { SharedPictures } from '../sharedAssets';
import { ZTVButton } from '../ZTVButton';
import { ZTVGradientSplashBackground } from '../ZTVGradientSplashBackground';
import { definePage } from '../../core/navigation/pages';
import { MemberPickerModel, type MemberPickerArgs, type PickerMember } from './MemberPickerModel';
import '../shared/fullSheet.css';
import './memberPicker.css';

/** A square box with a white tick: filled while chosen. */
function TickBox({ on, label, onTap }: { on: boolean; label: string; onTap: () => void }) {
  // The member's name, or "Select All", is passed as the accessible label because the visible text
  // stands outside the box.
  return (
    <CheckboxOption
      checked={on}
      ariaLabel={label}
      onToggle={onTap}
      mark={{ className: 'msg-tick', tick: 'always' }}
    />
  );
}

/**
 * Handed to the list as its row height, so it has to agree with the height a `msg-picker-row` is
 * drawn at.
 */
const ROW_HEIGHT = 69;

/**
 * The row observes the model itself, so a changed choice redraws it although the list's
 * `renderRow` and the member stay the same.
 */
const PickerRow = observer(function PickerRow({
  member,
  index,
  model,
}: {
  member: PickerMember;
  /**
   * The position in the whole list, not in a page: the selection is kept by position, and a row
   * counts as chosen when the id held at this index equals its own.
   */
  index: number;
  model: MemberPickerModel;
}) {
  // The model decides whether the member is read as the organisation's or the community's; the id
  // in the face is the one the selection stores.
  const face = model.faceOf(member);
  return (
    <div className="msg-picker-row" data-name={face.name}>
      <span className="msg-initials" aria-hidden="true">
        {face.initials}
      </span>
      <span className="msg-picker-name">{face.name}</span>
      <TickBox
        on={model.isChosen(index, face.id)}
        label={face.name}
        onTap={() => model.toggle(index, face.id)}
      />
    </div>
  );
});

/** The picker itself: a page, pushed from a page or over the sheet that asks for members. */
const MemberPicker = observer(function MemberPicker(props: MemberPickerArgs) {
  const model = usePageModel(MemberPickerModel, props);
  const { words } = model;
  // Kept the same function for as long as the model is, so a redraw of the page, for example when
  // "Select All" changes, does not give the list a new renderer.
  const renderRow = useCallback(
    (member: PickerMember, index: number) => <PickerRow member={member} index={index} model={model} />,
    [model],
  );
  // An arrow function set in the model's constructor, so it can be passed on without its object.
  const leave = model.leave;
  return (
    <IonPage data-page="SelectMessageMembersBottomSheet" className="msg-full">
      <IonHeader className="ion-no-border">
        <IonToolbar className="msg-grey-bar">
          <IonButtons slot="start">
            <BackButton onBack={leave} color={toCss(AppColors.textBlack000000)} />
          </IonButtons>
          <IonTitle>{words.title}</IonTitle>
          <div slot="end" className="msg-select-all">
            <TickBox on={model.allSelected} label="Select All" onTap={model.toggleAll} />
            <span aria-hidden="true">Select All</span>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <ZTVGradientSplashBackground color={AppColors.textBlue003065}>
          <PagedListView<PickerMember>
            list={model.list}
            rowKey={(m, i) => String(m.id ?? `row-${i}`)}
            renderRow={renderRow}
            rowHeight={ROW_HEIGHT}
            refreshable={false}
            skeletonRows={4}
            label={words.title}
            empty={{
              text: 'You do not have any members in this community',
              picture: SharedPictures.emptyFolder.svg({ width: 160, height: 160, alt: '' }),
            }}
          />
        </ZTVGradientSplashBackground>
      </IonContent>
      <div className="msg-docked">
        <ZTVButton
          text={words.button}
          busy={model.sending}
          disabled={!model.canFinish}
          onTap={() => void model.finish()}
        />
      </div>
    </IonPage>
  );
});

/** "Select Members" / "Select Receipient": the space's members with a box each. */
export const SelectMessageMembersBottomSheet = observer(function SelectMessageMembersBottomSheet(
  props: MemberPickerArgs,
) {
  return <MemberPicker {...props} />;
});

/**
 * Opened by this name with `MemberPickerArgs`; callers that push the page depend on the name
 * staying as it is.
 */
export default definePage<MemberPickerArgs>(
  'SelectMessageMembersBottomSheet',
  SelectMessageMembersBottomSheet,
);

/*
 * Shows the invite cards as a radio group and leaves the rest to AddMembersModel. A tap on a card
 * changes only flow.choice; "Proceed" empties the shared sign-up fields and opens the sheet for
 * that choice through the callbacks passed in here, which keeps sheet names and their options out
 * of the model.
 */
import { observer } from 'mobx-react-lite';
import { ZTVButton } from '../../components/ZTVButton';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { ADD_MEMBER_CARDS, AddMembersModel, CARD_DESCRIPTION } from './AddMembersModel';
import { ProfileTypeCards } from './ProfileTypeCards';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import './AddMembersBottomSheet.css';
import { usePageModel } from '../../components/screen/usePageModel';
import { RadioGroup } from '../../components/forms/RadioGroup';

/** "Add New Member": inviting a member or an admin, handed on by "Proceed". */
const AddMembersBottomSheet = observer(function AddMembersBottomSheet({ close }: OverlayProps<string>) {
  const deps = useScreenDeps();
  const flow = usePageModel(AddMembersModel, {
    open: {
      // The promise gives the text the sheet closes with, or undefined when it closes without a
      // result; the model shows a success message only for the former.
      openInvite: () => deps.ui.navigator.openSheet('InviteMembersBottomSheet', {}, { dismissible: false }),
      openAdmin: () =>
        deps.ui.navigator.openSheet('CreateAdminBottomSheet', { mode: 'create' }, { dismissible: false }),
      openCreate: () => deps.ui.navigator.openSheet('CreateMembersBottomSheet', {}, { dismissible: false }),
    },
    // Called without a result on purpose: the model reports success itself, so this sheet's opener
    // has nothing to show.
    close: () => close(),
  });
  return (
    <div className="ztv-msheet" data-testid="AddMembersBottomSheet">
      <h2 className="ztv-msheet-title">Add New Member</h2>
      <RadioGroup label="Add New Member" className="ztv-type-cards">
        {ADD_MEMBER_CARDS.map((card) => (
          <ProfileTypeCards
            key={card.choice}
            title={card.title}
            description={CARD_DESCRIPTION}
            selected={flow.choice === card.choice}
            onTap={() => flow.choose(card.choice)}
          />
        ))}
      </RadioGroup>
      <ZTVButton
        text="Proceed"
        spinning={deps.controllers.communities.isLoading}
        onTap={() => void flow.proceed()}
      />
    </div>
  );
});

export default AddMembersBottomSheet;

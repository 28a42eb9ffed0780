/*
 * Lets the user tick one role of a list and hands that role back through `close`. The choice is a
 * position in `roles`, not a role id: the model starts at `selected`, a radio writes its own
 * position with `tick`, and "Next" looks the role up again. The back arrow closes with no value,
 * so the opener has to cope with an undefined answer.
 */
import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { RadioOption } from '../../components/forms/RadioOption';
import { RadioGroup } from '../../components/forms/RadioGroup';
import { usePageModel } from '../../components/screen/usePageModel';
import { ZTVButton } from '../../components/ZTVButton';
import type { OverlayProps } from '../../core/navigation/Navigator';
import type { OrganizationRolesData } from '../../models/organizations/OrganizationRoles';
import './workspace.css';
import { SelectRoleModel } from './SelectRoleModel';

export interface SelectRoleBottomSheetProps {
  /**
   * The order counts: `selected` and the model's index are positions in this array.
   */
  roles: OrganizationRolesData[];
  /** The role chosen before, shown ticked when the sheet opens. */
  selected: number;
}

/** "Select role": the organisation's roles; "Next" answers the ticked one, the back arrow nothing. */
export const SelectRoleBottomSheet = observer(function SelectRoleBottomSheet({
  roles,
  selected,
  close,
}: SelectRoleBottomSheetProps & OverlayProps<OrganizationRolesData>) {
  // `selected` is the model's starting index; ticks change the model alone, so the opener learns
  // nothing before "Next".
  const model = usePageModel(SelectRoleModel, selected);
  const { index } = model;
  // With three roles, index 2 picks the last one, while 3 or -1 finds none and leaves "Next"
  // disabled, as an empty list does.
  return (
    <div className="ztv-select-role" data-testid="SelectRoleBottomSheet">
      <div className="ztv-select-role-handle" aria-hidden="true" />
      <div className="ztv-assign-communities-head">
        <button type="button" className="ztv-icon-button" aria-label="Back" onClick={() => close()}>
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
        <h2>Select role</h2>
      </div>
      <RadioGroup label="Roles" className="ztv-select-role-list">
        {roles.map((role, i) => (
          <div key={role.id ?? `role-${i}`} className="ztv-role-card">
            <div className="ztv-role-texts">
              <span className="ztv-role-name">{role.display_name}</span>
              <span className="ztv-role-description">{role.description}</span>
            </div>
            <RadioOption
              checked={index === i}
              ariaLabel={role.display_name ?? `Role ${i + 1}`}
              onChoose={() => model.tick(i)}
              mark={{ className: 'ztv-role-check', tick: 'always' }}
            />
          </div>
        ))}
      </RadioGroup>
      <ZTVButton text="Next" disabled={!roles[index]} onTap={() => close(roles[index])} />
    </div>
  );
});

export default SelectRoleBottomSheet;

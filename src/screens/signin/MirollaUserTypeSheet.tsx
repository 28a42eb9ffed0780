/*
 * Draws the two user types as toggle buttons and closes with the chosen one as the answer. Taps go
 * to the page model, whose index decides which option looks selected and whether Next is enabled.
 * Next hands the choice to the opener through the answer action, while Back closes with no value,
 * so nothing is kept.
 */
import { AppColors } from '../../core/theme/AppColors';
import { observer } from 'mobx-react-lite';
import { SelectActionBottomSheet } from '../../components/signin/SelectActionBottomSheet';
import { ZTVButton } from '../../components/ZTVButton';
import type { USERTYPE } from '../../core/appValues';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { useAnswer } from '../../core/navigation/useAnswer';
import { usePageModel } from '../../components/screen/usePageModel';
import { MirollaUserTypeModel, USER_TYPE_OPTIONS } from './MirollaUserTypeModel';
import '../../components/signin/signin.css';
import './MirollaUserTypeSheet.css';

/**
 * Asks a guest or an event organiser; "Next" answers the chosen user type, which its opener takes
 * with the sheet open (`openSheetUntilDone`).
 */
export const MirollaUserTypeSheet = observer(function MirollaUserTypeSheet({ close }: OverlayProps<USERTYPE>) {
  const model = usePageModel(MirollaUserTypeModel, {});
  // Read during render so that the observer redraws on each change of choice; index 1 gives
  // 'creator', index -1 gives null.
  const chosen = model.chosen;
  // The model says null for no choice, but the answer type uses undefined, hence the conversion.
  // Next is disabled while the choice is null, so that button sends a real type.
  const next = useAnswer<USERTYPE | undefined>(close, chosen ?? undefined);
  return (
    <div className="ztv-sheet-body" data-sheet="MirollaUserTypeSheet">
      <h2 className="ztv-signin-title ztv-mirolla-user-type-sheet-h2">Select User Type</h2>
      <div className="ztv-mirolla-user-type-sheet-div">
        {USER_TYPE_OPTIONS.map((o, i) => (
          <button
            className="ztv-mirolla-user-type-sheet-button"
            key={o.title}
            type="button"
            aria-pressed={model.index === i}
            onClick={() => model.tap(i)}
          >
            <SelectActionBottomSheet
              isSelected={model.index === i}
              title={o.title}
              description={o.description}
            />
          </button>
        ))}
      </div>
      <div className="ztv-mirolla-user-type-sheet-div-2">
        <ZTVButton
          text="Back"
          buttonColor={AppColors.toneGreyF6F6F6}
          child={<span className="ztv-mirolla-user-type-sheet-span">Back</span>}
          onTap={() => close()}
        />
        <ZTVButton text="Next" disabled={chosen === null} action={next} />
      </div>
    </div>
  );
});

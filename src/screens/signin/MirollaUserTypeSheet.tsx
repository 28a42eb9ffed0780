import { AppColors } from '../../core/theme/AppColors';
import { observer } from 'mobx-react-lite';
import { SelectActionBottomSheet } from '../../components/signin/SelectActionBottomSheet';
import { ZTVButton } from '../../components/ZTVButton';
import { appValues, type USERTYPE } from '../../core/appValues';
import { AppComponentResolver } from '../../core/config/AppComponentResolver';
import type { Navigator } from '../../core/navigation/Navigator';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { useConfirmedWork } from '../../components/dialogs/useConfirmedWork';
import { usePageModel } from '../../components/screen/usePageModel';
import { MirollaUserTypeModel, USER_TYPE_OPTIONS } from './MirollaUserTypeModel';
import '../../components/signin/signin.css';
import './MirollaUserTypeSheet.css';

export interface MirollaUserTypeProps {
  /** The caller's work for the chosen user type, done on "Next" with the sheet open; true closes it. */
  choose: (type: USERTYPE) => Promise<boolean>;
}

/** Asks a guest or an event organiser; answers the chosen user type once the caller's work is done. */
export const MirollaUserTypeSheet = observer(function MirollaUserTypeSheet({
  choose,
  close,
}: MirollaUserTypeProps & OverlayProps<USERTYPE>) {
  const model = usePageModel(MirollaUserTypeModel, {});
  const chosen = model.chosen;
  const next = useConfirmedWork<USERTYPE | undefined>(
    async () => chosen !== null && choose(chosen),
    close,
    chosen ?? undefined,
  );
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

/**
 * The Mirolla login's sign-up: the user type asked in its sheet; once chosen, it is kept, the stored
 * user forgotten with the sheet open, and the sign-up page opens after the sheet has closed.
 */
export async function askUserType(
  navigator: Navigator,
  auth: { forgetStoredUser(): Promise<void> },
): Promise<void> {
  const chosen = await navigator.openSheet(
    'MirollaUserTypeSheet',
    {
      choose: async (type: USERTYPE) => {
        appValues.chooseUserType(type);
        await auth.forgetStoredUser();
        return true;
      },
    },
    { className: 'ztv-signin-sheet', dismissible: false },
  );
  if (chosen) void navigator.push('SignUpScreen');
}

/**
 * The login page's sign-up in the running edition: Mirolla asks for the user type first (this
 * sheet); every other edition answers null and opens its sign-up page as it does.
 */
export function userTypeSheetOfEdition(
  navigator: Navigator,
  auth: { forgetStoredUser(): Promise<void> },
): (() => Promise<unknown>) | null {
  return AppComponentResolver.resolveForApp<(() => Promise<unknown>) | null>(() => null, undefined, {
    mirolla: () => () => askUserType(navigator, auth),
  });
}

import { AppColors } from '../../core/theme/AppColors';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { SelectActionBottomSheet } from '../../components/signin/SelectActionBottomSheet';
import { ZTVButton } from '../../components/ZTVButton';
import { appValues, type USERTYPE } from '../../core/appValues';
import { AppComponentResolver } from '../../core/config/AppComponentResolver';
import type { Navigator } from '../../core/navigation/Navigator';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import type { OverlayProps } from '../../core/navigation/Navigator';
import '../../components/signin/signin.css';
import './MirollaUserTypeSheet.css';

const OPTIONS: { title: string; description: string; type: USERTYPE }[] = [
  {
    title: 'Guest',
    description: 'Easily find and explore upcoming events that match your interests and preferences.',
    type: 'guest',
  },
  {
    title: 'Event Organizer',
    description: 'Plan, manage, and promote your own events with full control over every aspect.',
    type: 'creator',
  },
];

/** The chosen option: a tap on the chosen one leaves none chosen (the user type keeps its value). */
export function chooseUserType(current: number, tapped: number): { index: number; type: USERTYPE | null } {
  return current === tapped ? { index: -1, type: null } : { index: tapped, type: OPTIONS[tapped].type };
}

/** The Mirolla login's sign-up: a guest or an event organiser, then the sign-up page. */
export const MirollaUserTypeSheet = observer(function MirollaUserTypeSheet({ close }: OverlayProps) {
  const {
    controllers: { auth },
    ui: { navigator },
  } = useScreenDeps();
  const [index, setIndex] = useState(-1);
  return (
    <div className="ztv-sheet-body" data-sheet="MirollaUserTypeSheet">
      <h2 className="ztv-signin-title ztv-mirolla-user-type-sheet-h2">Select User Type</h2>
      <div className="ztv-mirolla-user-type-sheet-div">
        {OPTIONS.map((o, i) => (
          <button
            className="ztv-mirolla-user-type-sheet-button"
            key={o.title}
            type="button"
            aria-pressed={index === i}
            onClick={() => {
              const next = chooseUserType(index, i);
              setIndex(next.index);
              if (next.type) appValues.chooseUserType(next.type);
            }}
          >
            <SelectActionBottomSheet isSelected={index === i} title={o.title} description={o.description} />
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
        <ZTVButton
          text="Next"
          onTap={
            index >= 0
              ? () => {
                  void auth.forgetStoredUser().then(() => {
                    close();
                    void navigator.push('SignUpScreen');
                  });
                }
              : null
          }
        />
      </div>
    </div>
  );
});

/**
 * The login page's sign-up in the running edition: Mirolla asks for the user type first (this
 * sheet); every other edition answers null and opens its sign-up page as it does.
 */
export function userTypeSheetOfEdition(navigator: Navigator): (() => Promise<unknown>) | null {
  return AppComponentResolver.resolveForApp<(() => Promise<unknown>) | null>(() => null, undefined, {
    mirolla: () => () =>
      navigator.openSheet(MirollaUserTypeSheet, {}, { className: 'ztv-signin-sheet', dismissible: false }),
  });
}

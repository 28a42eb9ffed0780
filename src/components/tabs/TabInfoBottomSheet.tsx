import { IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { Navigator } from '../../core/navigation/Navigator';
import { editionWords } from '../../core/text/editionWords';
import { showCustomAlert } from '../CustomAlert';
import { ZTVButton } from '../ZTVButton';
import { TAB_INFO_HINT, tabInfoPoints } from './tabInfoTexts';
import './TabInfoBottomSheet.css';

export interface TabInfoBottomSheetProps {
  title: string;
  icon: ReactNode;
  /** The signed-in user's flags: an administrator of the space gets the administrator's points. */
  auth: { readonly isAdminView: boolean };
  /** The community controller (its loading flag puts a spinner in the button). */
  communities: { readonly isLoading: boolean };
  onGotIt: () => void;
}

/** A tab's one-time introduction: three points for its administrator or its member. */
export const TabInfoBottomSheet = observer(function TabInfoBottomSheet({
  title,
  icon,
  auth,
  communities,
  onGotIt,
}: TabInfoBottomSheetProps) {
  const points = tabInfoPoints(title, auth.isAdminView, editionWords.pod);
  return (
    <div className="ztv-tab-info" data-testid="TabInfoBottomSheet">
      <div className="ztv-tab-info-art">
        <img src="assets/svgs/icons/starsBG.svg" alt="" width={200} height={96} />
        <span className="ztv-tab-info-icon">{icon}</span>
      </div>
      <h2>
        Welcome to your
        <strong>{title}</strong>
      </h2>
      <ol>
        {points.map((text, i) => (
          <li key={i}>
            <span>{`${i + 1}.  `}</span>
            <span>{text}</span>
          </li>
        ))}
      </ol>
      <div className="ztv-tab-info-hint">
        <span>
          <IonIcon icon={arrowForward} aria-hidden="true" />
        </span>
        <span>{TAB_INFO_HINT}</span>
      </div>
      <ZTVButton
        text="GOT IT"
        spinning={communities.isLoading}
        onTap={onGotIt}
      />
    </div>
  );
});

export interface TabInfoStore {
  hasData(key: string): boolean;
  write(key: string, value: unknown): Promise<void> | void;
}

/**
 * Shows a tab's introduction unless the user confirmed it before (the tab's title is the stored
 * key). "GOT IT" stores it and closes with the title; closing any other way stores nothing.
 */
export async function showTabInfoOnce(
  props: Omit<TabInfoBottomSheetProps, 'onGotIt'>,
  store: TabInfoStore,
  navigator: Navigator,
): Promise<string | undefined> {
  if (store.hasData(props.title)) return undefined;
  return showCustomAlert<string>(
    (close) => (
      <TabInfoBottomSheet
        {...props}
        onGotIt={() => {
          void store.write(props.title, true);
          close(props.title);
        }}
      />
    ),
    { navigator },
  );
}

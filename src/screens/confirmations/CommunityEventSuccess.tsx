import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { definePage } from '../../core/navigation/pages';
import { ConfirmationFrame } from './ConfirmationFrame';

export interface CommunityEventSuccessArgs {
  message: string;
  /** Pages "Proceed" closes, this one included: 2 unless the saving screen was a sheet, already closed. */
  closes?: 1 | 2;
}

/** An event, a session or a poll was saved; "Proceed" closes this page and the one that saved it. */
export const CommunityEventSuccess = definePage<CommunityEventSuccessArgs>(
  'CommunityEventSuccess',
  function CommunityEventSuccess({ message, closes = 2 }: CommunityEventSuccessArgs) {
    const {
      ui: { navigator },
    } = useScreenDeps();
    return (
      <ConfirmationFrame
        page="CommunityEventSuccess"
        message={message}
        proceed={() => (closes === 1 ? navigator.back() : backTwice(navigator))}
      />
    );
  },
);

/** Closes the confirmation and the page or sheet beneath it. */
export function backTwice(navigator: { back(): boolean }): void {
  navigator.back();
  navigator.back();
}

export default CommunityEventSuccess;

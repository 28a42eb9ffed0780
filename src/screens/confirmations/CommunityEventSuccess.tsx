import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { definePage } from '../../core/navigation/pages';
import { ConfirmationFrame } from './ConfirmationFrame';

export interface CommunityEventSuccessArgs {
  message: string;
  /** Screens "Proceed" closes, this one included: 2 (it and the page or sheet that saved) unless told 1. */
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
        proceed={() => (closes === 1 ? navigator.back() : navigator.backTwice())}
      />
    );
  },
);

export default CommunityEventSuccess;

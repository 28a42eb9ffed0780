import { openSuccess } from '../../components/payments/SuccessBottomSheet';
import { openPasscode } from '../../components/payments/VerifyPasscode';

/** The shared sheets the join page opens (one object, so tests put fakes in their place). */
export const joinSheets = {
  success: openSuccess,
  passcode: openPasscode,
};

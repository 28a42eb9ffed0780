import type { ScreenDeps } from '../screen/ScreenDeps';
import { SaveThenClose } from '../../core/actions/SaveThenClose';

export const I_HAVE_PAID = 'Awesome! A notification will be sent to the recepient and invoice updated';

/** The bank details sheet's own state: "I Have Paid". */
export class BankDetailsModel {
  readonly confirming: SaveThenClose;

  constructor(private readonly deps: ScreenDeps) {
    this.confirming = new SaveThenClose({ toasts: deps.ui.toasts, clock: deps.device.clock });
  }

  /** "I Have Paid" sends nothing: it confirms, and two seconds later the sheet answers "paid". */
  confirm(close: (result: 'paid') => void): Promise<void> {
    return this.confirming.run({
      send: [],
      failures: this.deps.controllers.communities,
      told: I_HAVE_PAID,
      close: () => close('paid'),
    });
  }
}

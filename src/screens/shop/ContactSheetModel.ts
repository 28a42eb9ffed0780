import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { contactSeller } from './sellerContact';

/** The seller's contact sheet: "Call the seller" calls the number it shows, the sheet kept open. */
export class ContactSheetModel {
  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: { contact: string },
  ) {}

  call(): Promise<void> {
    return contactSeller(this.deps.ui.toasts, this.args.contact, 'call');
  }
}

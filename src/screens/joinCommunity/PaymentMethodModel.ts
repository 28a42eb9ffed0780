import { makeAutoObservable } from 'mobx';
import { AddCardModel } from '../../components/payments/AddCardModel';
import { MISSING_PAYSTACK_KEY } from '../../components/payments/CardPaymentModel';
import { SHELL_PAGE, shellArgs } from '../../components/organizations/OrganisationSwitching';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ActionRunner } from '../../core/actions/ActionRunner';
import { runRoad } from '../../core/actions/runRoad';
import { AddCardBottomSheet } from '../../components/payments/AddCardBottomSheets';
import { SuccessBottomSheet } from '../../components/payments/SuccessBottomSheet';
import { paystackKey } from '../../core/config/paystackKey';

export type PaymentChoice = 'savedCard' | 'offline' | 'anotherCard' | 'addCard';

/**
 * "How would you want to pay?": the saved card or offline payment is confirmed by the success
 * sheet; a card to add goes through the add-card notice, the card's tokenisation and the vendor's
 * checkout. Nothing is sent for the choice itself.
 */
export class PaymentMethodModel {
  choice: PaymentChoice;
  readonly action: ActionRunner;

  constructor(private readonly deps: ScreenDeps) {
    this.choice = this.hasSavedCard ? 'savedCard' : 'addCard';
    this.action = new ActionRunner(deps.ui.toasts);
    makeAutoObservable<PaymentMethodModel, 'deps'>(this, { deps: false, action: false }, { autoBind: true });
  }

  get hasSavedCard(): boolean {
    return (this.deps.controllers.communities.cards.data ?? []).length > 0;
  }

  get lastFour(): string {
    return this.deps.controllers.communities.cards.data?.[0]?.last_four ?? 'N/A';
  }

  choose(choice: PaymentChoice): void {
    this.choice = choice;
  }

  proceed(): Promise<void> {
    return this.action.run(async () => {
      if (this.choice !== 'addCard' && this.choice !== 'anotherCard') {
        // The success sheet is not dismissible by a tap beside it.
        await this.deps.ui.navigator.openSheet(SuccessBottomSheet, { kind: 'card' }, { dismissible: false });
        return;
      }
      const publicKey = paystackKey();
      if (!publicKey) return this.deps.ui.toasts.showError('Error', MISSING_PAYSTACK_KEY);
      if (!(await this.deps.ui.navigator.openSheet<string>(AddCardBottomSheet, {}, { dismissible: false })))
        return;
      const flow = new AddCardModel(this.deps, {
        publicKey,
        // The sheet stays open: it goes when a later step replaces every page.
        close: () => undefined,
      });
      await flow.proceed();
    });
  }

  /** The back arrow skips the choice: the community's data again, then its page over the dashboard. */
  back(): Promise<void> {
    return this.action.run(async () => {
      const c = this.deps.controllers.communities;
      const id = c.community.id === null || c.community.id === undefined ? '' : String(c.community.id);
      const ok = await runRoad(
        [
          () => c.dropInvoices(),
          () => c.getOneCommunity(id),
          () => c.getAllJoinedCommunities(),
          () => c.getPaymentConfig('', id, false),
          () => c.getMemberInvoiceSummary(id),
          () => c.getMemberInvoiceSummary(''),
        ],
        c,
        this.deps.ui.toasts,
      );
      if (!ok) return;
      c.changeTabIndex(0);
      void this.deps.ui.navigator.clearAndPush('DashBoardPage');
      void this.deps.ui.navigator.push(SHELL_PAGE, shellArgs);
      void this.deps.device.clock.wait(1000).then(() => c.refreshViewJoinedComm());
    });
  }
}

import { makeAutoObservable } from 'mobx';
import { CardTokenizationFlow } from '../../components/payments/CardTokenizationFlow';
import { MISSING_PAYSTACK_KEY } from '../../components/payments/InvoicePaymentFlow';
import { SHELL_PAGE, shellArgs } from '../../components/organizations/OrganisationSwitching';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ActionRunner } from '../../core/actions/ActionRunner';
import { runRoad } from '../../core/actions/runRoad';

export type PaymentChoice = 'savedCard' | 'offline' | 'anotherCard' | 'addCard';

/** What the sheet needs beyond the screen set: the card sheets, the checkout and its key. */
export interface PaymentMethodServices {
  /** The add-card notice; answers its result ("Tokenize" after PROCEED). */
  openAddCard(): Promise<string | undefined>;
  openSuccess(kind: string): Promise<unknown>;
  publicKey(): string | undefined;
  later(work: () => void, ms: number): void;
}

/**
 * "How would you want to pay?": the saved card or offline payment is confirmed by the success
 * sheet; a card to add goes through the add-card notice, the card's tokenisation and the vendor's
 * checkout. Nothing is sent for the choice itself.
 */
export class PaymentMethodModel {
  choice: PaymentChoice;
  readonly action: ActionRunner;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly services: PaymentMethodServices,
  ) {
    this.choice = this.hasSavedCard ? 'savedCard' : 'addCard';
    this.action = new ActionRunner(deps.toasts);
    makeAutoObservable<PaymentMethodModel, 'deps' | 'services'>(
      this,
      { deps: false, services: false, action: false },
      { autoBind: true },
    );
  }

  get hasSavedCard(): boolean {
    return (this.deps.communities.cards.data ?? []).length > 0;
  }

  get lastFour(): string {
    return this.deps.communities.cards.data?.[0]?.last_four ?? 'N/A';
  }

  choose(choice: PaymentChoice): void {
    this.choice = choice;
  }

  proceed(): Promise<void> {
    return this.action.run(async () => {
      if (this.choice !== 'addCard' && this.choice !== 'anotherCard') {
        await this.services.openSuccess('card');
        return;
      }
      const publicKey = this.services.publicKey();
      if (!publicKey) return this.deps.toasts.showError('Error', MISSING_PAYSTACK_KEY);
      if (!(await this.services.openAddCard())) return;
      const flow = new CardTokenizationFlow(this.deps, {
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
      const c = this.deps.communities;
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
        this.deps.toasts,
      );
      if (!ok) return;
      c.changeTabIndex(0);
      void this.deps.navigator.clearAndPush('DashBoardPage');
      void this.deps.navigator.push(SHELL_PAGE, shellArgs);
      this.services.later(() => void c.refreshViewJoinedComm(), 1000);
    });
  }
}

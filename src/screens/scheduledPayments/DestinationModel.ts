import { makeAutoObservable } from 'mobx';
import { PayoutAccountForm } from '../../components/billing/PayoutAccountForm';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { SaveThenClose } from '../../core/actions/SaveThenClose';
import { runRoad } from '../../core/actions/runRoad';
import type { ScheduledMode } from './ScheduledDetailsModel';

export const SELECT = 'Select';
export const SAVED_TOAST = 'Scheduled paymment created successfully';
export const SAVED = 'Scheduled payment created successfully';

const idText = (id: unknown) => (id === null || id === undefined ? '' : String(id));

/**
 * The destination step of a scheduled contribution: the account it pays into (chosen, the
 * community's, or the one saved on the phone), then the save, the first invoice of a new one, and
 * its hub page. The saved copy is written only with the switch on, and never overwritten.
 */
export class DestinationModel {
  readonly account: PayoutAccountForm;
  readonly action: SaveThenClose;
  saveSwitch = false;
  readonly hasSaved: boolean;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: {
      mode: ScheduledMode;
      /** Whether the details step beneath is complete (it cannot change while this step is over it). */
      detailsComplete: boolean;
      close: (result?: string) => void;
    },
  ) {
    this.account = new PayoutAccountForm(deps, SELECT);
    this.action = new SaveThenClose({ toasts: deps.ui.toasts, clock: deps.device.clock });
    this.hasSaved = Object.keys(deps.device.bankInfo.getBankInfo()).length > 0;
    deps.controllers.communities.chooseDestinationBank(SELECT);
    makeAutoObservable<DestinationModel, 'deps' | 'args'>(
      this,
      { deps: false, args: false, account: false, action: false, hasSaved: false },
      { autoBind: true },
    );
  }

  get switchLabel(): string {
    return this.hasSaved ? 'Use saved payment information' : 'Save this payment info to my profile';
  }

  get isCreate(): boolean {
    return this.args.mode.toLowerCase().includes('create');
  }

  /** The switch: turned on, it fills the destination from the community's account or the saved one. */
  toggle(on: boolean): void {
    this.saveSwitch = on;
    if (!on) return;
    const c = this.deps.controllers.communities;
    const first = (c.community.bank_info ?? [])[0];
    if (first) return this.account.useAccount(first);
    if (!this.hasSaved) return;
    const saved = this.deps.device.bankInfo.getBankInfo();
    const bankId = typeof saved.bank_name === 'string' ? saved.bank_name : '';
    const bank = c.banks.find((b) => idText(b.id) === bankId);
    c.fillDestination({
      bankId,
      bankName: bank?.name ?? '',
      accountName: typeof saved.account_name === 'string' ? saved.account_name : '',
      accountNumber: typeof saved.account_number === 'string' ? saved.account_number : '',
    });
  }

  /** Back is enabled while the details beneath are complete. */
  get canGoBack(): boolean {
    return this.args.detailsComplete;
  }

  /** Back: the destination emptied, this step closed; the details stay. */
  back(): void {
    this.account.clear();
    this.args.close();
  }

  /**
   * "Next": the saved copy (with the switch on), the contribution (and a new one's first invoice),
   * the success, and 2 s later this step closes; its hub then loads and opens.
   */
  next(): Promise<void> {
    const c = this.deps.controllers.communities;
    const create = this.isCreate;
    const id = () => idText(create ? c.savedScheduledPayment.id : c.selectedScheduledPayment.data?.id);
    return this.action.run({
      proceed: async () => {
        if (!this.account.formValid) return false;
        if (this.saveSwitch && !this.hasSaved) await this.account.saveCopy(this.deps.device.bankInfo);
        return true;
      },
      send: [
        () =>
          create
            ? c.createScheduledPayment(c.bankIdField.text)
            : c.updateScheduledPayment(c.bankIdField.text, idText(c.selectedScheduledPayment.data?.id)),
        // Only a new contribution gets its first invoice; a change raises none.
        () => (create ? c.ScheduledPaymentConfig(id()) : undefined),
      ],
      failures: c,
      told: SAVED_TOAST,
      close: () => this.args.close(SAVED),
      goOn: () => this.openHub(id()),
    });
  }

  /** The saved contribution, its invoices and the joined communities again, then its hub page. */
  private async openHub(id: string): Promise<void> {
    const c = this.deps.controllers.communities;
    const loaded = await runRoad(
      [
        () => c.getOneScheduledPayment(id),
        () => c.getScheduledPaymentConfig('', id),
        () => c.whileBusy(() => c.getAllJoinedCommunities()),
      ],
      c,
      this.deps.ui.toasts,
    );
    if (!loaded || this.deps.ui.navigator.current === 'ViewJoinedCommTab') return;
    void this.deps.ui.navigator.push('ViewJoinedCommTab', {
      itemId: idText(c.selectedScheduledPayment.data?.id),
      viewMode: 'scheduled',
      index: 0,
    });
  }
}

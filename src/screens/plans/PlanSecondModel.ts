import { SaveThenClose } from '../../core/actions/SaveThenClose';
import { makeAutoObservable } from 'mobx';
import {
  accountFormValid,
  looksUpAccount,
  PayoutAccountForm,
} from '../../components/billing/PayoutAccountForm';
import type { BankInfoStore } from '../../components/billing/BankInfoStore';
import type { CommBankInfo } from '../../models/communities/CreateCommunityRes';
import { communityIdOf } from '../../components/community/communityIdOf';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { PLAN_CREATED } from './PlanFirstModel';
import { isBlankText } from '../../core/forms/blankText';

export const SELECT_BANK = 'Select bank';
export const PLAN_UPDATE_UNAVAILABLE =
  'A plan cannot be changed here yet: no account was added and no plan was saved';

export { accountFormValid, looksUpAccount, type BankInfoStore };

/**
 * The second plan page: the payout account (looked up, saved to the profile when asked, added to
 * the community when the community does not hold it yet), then the plan itself.
 */
export class PlanSecondModel {
  saveSwitch = false;
  planBankId = 0;
  readonly account: PayoutAccountForm;
  /** The button's runner: single flight, busy while its request runs. */
  readonly action: SaveThenClose;

  get running(): boolean {
    return this.action.busy;
  }

  readonly mode: string;
  private readonly bankStore: BankInfoStore;
  private readonly close: (result?: string) => void;

  constructor(
    private readonly deps: ScreenDeps,
    args: { mode: string; bankStore: BankInfoStore; close: (result?: string) => void },
  ) {
    this.mode = args.mode;
    this.bankStore = args.bankStore;
    this.close = args.close;
    this.action = new SaveThenClose({ toasts: deps.ui.toasts, clock: deps.device.clock });
    this.account = new PayoutAccountForm(deps, SELECT_BANK);
    makeAutoObservable<PlanSecondModel, 'deps' | 'bankStore' | 'close'>(
      this,
      { deps: false, bankStore: false, close: false, mode: false, account: false },
      { autoBind: true },
    );
  }

  /** The page opens: the account starts empty, no bank chosen; the banks load when none are held. */
  start(): void {
    const c = this.deps.controllers.communities;
    c.accountNameField.clear();
    c.accountNumberField.clear();
    c.bankNameField.setText(SELECT_BANK);
    if (c.banks.length === 0) void c.getBanks();
  }

  get formValid(): boolean {
    return this.account.formValid;
  }

  get bankNames(): string[] {
    return this.account.bankNames;
  }

  get hasSavedAccount(): boolean {
    return (this.deps.controllers.communities.community.bank_info ?? []).length > 0;
  }

  chooseBank(name: string): void {
    this.account.chooseBank(name);
  }

  typeAccountNumber(text: string): void {
    this.account.typeAccountNumber(text);
  }

  private useBank(id: number): void {
    this.planBankId = id;
  }

  setSaveSwitch(on: boolean): void {
    this.saveSwitch = on;
    const first = (this.deps.controllers.communities.community.bank_info ?? [])[0];
    if (first) this.useAccount(first);
  }

  private useAccount(account: CommBankInfo): void {
    this.planBankId = account.id ?? 0;
    this.account.useAccount(account);
  }

  /** The back arrow: the account inputs are emptied, and the page closes without a result. */
  leave(): void {
    this.forgetAccount();
    this.close();
  }

  /** The account inputs are emptied (the back arrow's and the system back's way out); answers that the page may go. */
  forgetAccount(): true {
    const c = this.deps.controllers.communities;
    for (const f of [c.bankNameField, c.accountNumberField, c.accountNameField]) f.clear();
    return true;
  }

  /** The community's record of the chosen bank (the last when it holds several). */
  private matchingAccount(): CommBankInfo | null {
    const bankId = this.deps.controllers.communities.bankIdField.text;
    const records = this.deps.controllers.communities.community.bank_info ?? [];
    const matching = records.filter((r) => r && String(r.bank?.id ?? '') === bankId && !isBlankText(bankId));
    return matching[matching.length - 1] ?? null;
  }

  async submit(): Promise<void> {
    if (this.running || !this.formValid) return;
    if (!this.mode.includes('create')) {
      // No backend operation changes a plan: nothing is sent, and the page says so.
      return this.deps.ui.toasts.showError('Error', PLAN_UPDATE_UNAVAILABLE);
    }
    return this.create();
  }

  private error(): false {
    this.deps.ui.toasts.showError('Error', this.deps.controllers.communities.errorMessage);
    return false;
  }

  private create(): Promise<void> {
    const c = this.deps.controllers.communities;
    const id = communityIdOf(c);
    return this.action.run({
      proceed: () => this.prepareAccount(id),
      send: [
        () => c.createPlan(c.planType, id, this.planBankId),
        () => c.getCommInvoiceSummary(id, { inCommunity: true }),
      ],
      failures: c,
      sent: () => c.markSetupStep(4),
      told: PLAN_CREATED,
      close: () => this.close(PLAN_CREATED),
    });
  }

  /**
   * The account the plan pays into: the community's record of the chosen bank, made first when
   * it has none; false (a failure told) when there is none to plan on.
   */
  private async prepareAccount(id: string): Promise<boolean> {
    const c = this.deps.controllers.communities;
    await this.saveProfileCopy();
    c.nameField.setText(c.community.name ?? '');
    c.categoryField.setText(c.community.category ?? '');
    c.descriptionField.setText(c.community.description ?? '');
    let account = this.matchingAccount();
    if (!account) {
      const orgId = this.deps.controllers.organizations()?.currentOrganization.data?.id ?? 0;
      const mode = String(c.community.community_mode ?? '');
      if (!(await c.updateOneCommunityAccountInfo(id, Number(orgId) || 0, mode))) return this.error();
      if (!(await c.getOneCommunity(id))) return this.error();
      account = this.matchingAccount();
      // Without the account in the reloaded community there is nothing to plan on yet.
      if (!account) return false;
    }
    this.useBank(account.id ?? 0);
    return true;
  }

  /** With the switch on, the account is kept on the device, unless an account is kept already. */
  private async saveProfileCopy(): Promise<void> {
    if (this.saveSwitch) await this.account.saveCopy(this.bankStore);
  }
}

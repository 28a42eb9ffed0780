import { makeAutoObservable } from 'mobx';
import { openInvoicePayment } from '../../components/payments/SubscribeWithCardBottomSheet';
import { typedNaira } from '../../core/money';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import type { Navigator } from '../../core/navigation/Navigator';
import { airtimePhone } from '../../controllers/organizations/airtime';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import {
  amountDigits,
  canBuy,
  historySections,
  nationalForm,
  NETWORK_PLACEHOLDER,
  type MonthSection,
} from './airtimeRules';

export interface BuyAirtimeArgs {
  /** The number to top up, as stored ("+234" and ten digits); empty for none. */
  phoneNumber?: string;
  /** Opens the card sheet for the airtime purchase (the shared payment sheet by default). */
  openCardSheet?: () => Promise<unknown>;
}

export type AirtimeTab = 0 | 1;

/** One row of the history list: a month's header or one of its purchases. */
export type HistoryRow =
  | { kind: 'month'; section: MonthSection; expanded: boolean }
  | { kind: 'bill'; bill: MonthSection['bills'][number]; key: string };

const openAirtimeCardSheet = (navigator: Navigator) =>
  openInvoicePayment(navigator, {
    mode: 'airtime',
    invoiceType: '',
    isBulk: false,
    invoiceIds: [],
    invoiceId: '',
    amount: '',
    fromCommunity: false,
    statusFilter: '',
  });

/**
 * The airtime page: the tab in view, the collapsed months, and the number check whose answer
 * counts (only the one for the number now in the field). The form's texts live in the community
 * controller's fields, the history and the check in the organisation controller.
 */
export class BuyAirtimeModel {
  tab: AirtimeTab = 0;
  readonly collapsed = new Set<string>();
  /** The number (as sent) whose check is awaited last; an older answer is dropped. */
  private checking: string | null = null;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: BuyAirtimeArgs,
  ) {
    makeAutoObservable<BuyAirtimeModel, 'deps' | 'args' | 'checking' | 'started' | 'disposed'>(
      this,
      { deps: false, args: false, checking: false, started: false, disposed: false },
      { autoBind: true },
    );
  }

  private started = false;
  private disposed = false;

  /** Once the page is shown: the form afresh, the history's first page, and the given number's check. */
  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    const c = this.deps.controllers.communities;
    c.optionField.setText(NETWORK_PLACEHOLDER);
    c.amountInputField.clear();
    c.contactField.clear();
    void this.org?.getBillsHistory();
    const given = nationalForm(this.args.phoneNumber);
    if (given !== '') {
      c.contactField.setText(given);
      void this.check(given);
    }
  }

  dispose(): void {
    this.disposed = true;
  }

  private get org(): OrganizationsController | null {
    return this.deps.controllers.organizations();
  }

  get phone(): string {
    return this.deps.controllers.communities.contactField.text;
  }

  get amount(): string {
    return this.deps.controllers.communities.amountInputField.text;
  }

  get network(): string {
    return this.deps.controllers.communities.optionField.text;
  }

  get canBuy(): boolean {
    return canBuy(this.amount, this.phone, this.network);
  }

  get sections(): MonthSection[] {
    return historySections(this.org?.billsHistory.items ?? [], this.deps.device.clock.now());
  }

  get historyRows(): HistoryRow[] {
    const rows: HistoryRow[] = [];
    for (const section of this.sections) {
      const expanded = !this.collapsed.has(section.key);
      rows.push({ kind: 'month', section, expanded });
      if (expanded)
        section.bills.forEach((bill, i) =>
          rows.push({ kind: 'bill', bill, key: `${section.key}-${bill.id ?? i}` }),
        );
    }
    return rows;
  }

  selectTab(tab: AirtimeTab): void {
    this.tab = tab;
  }

  toggleMonth(key: string): void {
    if (this.collapsed.has(key)) this.collapsed.delete(key);
    else this.collapsed.add(key);
  }

  onAmountChanged(text: string): void {
    this.deps.controllers.communities.amountInputField.setText(typedNaira(text));
  }

  onPhoneChanged(text: string): void {
    this.deps.controllers.communities.contactField.setText(text);
    if (airtimePhone(text) === null) {
      this.checking = null;
      this.deps.controllers.communities.optionField.setText(NETWORK_PLACEHOLDER);
      return;
    }
    void this.check(text);
  }

  /** Asks for the number's network; the answer is written only while the field still holds that number. */
  async check(text: string): Promise<void> {
    const org = this.org;
    const sent = airtimePhone(text);
    if (!org || sent === null) return;
    this.checking = sent;
    const ok = await org.checkNumber(text);
    if (this.checking !== sent || airtimePhone(this.phone) !== sent) return;
    if (!ok) {
      this.deps.ui.toasts.showError('Error', org.errorMessage);
      return;
    }
    this.deps.controllers.communities.optionField.setText(org.successMessage);
  }

  /** "Next": the amount's digits for the purchase, then the card sheet. */
  async next(): Promise<void> {
    if (!this.canBuy) return;
    this.deps.controllers.communities.amountField.setText(amountDigits(this.amount));
    await (this.args.openCardSheet ?? (() => openAirtimeCardSheet(this.deps.ui.navigator)))();
  }

  back(): void {
    this.deps.ui.navigator.back();
  }
}

import { makeAutoObservable } from 'mobx';
import { log } from '../../core/log/logger';
import { capitalize, editionWords } from '../../core/text/editionWords';
import type { CommMembersData } from '../../models/communities/CommMembersData';
import { callLink, whatsappLink } from './contactLinks';
import { totalPaid } from '../../components/payments/invoiceRows';
import { isAdminMember } from './memberCard';
import { communityIdOf } from '../../components/community/communityIdOf';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';

export const DETAILS_TABS = ['OVERVIEW', 'PAYMENTS', 'PACKAGES'] as const;
export const NO_PACKAGE = 'You must have a package before adding members';
export const NO_NUMBER = 'This member has no phone number';

export interface MemberDetailsOpeners {
  openAddPackage(member: CommMembersData): Promise<string | undefined>;
  openDelete(memberId: string): Promise<unknown>;
  /** Opens a call or chat link outside the app; answers whether it opened. */
  launch(url: string): Promise<boolean>;
}

/** The member's page: its tabs, its contact actions, adding to a package, and leaving it. */
export class MemberDetailsModel {
  selectedTab = 0;
  previousTab = 0;
  /** What the member had paid when the page opened. */
  readonly totalPaid: number;
  readonly isAdmin: boolean;
  leaving = false;

  readonly member: CommMembersData;
  private readonly open: MemberDetailsOpeners;

  constructor(
    private readonly deps: ScreenDeps,
    args: { member: CommMembersData; open: MemberDetailsOpeners },
  ) {
    this.member = args.member;
    this.open = args.open;
    this.totalPaid = totalPaid(deps.controllers.communities.invoices);
    this.isAdmin = isAdminMember(args.member);
    makeAutoObservable<MemberDetailsModel, 'deps' | 'open'>(
      this,
      { deps: false, open: false, member: false },
      { autoBind: true },
    );
  }

  /** The tabs shown: an admin member has the overview alone. */
  get tabs(): readonly string[] {
    return this.isAdmin ? DETAILS_TABS.slice(0, 1) : DETAILS_TABS;
  }

  get showsAddButton(): boolean {
    return this.selectedTab === 2;
  }

  chooseTab(index: number): void {
    this.previousTab = this.selectedTab;
    this.selectedTab = index;
  }

  private get communityId(): string {
    return communityIdOf(this.deps.controllers.communities);
  }

  private get memberNumber(): string {
    return String(this.member.member_id ?? 0);
  }

  private error(): void {
    this.deps.ui.toasts.showError('Error', this.deps.controllers.communities.errorMessage);
  }

  async call(): Promise<void> {
    await this.launch(callLink(this.member.phone_number));
  }

  async chat(): Promise<void> {
    const link = whatsappLink(this.member.phone_number);
    await this.launch(link);
  }

  private async launch(link: string | null): Promise<void> {
    if (!link) return this.deps.ui.toasts.showError('Error', NO_NUMBER);
    if (!(await this.open.launch(link))) log('Could not launch ', link);
  }

  /** The add button of the packages tab. */
  async addToPackage(): Promise<void> {
    const c = this.deps.controllers.communities;
    c.startAddMember(false);
    if (c.plans.length === 0) return this.deps.ui.toasts.showError('Error', NO_PACKAGE);
    const result = await this.open.openAddPackage(this.member);
    if (result) this.deps.ui.toasts.showSuccess('Success', `${capitalize(editionWords.pod)} invitations sent`);
  }

  /** A menu item: "Delete Member" opens the delete sheet. */
  chooseMenu(item: string): void {
    if (item.toLowerCase().includes('delete member')) void this.open.openDelete(this.memberNumber);
  }

  /** Pull to refresh: the member's first page of invoices, then the plans. */
  async refresh(): Promise<void> {
    const c = this.deps.controllers.communities;
    if (!(await c.getCommPaymentConfigMembers(this.communityId, this.memberNumber))) return this.error();
    if (!(await c.getMemberPlans(this.communityId))) this.error();
  }

  /**
   * The system back: the community's first page of invoices takes the member's place in the list
   * behind, and the page closes (also after a failed reload, once its message shows).
   */
  async back(): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    const c = this.deps.controllers.communities;
    if (!(await c.getCommPaymentConfig('', this.communityId))) this.error();
    this.deps.ui.navigator.back();
  }
}


import { makeAutoObservable, reaction, type IReactionDisposer } from 'mobx';
import type { ScreenDeps } from '../screen/ScreenDeps';
import type { CommunitiesController } from '../../controllers/communities/CommunitiesController';
import { chosenIds } from '../../controllers/communities/memberSelection';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import type { ListSource } from '../../core/paging/ListSource';
import type { CommMembersData } from '../../models/communities/CommMembersData';
import type { PostCategoryData } from '../../models/content/PostCategory';
import type { OrganizationMembersData } from '../../models/organizations/OrganizationMembersData';
import { communityFace, organisationFace, pickerWords, type PickerFace } from './memberPickerRules';
import { messageSent } from './messageSent';

/** How the picker was opened. */
export interface MemberPickerArgs {
  /** "channels" picks members for the caller; "create" and "update" send the composer's message. */
  mode: string;
  /** The first load starts the selection afresh (then chooses the category's members). */
  preselectOnLoad: boolean;
  /** The edited message's id (an update of a community or organisation message). */
  messageId: string;
  isEvent: boolean;
  /** Each further page chooses the category's members again. */
  preselectOnPaging: boolean;
  /** The category or topic being edited: its members are chosen. */
  category?: PostCategoryData | null;
}

/** A listed member: the community's, or the organisation's. */
export type PickerMember = CommMembersData | OrganizationMembersData;

/** Organisation members of every role but the owners, as the member lists ask for them. */
const MEMBER_ROLE = 5;

/** The member picker's own state: the "Select All" box, and its way back to the opener. */
export class MemberPickerModel {
  allSelected = false;
  private paging: IReactionDisposer | null = null;
  /** Back to the opener (a page, or the sheet the picker was pushed over). */
  readonly leave: () => void;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: MemberPickerArgs,
  ) {
    this.leave = () => deps.ui.navigator.back();
    makeAutoObservable<MemberPickerModel, 'deps' | 'args' | 'leave' | 'paging'>(
      this,
      { deps: false, args: false, leave: false, paging: false },
      { autoBind: true },
    );
  }

  private get c(): CommunitiesController {
    return this.deps.controllers.communities;
  }

  private get o(): OrganizationsController | null {
    return this.deps.controllers.organizations();
  }

  get words() {
    return pickerWords(this.args.mode);
  }

  get orgMode(): boolean {
    return this.c.isOrganization && this.o !== null;
  }

  /** The list on screen: the organisation's members in organisation mode, else the community's. */
  get list(): ListSource<PickerMember> {
    return this.orgMode ? this.o!.organisationMembers : this.c.memberList;
  }

  get faces(): PickerFace[] {
    return this.orgMode
      ? this.o!.organisationMembers.items.map(organisationFace)
      : this.c.communityMembers.map(communityFace);
  }

  faceOf(member: PickerMember): PickerFace {
    return this.orgMode
      ? organisationFace(member as OrganizationMembersData)
      : communityFace(member as CommMembersData);
  }

  /** The send under way: the button shows it. */
  get sending(): boolean {
    return this.c.isSendingMessage;
  }

  private get memberIds(): string[] {
    return this.faces.map((f) => f.id);
  }

  private get preselected(): readonly number[] {
    return this.args.category?.members ?? [];
  }

  isChosen(index: number, id: string): boolean {
    return this.c.selectedMemberIds[index] === id && id !== '';
  }

  get chosenCount(): number {
    return chosenIds(this.c.selectedMemberIds).length;
  }

  /** "Add" always; "Next" once somebody is chosen and while no send runs. */
  get canFinish(): boolean {
    if (this.words.channels) return true;
    return this.chosenCount > 0 && !this.c.isSendingMessage;
  }

  /** The first page of members, then the selection over them. */
  async start(): Promise<void> {
    const { c, o, args } = this;
    const ok = this.orgMode
      ? await o!.getOrganisationMembers(String(o!.currentOrganization.data?.id ?? ''), MEMBER_ROLE, '')
      : await c.getCommunityMembers(String(c.community.id ?? ''));
    if (!ok) {
      this.deps.ui.toasts.showError('Error', this.orgMode ? o!.errorMessage : c.errorMessage);
      return;
    }
    const preselected = args.category ? this.preselected : [];
    if (this.orgMode && !args.preselectOnLoad) c.carryMemberSelection(this.memberIds, preselected);
    else c.startMemberSelection(this.memberIds, args.preselectOnLoad ? preselected : []);
    // The list pages by itself at its end; each page it adds carries the choices along. (The
    // controller's next-page operation would also empty the shared name field, which holds the
    // name typed in the topic or category sheet beneath.)
    this.paging?.();
    this.paging = reaction(
      () => this.list.items.length,
      (count, before) => {
        if (count > before) this.carryOnPage();
      },
    );
  }

  dispose(): void {
    this.paging?.();
  }

  /** A further page came: every choice kept, the category's members again when asked. */
  private carryOnPage(): void {
    const { c, args } = this;
    const again = args.preselectOnPaging && args.category ? this.preselected : [];
    c.carryMemberSelection(this.memberIds, again);
  }

  toggle(index: number, id: string): void {
    this.c.toggleMemberChoice(index, id);
  }

  toggleAll(): void {
    this.allSelected = !this.allSelected;
    this.c.chooseAllMembers(this.memberIds, this.allSelected);
  }

  /** "Add" counts and returns; "Next" closes the picker and sends to the chosen members. */
  async finish(): Promise<void> {
    const { c, args } = this;
    if (this.words.channels) {
      c.countChosenMembers();
      this.leave();
      return;
    }
    if (!this.canFinish) return;
    this.leave();
    const messageId = args.isEvent ? String(c.selectedMessage?.id ?? '') : args.messageId;
    await messageSent(this.deps, { mode: args.mode, messageId, isEvent: args.isEvent }, 'pods');
  }
}

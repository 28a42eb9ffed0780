import { makeAutoObservable } from 'mobx';
import { ComingSoonBottomSheet } from '../../components/shared/ComingSoonBottomSheet';
import { openPost } from '../../components/posts/postActions';
import { chooseFromMenu } from '../../components/dialogs/questions';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import type { ListSource } from '../../core/paging/ListSource';
import { heldList } from '../../core/paging/heldList';

const EDIT_PROFILE = 'Edit Profile';
import type { PostData } from '../../models/content/Posts';
import {
  OrganizationMembersMember,
  type OrganizationMembersData,
} from '../../models/organizations/OrganizationMembersData';
import { readProfileDate, type ProfileDay } from './profileDates';

export const NO_INTERNET = 'No internet connection';
/** How long a clap's animation plays. */
export const CLAP_MS = 2000;

export interface MemberProfileArgs {
  /** "org", "comm", or the empty text for the opened event's posts. */
  kind: string;
  /** The membership record (or any object with the person under "member"). */
  member: object;
}

/** The person of the record handed over, read with the member record's defaults. */
function personOf(membership: object): OrganizationMembersMember {
  const person = (membership as Partial<OrganizationMembersData>).member;
  return OrganizationMembersMember.fromJson(person ?? {});
}

/**
 * A member's public profile: the person, the two dates read once, whose profile it is, and the
 * clap played last. The member's posts are the community controller's list.
 */
export class MemberProfileModel {
  readonly member: OrganizationMembersMember;
  readonly birthday: ProfileDay | null;
  readonly anniversary: ProfileDay | null;
  clappedIndex = 0;
  isClapping = false;
  /**
   * The member's posts as the controller's list holds them: the opener asks for them (raising the
   * posts' loading flag), a page opened without asking shows the list as it stands; the strip's end
   * asks the controller for this member's next page while the list has one.
   */
  readonly posts: ListSource<PostData> = heldList({
    items: () => this.deps.controllers.communities.userPostList.items,
    loading: () => this.deps.controllers.communities.isLoadingPosts,
    hasMore: () => this.deps.controllers.communities.userPostList.hasMore,
    fetchingMore: () => this.deps.controllers.communities.userPostList.isFetchingMore,
    loadMore: () => this.moreAtEnd(),
  });

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: MemberProfileArgs,
  ) {
    this.member = personOf(args.member);
    this.birthday = readProfileDate(this.member.birthday_date);
    this.anniversary = readProfileDate(this.member.wedding_date);
    makeAutoObservable<MemberProfileModel, 'deps' | 'args'>(
      this,
      { deps: false, args: false, member: false, birthday: false, anniversary: false, posts: false },
      { autoBind: true },
    );
  }

  /** The signed-in user's own profile gets the "Edit Profile" menu. */
  get isOwn(): boolean {
    const id = this.deps.controllers.auth.storedUser()?.id;
    return typeof id === 'number' && id !== 0 && id === this.member.id;
  }

  /** The current organisation's banner, whatever the posts' space. */
  get banner(): string {
    return this.deps.controllers.organizations()?.currentOrganization.data?.image_url ?? '';
  }

  /** The own profile's menu beside the tapped button: "Edit Profile" opens the editor. */
  async openMenu(anchor: Event): Promise<void> {
    const chosen = await chooseFromMenu(
      anchor,
      { actions: [EDIT_PROFILE], dotClassName: 'ztv-menu-dot' },
      this.deps.ui.navigator,
    );
    if (chosen === EDIT_PROFILE) this.editProfile();
  }

  editProfile(): void {
    void this.deps.ui.navigator.push('UpdateProfile', { showAppBar: true });
  }

  topUp(): void {
    void this.deps.ui.navigator.push('BuyAirtimePage', { phoneNumber: this.member.phone_number ?? '' });
  }

  recognize(): void {
    void this.deps.ui.navigator.openSheet(ComingSoonBottomSheet);
  }

  report(): void {
    void this.deps.ui.navigator.push('SupportPage', { source: '' });
  }

  openPost(post: PostData): Promise<void> {
    return openPost(this.deps, post);
  }

  /** The strip reached its end: the next page of the member's posts (the controller skips a second). */
  moreAtEnd(): Promise<boolean> {
    return this.deps.controllers.communities.fetchMoreUserPosts(this.args.kind, String(this.member.id ?? ''));
  }

  /** A clap plays for two seconds, online only; the first end due stops it, even of an earlier clap. */
  async clap(index: number): Promise<void> {
    if (!(await this.deps.device.platform.network.isOnline())) {
      this.deps.ui.toasts.showError('Error', NO_INTERNET);
      return;
    }
    this.startClap(index);
    await this.deps.device.clock.wait(CLAP_MS);
    this.endClap();
  }

  private startClap(index: number): void {
    this.clappedIndex = index;
    this.isClapping = true;
  }

  private endClap(): void {
    this.isClapping = false;
  }

  back(): void {
    this.deps.ui.navigator.back();
  }
}

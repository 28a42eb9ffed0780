import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { SaveThenClose } from '../../core/actions/SaveThenClose';
import { heldList } from '../../core/paging/heldList';
import type { ListSource } from '../../core/paging/ListSource';
import type { AllCommunitiesData } from '../../models/communities/AllCommunities';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import { communityAdminRole, lockedCommunities } from './workspaceRules';
import { organizationsOf } from '../../components/screen/organizationsOf';

export interface AssignCommunitiesArgs {
  email: string;
  /** The membership's admin communities as the backend sent them. */
  adminCommunities: readonly unknown[];
  close: () => void;
}

/** The ticks of the assignment sheet, sized to the organisation's communities when it opens. */
export class AssignCommunitiesModel {
  ticked: boolean[];
  readonly locked: boolean[];
  readonly sending: SaveThenClose;
  /** The organisation's communities, a row each. */
  readonly rows: ListSource<AllCommunitiesData>;
  private readonly args: AssignCommunitiesArgs;

  constructor(
    private readonly deps: ScreenDeps,
    args: AssignCommunitiesArgs,
  ) {
    this.args = args;
    this.locked = lockedCommunities(
      deps.controllers.communities.communities.map((c) => c.id),
      args.adminCommunities,
    );
    this.ticked = [...this.locked];
    this.rows = heldList({ items: () => deps.controllers.communities.communities });
    this.sending = new SaveThenClose({ toasts: deps.ui.toasts, clock: deps.device.clock });
    makeAutoObservable<AssignCommunitiesModel, 'deps' | 'args'>(
      this,
      { deps: false, args: false, sending: false, locked: false, rows: false },
      { autoBind: true },
    );
  }

  private get o(): OrganizationsController {
    return organizationsOf(this.deps);
  }

  /** A community's tick, unless the administrator already runs it. */
  toggle(index: number): void {
    if (this.locked[index]) return;
    this.ticked[index] = !this.ticked[index];
  }

  /** The community-administrator role to send; null while the default roles hold none. */
  get roleId(): number | null {
    return communityAdminRole(this.o.defaultRoles.data ?? []);
  }

  get canSend(): boolean {
    return this.ticked.some(Boolean) && this.roleId !== null;
  }

  /** "Next": the ticked communities (the locked ones too) for the administrator, then the sheet closes. */
  next(): Promise<void> {
    const roleId = this.roleId;
    const list = this.deps.controllers.communities.communities;
    const ids = list.flatMap((c, i) => (this.ticked[i] && typeof c.id === 'number' ? [c.id] : []));
    const o = this.o;
    return this.sending.run({
      proceed: async () => roleId !== null && this.canSend,
      send: [() => o.createOrganisationRoleMultiple(this.args.email, roleId ?? 0, ids)],
      failures: o,
      told: 'Assignment Successful',
      waitMs: 3000,
      close: () => this.args.close(),
    });
  }
}

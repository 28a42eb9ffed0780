import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ActionRunner } from '../../core/actions/ActionRunner';
import { AppColors } from '../../core/theme/AppColors';
import type { Color } from '../../core/theme/color';
import { colorTextOf } from '../../core/theme/colorText';
import { ColorPickerDialog, type SwatchGroup } from '../../components/dialogs/ColorPickerDialog';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import {
  chosenModules,
  FEATURE_ROWS,
  sentSwitches,
  startSwitches,
  type FeatureSwitches,
  type SwitchName,
  type VisibilityMode,
} from './visibilityRules';
import { organizationsOf } from '../../components/screen/organizationsOf';

export type ColorKind = 'primary' | 'accent' | 'buttonText';

/** The dialog's word for each colour ("Select " + word + " color"). */
/** The colour dialog's swatch rows: a primary palette and an accent palette (and a wheel under them). */
const SWATCHES: readonly SwatchGroup[] = [
  {
    title: 'Primary',
    colors: [
      0xfff44336, 0xffe91e63, 0xff9c27b0, 0xff3f51b5, 0xff2196f3, 0xff009688, 0xff4caf50, 0xffff9800,
      0xff795548, 0xff607d8b,
    ],
  },
  {
    title: 'Accent',
    colors: [
      0xffff5252, 0xffff4081, 0xffe040fb, 0xff536dfe, 0xff448aff, 0xff18ffff, 0xff69f0ae, 0xffffd740,
      0xffffab40, 0xffff6e40,
    ],
  },
];

export const COLOR_WORDS: Record<ColorKind, string> = {
  primary: 'Primary',
  accent: 'accent',
  buttonText: 'button text',
};

const MODES: readonly VisibilityMode[] = ['org', 'comm', 'event', 'orgCreate'];

/** A mode the page knows; any other text opens the community's switches. */
export const visibilityMode = (mode: string): VisibilityMode =>
  (MODES as readonly string[]).includes(mode) ? (mode as VisibilityMode) : 'comm';

/**
 * The feature page's own state: the tab, the switches (each from the value its answer carries), the
 * three brand colours while they are chosen, and the saving.
 */
export class VisibilityPageModel {
  readonly mode: VisibilityMode;
  tab = 0;
  switches: FeatureSwitches;
  colors: Record<ColorKind, Color>;
  readonly saving: ActionRunner;

  constructor(
    private readonly deps: ScreenDeps,
    args: { mode: string },
  ) {
    this.mode = visibilityMode(args.mode);
    const o = this.o;
    const community = deps.controllers.communities.community;
    this.switches = startSwitches(this.mode, {
      organisation: o.currentOrganization.data?.action_icon_visibility ?? null,
      community: community.id ? (community.action_icon_visibility ?? null) : null,
      event: o.currentEvent.data?.action_icon_visibility ?? null,
      modules: o.selectedModules,
    });
    this.colors = {
      primary: AppColors.primary,
      accent: AppColors.secondaryYellow,
      buttonText: AppColors.buttonTextColor,
    };
    this.saving = new ActionRunner(deps.ui.toasts);
    makeAutoObservable<VisibilityPageModel, 'deps'>(
      this,
      { deps: false, mode: false, saving: false },
      { autoBind: true },
    );
  }

  /** Whatever raised the loader before the page opened, it comes down. */
  start(): void {
    this.o.dismissLoader();
  }

  private get o(): OrganizationsController {
    return organizationsOf(this.deps);
  }

  get rows() {
    return FEATURE_ROWS[this.mode];
  }

  /** The colours are for the owners and administrators of the current organisation only. */
  get colorsAllowed(): boolean {
    return this.deps.controllers.communities.isOrganization && this.deps.controllers.auth.isAdminView;
  }

  toggle(key: SwitchName): void {
    this.switches = { ...this.switches, [key]: !this.switches[key] };
  }

  selectTab(tab: number): void {
    this.tab = tab;
    if (tab === 1) void this.deps.controllers.communities.getAllOrgCommunities();
  }

  setColor(kind: ColorKind, color: Color): void {
    this.colors = { ...this.colors, [kind]: color };
  }

  /**
   * The colour dialog: changes show at once; "Cancel" puts back the colour from before the dialog
   * opened, "OK" keeps the new one.
   */
  async pickColor(kind: ColorKind): Promise<void> {
    const before = this.colors[kind];
    const kept = await this.deps.ui.navigator.openDialog(ColorPickerDialog, {
      label: COLOR_WORDS[kind],
      start: AppColors.primary,
      onPick: (c: Color) => this.setColor(kind, c),
      groups: SWATCHES,
      look: 'wheel' as const,
    });
    if (kept !== true) this.setColor(kind, before);
  }

  /** Save, by mode and tab. The switches and colours stay as the user set them on a failure. */
  save(): Promise<void> {
    return this.saving.run(async () => {
      const o = this.o;
      if (this.mode === 'orgCreate') {
        o.chooseModules(chosenModules(this.switches));
        this.deps.ui.navigator.back();
        return;
      }
      if (this.mode === 'org' && this.tab === 1) return this.saveColors(o);
      await this.saveSwitches(o);
    });
  }

  private fail(message: string): void {
    this.deps.ui.toasts.showError('Error', message);
  }

  private async saveSwitches(o: OrganizationsController): Promise<void> {
    const c = this.deps.controllers.communities;
    const target =
      this.mode === 'org'
        ? o.currentOrganization.data?.id
        : this.mode === 'comm'
          ? c.community.id
          : o.currentEvent.data?.id;
    // A missing target is refused by the API layer before any request, and reported as "Error".
    const id = target ? String(target) : '';
    const kind = this.mode === 'orgCreate' ? 'org' : this.mode;
    if (!(await o.updateVisibility(kind, id, sentSwitches(this.switches)))) return this.fail(o.errorMessage);
    // The loader stays up through the reload of what was changed.
    if (this.mode === 'comm') {
      if (!(await o.whileBusy(() => c.getOneCommunity(id)))) this.fail(c.errorMessage);
      return;
    }
    const slug =
      this.mode === 'org' ? (o.currentOrganization.data?.slug ?? id) : (o.currentEvent.data?.slug ?? id);
    const ok = await o.whileBusy(() =>
      this.mode === 'org' ? o.getOneOrganisation(slug) : o.getOneEvent(slug),
    );
    if (!ok) this.fail(o.errorMessage);
  }

  private async saveColors(o: OrganizationsController): Promise<void> {
    if (!this.colorsAllowed) return;
    const { primary, accent, buttonText } = this.colors;
    const sent = await o.updateOrgColor(colorTextOf(accent), colorTextOf(buttonText), colorTextOf(primary));
    if (!sent) return this.fail(o.errorMessage);
    const message = o.successMessage;
    const slug = o.currentOrganization.data?.slug ?? '';
    const ok = await o.whileBusy(() => o.getOneOrganisation(slug));
    if (!ok) return this.fail(o.errorMessage);
    this.deps.ui.toasts.showSuccess('Success', message);
  }
}

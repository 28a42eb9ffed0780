import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { isChosen } from '../../controllers/auth/chosenEntries';
import type { SkillsData } from '../../models/account/SkillsData';

/** The two pickers: what each lists, loads and edits. */
export type CatalogueKind = 'skills' | 'interests';

export const CATALOGUE_SECTIONS: Record<CatalogueKind, readonly { label: string; key: string }[]> = {
  skills: [
    { label: 'Professional', key: 'professional' },
    { label: 'Creative', key: 'creative' },
    { label: 'Personal', key: 'personal' },
  ],
  interests: [
    { label: 'Arts/Craft', key: 'arts/craft' },
    { label: 'Sport/Fitness', key: 'sport/fitness' },
    { label: 'Food/Drink', key: 'food/drink' },
    { label: 'Entertainment/Technology', key: 'entertainment/technology' },
    { label: 'Travel/Exploration', key: 'travel/exploration' },
    { label: 'Others', key: 'others' },
  ],
};

export const CATALOGUE_TITLES: Record<CatalogueKind, string> = {
  skills: 'Select Skills',
  interests: 'Select Hobbies and Interests',
};

/**
 * A picker's own state: the open category. The catalogue, the chosen list and the busy flag are
 * the sign-up controller's, and outlive the page.
 */
export class CatalogueModel {
  selected: string;

  constructor(
    private readonly deps: ScreenDeps,
    readonly args: { kind: CatalogueKind },
  ) {
    this.selected = CATALOGUE_SECTIONS[args.kind][0].key;
    makeAutoObservable<CatalogueModel, 'deps'>(this, { deps: false, args: false }, { autoBind: true });
  }

  get sections() {
    return CATALOGUE_SECTIONS[this.args.kind];
  }

  get busy(): boolean {
    return this.deps.controllers.signup.isLoading;
  }

  /** The sections shown: the first one is left out while a catalogue loads. */
  get shownSections() {
    return this.busy ? this.sections.slice(1) : this.sections;
  }

  get catalogue(): readonly SkillsData[] {
    const s = this.deps.controllers.signup;
    return this.args.kind === 'skills' ? s.skills : s.interests;
  }

  private get chosen(): readonly string[] {
    const s = this.deps.controllers.signup;
    return this.args.kind === 'skills' ? s.selectedSkills : s.selectedInterests;
  }

  /** The opening: the editor's Update is enabled, and the first category loads. */
  start(): Promise<void> {
    this.deps.controllers.signup.profileChanged();
    return this.open(this.sections[0].key);
  }

  /** A header's tap: its section opens (the others close) and loads, also when it was open. */
  async open(key: string): Promise<void> {
    this.selected = key;
    const s = this.deps.controllers.signup;
    const loaded =
      this.args.kind === 'skills'
        ? await s.getSkills({ category: key })
        : await s.getInterest({ category: key });
    if (!loaded) this.deps.ui.toasts.showError('Error', s.errorMessage);
  }

  isChosen(name: string): boolean {
    return isChosen(this.chosen, name);
  }

  toggle(name: string): void {
    if (this.args.kind === 'skills') this.deps.controllers.signup.toggleSkill(name);
    else this.deps.controllers.signup.toggleInterest(name);
  }

  /** "Next" and back: the choices are in the chosen list already. */
  close(): void {
    this.deps.ui.navigator.back();
  }
}

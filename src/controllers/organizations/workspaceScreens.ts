import type { OrganizationsBase } from './state';

/** What the roles, feature and notes pages change of the organisation state, as operations. */
export interface WorkspaceScreensPart {
  /** The role form opens empty. */
  startRoleForm(): void;
  /** A note category is chosen: new notes are filed under it, and reloads list it. */
  chooseNoteCategory(id: string, title: string): void;
  /** The note editor opens: empty to create, or with the current note's text to edit. */
  startNoteForm(note: string): void;
  /** The creation flow's chosen features. */
  chooseModules(names: readonly string[]): void;
}

/** What this part uses of the controller: the shared state, its own members and the few it reads of others. */
export type WorkspaceScreensHost = OrganizationsBase & WorkspaceScreensPart;

export const workspaceScreensOps: ThisType<WorkspaceScreensHost> & WorkspaceScreensPart = {
  startRoleForm() {
    this.nameField.clear();
    this.descriptionField.clear();
  },
  chooseNoteCategory(id, title) {
    this.selectedCategory = id;
    this.selectedFormCategory = title;
    this.nameField.setText(title);
  },
  startNoteForm(note) {
    this.descriptionField.setText(note);
  },
  chooseModules(names) {
    this.selectedModules = [...names];
  },
};

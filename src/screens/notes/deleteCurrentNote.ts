import type { ScreenDeps } from '../../components/screen/ScreenDeps';

/**
 * "Delete Note": asked first; on "Proceed" the page goes (the notes page shows again), the note is
 * deleted and the chosen category's notes reload; the toasts show over the notes page.
 */
export async function deleteCurrentNote(deps: ScreenDeps): Promise<void> {
  const o = deps.controllers.organizations();
  if (!o) return;
  const proceed = await deps.ui.dialogs.showDeleteMessageDialog({
    title: 'Delete Note',
    subtitle: 'Are you sure you want to Delete this Note?',
  });
  if (!proceed) return;
  deps.ui.navigator.back();
  const id = String(o.noteDetails.id ?? '');
  if (!(await o.deleteNote(id))) return deps.ui.toasts.showError('Error', o.errorMessage);
  const message = o.successMessage;
  const reloaded = await o.whileBusy(() => o.getNotes(o.selectedCategory));
  if (!reloaded) return deps.ui.toasts.showError('Error', o.errorMessage);
  deps.ui.toasts.showSuccess('Success', message);
}

import type { AppHarness } from './app';
import { handle } from './handle';
import type { BeforePush, LongList } from './longLists';
import { pageShown } from './waits';
import { openWorkspace } from './workspace';

/** The notes in the guild owner's long category. */
export const LONG_NOTES = 1000;

const notesRow = (index: number) => `[data-page="NotesPage"] .ztv-list-row[data-index="${index}"]`;

/** The guild owner's notes page on its long category (1,000 notes, paged by 10 as the list is scrolled). */
export async function openLongNotes(
  h: AppHarness,
  before: BeforePush = () => Promise.resolve(),
): Promise<LongList> {
  const app = await openWorkspace(h, 'setOwner', 'Delta Weavers Guild');
  await before(app.page);
  await handle(app.page).openPage('NotesPage', { source: 'event' });
  await pageShown(app.page, 'NotesPage');
  const rows = app.page.locator('[data-page="NotesPage"] [data-testid="note-card"]');
  await rows.first().waitFor();
  return {
    app,
    rows,
    last: app.page.locator(notesRow(LONG_NOTES - 1)),
    middle: app.page.locator(notesRow(LONG_NOTES / 2)),
    scroller: '[data-page="NotesPage"] ion-content',
    step: 400,
  };
}

/** A row of the notes list by its index, drawn or not. */
export const notesRowAt = (list: LongList, index: number) => list.app.page.locator(notesRow(index));

/*
 * Serves notes and note categories from two tables, with the routes for both built by collection
 * from a few small functions each. Categories are listed according to who is signed in, and notes
 * according to the category in the path. A note carries a nested copy of its category, which
 * categoryFor makes when the note is created or moved.
 */
import { fail } from '../builders';
import { authorOf, collection, copyTexts, needText, table, type Table } from '../crud';
import { defineDomain } from '../domain';
import type { StandinModule } from '../server';
import type { Ctx } from '../types';
import { noteCategoriesAnswer } from '../seed/notes';
import { notesAnswer } from '../seed/organizations';
import { SETTINGS_NOTE_OWNERS, settingsNoteCategories, settingsNotes } from '../seed/workspaceSettings';
import { currentUserId } from './auth';

type Category = ReturnType<typeof noteCategoriesAnswer>['data'][number];
type Note = ReturnType<typeof notesAnswer>['data'][number];

interface NotesState {
  categories: Table<Category>;
  notes: Table<Note>;
}

/**
 * The settings notes are built from the first ordinary note, so that list must not be empty.
 */
const seed = (): NotesState => ({
  categories: table([...noteCategoriesAnswer().data, ...settingsNoteCategories()]),
  notes: table([...notesAnswer().data, ...settingsNotes(notesAnswer().data[0])] as Note[]),
});

/** The workspace settings' users see only their own categories; the others, the rest. */
const categoriesOf = (rows: Category[], ctx: Ctx) => {
  // The rule works both ways: a user in SETTINGS_NOTE_OWNERS sees the categories whose user is
  // their own id, and anyone else sees all categories of users outside that set, not just their
  // own.
  const me = currentUserId(ctx);
  return rows.filter((c) =>
    SETTINGS_NOTE_OWNERS.has(me) ? c.user === me : !SETTINGS_NOTE_OWNERS.has(c.user),
  );
};

const now = () => new Date().toISOString();

/** The note category a note is filed in, as the note nests it; a 400 for one that does not exist. */
function categoryFor(s: NotesState, wanted: unknown): Note['category'] {
  // Ids are compared as text, so 5 and "5" both match. The result is a new object, so renaming the
  // category later does not alter notes already filed in it.
  const found = s.categories.rows.find((c) => String(c.id) === String(wanted));
  if (!found) throw fail(400, 'Choose a note category');
  return {
    id: found.id,
    title: found.title,
    created_at: found.created_at,
    updated_at: found.updated_at,
    user: found.user,
  };
}

/** The administrators' notes and note categories. */
const notes = defineDomain('notes', seed, (of) => {
  const state = (ctx: Ctx) => of(ctx.db);
  return [
    ...collection({
      tableOf: (ctx) => state(ctx).categories,
      list: {
        path: 'zentrivo/api/v1/user/note/categories/',
        select: categoriesOf,
        message: 'Note categories fetched successfully',
      },
      create: {
        path: 'zentrivo/api/v1/user/note/category/',
        message: 'Category created successfully',
        // A category stores just the author's id, whereas a note below stores the whole author
        // record.
        make: (b, ctx) => ({
          title: needText(b, 'title'),
          created_at: now(),
          updated_at: now(),
          user: authorOf(ctx).id,
        }),
      },
      change: {
        path: 'zentrivo/api/v1/user/note/category/:id/',
        message: 'Category updated successfully',
        apply: (row, b) => {
          row.title = needText(b, 'title');
          row.updated_at = now();
        },
      },
    }),
    ...collection({
      tableOf: (ctx) => state(ctx).notes,
      list: {
        path: 'zentrivo/api/v1/user/note/category/:id/note/',
        // In this path :id is the category's id, while in the note paths below it is the note's.
        // The parameter is text, hence the String call.
        select: (rows, ctx) => rows.filter((n) => String(n.category.id) === ctx.params.id),
        message: 'Notes fetched successfully',
      },
      one: { path: 'zentrivo/api/v1/user/note/:id/', message: 'Note fetched successfully' },
      create: {
        path: 'zentrivo/api/v1/user/note/',
        message: 'Note created successfully',
        // A note body that is missing or not text becomes an empty string. An unknown category
        // throws a 400 here, before there is a note to store.
        make: (b, ctx) => ({
          user: authorOf(ctx),
          title: needText(b, 'title'),
          note: typeof b.note === 'string' ? b.note : '',
          created_at: now(),
          updated_at: now(),
          folder: null,
          category: categoryFor(state(ctx), b.category),
        }),
      },
      change: {
        path: 'zentrivo/api/v1/user/note/:id/',
        message: 'Note updated successfully',
        // The category is settled first: an unknown one throws before the title, text or update
        // time is touched. Leaving it out of the body keeps the note where it is.
        apply: (row, b, ctx) => {
          if (b.category !== undefined) row.category = categoryFor(state(ctx), b.category);
          copyTexts(row, b, ['title', 'note']);
          row.updated_at = now();
        },
      },
      remove: { path: 'zentrivo/api/v1/user/note/:id/', message: 'Note deleted successfully' },
    }),
  ];
});

export const notesModule: StandinModule = { domain: notes.domain };

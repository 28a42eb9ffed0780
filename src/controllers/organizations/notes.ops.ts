/*
 * Carries out the notes operations: categories, the paged list of notes, and reading, creating,
 * changing and deleting one note. Reads store their answer on the controller, while writes pass
 * the answer's text to changed. A note's title comes as an argument, but its body and category are
 * taken from shared controller state.
 */
import { firstPage, nextPage, request } from './request';
import { notesOperations, type NotesHost, type NotesPart } from './notes';

export const notesOps: ThisType<NotesHost> & Pick<NotesPart, (typeof notesOperations)[number]> =
  {
    getMessageCategory() {
      return request(this, () => this.appService.getNotesCategories({}), {
        ok: (list) => (this.noteCategories = list),
      });
    },

    createMessageCategory(title, update) {
      const category = { data: { title }, ...(update ? { id: 0 } : {}) };
      return request(this, () => this.appService.createNotesCategory(category), {
        ok: (text) => this.changed(text),
      });
    },

    // The category becomes the list's filter, so this has to run before getMoreNotes can ask for
    // that category's next page.
    getNotes(categoryId) {
      return firstPage(this, this.notes, categoryId);
    },

    async fetchMoreNotes() {
      await this.getMoreNotes();
    },

    getMoreNotes() {
      // The next page of the category the first page showed.
      return nextPage(this, this.notes);
    },

    getNoteDetails(noteId) {
      return request(this, () => this.appService.getNoteDetails(noteId), {
        ok: (note) => (this.noteDetails = note),
      });
    },

    createNote(title) {
      // The text comes from descriptionField and the category from selectedCategory, so both must
      // be set before the call.
      const note = { category: this.selectedCategory, title, note: this.descriptionField.text };
      return request(this, () => this.appService.createNote(note), { ok: (text) => this.changed(text) });
    },

    updateNote(noteId, title) {
      // The category is sent along with every update, so the note takes whichever one is selected
      // at that moment.
      const note = { title, note: this.descriptionField.text, category: this.selectedCategory };
      return request(this, () => this.appService.updateNote(noteId, note), {
        ok: (text) => this.changed(text),
      });
    },

    deleteNote(noteId) {
      return request(this, () => this.appService.deleteNote(noteId), { ok: (text) => this.changed(text) });
    },
  };

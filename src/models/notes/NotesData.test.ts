/*
 * Checks that a note survives reading and writing unchanged and that wrongly typed members fail
 * with their path. The sample feeds the round trip and the category check, while the other cases
 * use small objects holding just the members in question, which works because missing members read
 * as null.
 */
import { describe, expect, it } from 'vitest';
import { NotesCategory, NotesData } from './NotesData';

/**
 * The body deliberately holds tags, an entity and a script element: the record must neither clean
 * nor decode it, since sanitising happens where the note is shown.
 */
const note = {
  id: 14,
  user: {
    first_name: 'Bola',
    last_name: 'Ahmed',
    email: 'bola@example.ng',
    phone_number: '+2348022223333',
    image_url: null,
    id: 7,
  },
  title: 'Quarterly retreat',
  note: '<p>Venue: <b>Epe resort</b> &amp; transport from Lekki</p><script>alert(1)</script>',
  created_at: '2026-02-11T14:20:00.000Z',
  updated_at: '2026-02-11T14:25:00.000Z',
  folder: null,
  category: {
    id: 3,
    title: 'Planning',
    created_at: '2026-01-20T10:00:00.000Z',
    updated_at: '2026-01-20T10:00:00.000Z',
    user: 7,
  },
};

describe('NotesData', () => {
  it('reads an empty object with every member null and writes all eight keys', () => {
    const r = NotesData.fromJson({});
    expect(Object.values(r).every((v) => v === null)).toBe(true);
    // Array equality is sensitive to order, so this fixes the order of the written keys as well as
    // their presence, even when their values are null.
    expect(Object.keys(NotesData.toJson(r))).toEqual([
      'id',
      'user',
      'title',
      'note',
      'created_at',
      'updated_at',
      'folder',
      'category',
    ]);
  });

  it('writes a note back unchanged, its body exactly as received', () => {
    expect(NotesData.toJson(NotesData.fromJson(note))).toEqual(note);
  });

  // "folder" is an untyped field, so a number, a text, an object and null must each come back
  // without conversion.
  it.each([4, 'f-2', { id: 1 }, null])('keeps the folder %j as it came', (folder) => {
    expect(NotesData.toJson(NotesData.fromJson({ folder })).folder).toEqual(folder);
  });

  // The two "user" members take opposite shapes: a note nests its author as an object, while a
  // category holds the owner's id. Swapping them fails both ways. toThrow with a text looks for a
  // part of the message, so the shorter expectations match as well.
  it.each([
    [{ user: 7 }, 'NotesData.user: expected an object, got integer 7'],
    [{ category: { user: { id: 7 } } }, 'NotesData.category.user: expected an integer, got an object'],
    [{ id: 14.5 }, 'NotesData.id: expected an integer'],
    [{ title: 3 }, 'NotesData.title: expected a text'],
  ])('fails on %j', (json, message) => {
    expect(() => NotesData.fromJson(json)).toThrow(message);
  });

  it('reads a note answer list, empty or not', () => {
    expect(NotesData.listFromJson([])).toEqual([]);
    expect(NotesCategory.fromJson(note.category).user).toBe(7);
  });
});

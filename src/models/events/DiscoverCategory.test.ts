/*
 * Checks the category record's defaults, its refusal of a number as image link, and how it is
 * written back.
 */
import { describe, expect, it } from 'vitest';
import { recordTables } from '../../test/recordTables';
import { DiscoverCategory } from './DiscoverCategory';

describe('discovery category record', () => {
  recordTables([
    {
      record: DiscoverCategory,
      defaults: { id: 0, name: '', image_link: '' },
      wrong: ['image_link', 5, 'image_link: expected a text, got integer 5'],
      full: { id: 3, name: 'Technology', image_link: 'https://cdn.zentrivo.test/cat/technology.png' },
    },
  ]);

  it('writes missing texts back as the empty text, and the blank "#All" entry as nulls', () => {
    expect(DiscoverCategory.toJson(DiscoverCategory.fromJson({ id: 3 }))).toEqual({
      id: 3,
      name: '',
      image_link: '',
    });
    // Defaults are applied on reading only. A blank entry made with `empty()` holds nulls and
    // writes them, so it stays distinguishable from a category read with missing texts.
    expect(DiscoverCategory.toJson(DiscoverCategory.empty())).toEqual({
      id: null,
      name: null,
      image_link: null,
    });
  });
});

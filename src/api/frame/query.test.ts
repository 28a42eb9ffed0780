import { expect, it } from 'vitest';
import { present } from './query';

it('keeps only the entries that are present and not null', () => {
  expect(present({ type: 'all', organization: null, id: undefined, name: '', page: 0 })).toEqual({
    type: 'all',
    name: '',
    page: 0,
  });
});

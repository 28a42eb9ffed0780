import { describe, expect, it } from 'vitest';
import { TextField } from '../forms/TextField';
import { PagedList } from '../paging/PagedList';
import { StartValues } from './startValues';

class Holder {
  section = -1;
  name = '';
  chosen: string[] = [];
  device = 'kept';
  readonly field = new TextField();
  readonly list = new PagedList<string, string>(async () => ({ items: [], hasMore: false }) as never);
  readonly start = new StartValues(this, ['device', 'start']);
}

describe('start values', () => {
  it('put every field back, a list as a copy of its own; text fields and paged lists in place', () => {
    const h = new Holder();
    const { field, list } = h;
    h.section = 2;
    h.name = 'Adaeze';
    h.chosen.push('accounting');
    h.device = 'changed';
    field.setText('typed');
    list.setItems(['row']);
    h.start.restore(h);
    expect([h.section, h.name, h.chosen, h.device, field.text, list.items]).toEqual([
      -1,
      '',
      [],
      'changed',
      '',
      [],
    ]);
    expect([h.field, h.list]).toEqual([field, list]);
    // What the list given back goes through is not the start's.
    h.chosen.push('again');
    h.start.restore(h);
    expect(h.chosen).toEqual([]);
  });
});

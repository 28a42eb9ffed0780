import { describe, expect, it } from 'vitest';
import { enumeration } from './enumeration';
import { enumOf, int, list, nested, text } from './fields';
import { record } from './record';
import { readingRows, type UnreadableRow } from './rows';

const Role = record('Role', {
  description: enumOf(enumeration('Description', { ADMIN: 'An admin', MEMBER: 'A member' }), {
    required: true,
  }),
});
const Row = record('Row', { id: int({ required: true }), name: text({ default: '' }), role: nested(Role) });
const Page = record('Page', { total_count: int({ default: 0 }), data: list(Row, { default: [] }) });

const good = (id: number) => ({ id, name: `Ngozi ${id}`, role: { description: 'A member' } });
const unknownRole = { id: 2, name: 'Ngozi Balogun', role: { description: 'A founder' } };

function read<T>(readIt: () => T): { value: T; left: string[] } {
  const left: string[] = [];
  const value = readingRows((row: UnreadableRow) => left.push(row.at), readIt);
  return { value, left };
}

describe('the rule for list answers', () => {
  it.each([
    ['a row with an unknown role', [good(1), unknownRole, good(3)], [1, 3], ['Row[1].role.description']],
    ['a row of the wrong kind', [good(1), 'x', good(3)], [1, 3], ['Row[1]']],
    ['a null row', [null, good(2)], [2], ['Row[0]']],
    ['a row without its required id', [{ name: 'Ada' }, good(2)], [2], ['Row[0].id']],
    ['every row unreadable', [unknownRole], [], ['Row[0].role.description']],
    ['readable rows only', [good(1), good(2)], [1, 2], []],
  ])('in an envelope, %s: the others stay, the bad ones are reported by place', (_, rows, ids, left) => {
    const out = read(() => Page.fromJson({ total_count: 3, data: rows }));
    expect(out.value.data.map((r) => r.id)).toEqual(ids);
    expect(out.left).toEqual(left);
  });

  it('applies to a bare list answer the same way', () => {
    const out = read(() => Row.listFromJson([unknownRole, good(5)]));
    expect([out.value.map((r) => r.id), out.left]).toEqual([[5], ['Row[0].role.description']]);
  });

  it('never reports the values of a row it leaves out', () => {
    const out = read(() => Page.fromJson({ data: [unknownRole] }));
    expect(out.left.join()).not.toMatch(/Ngozi|founder/);
  });

  it.each([
    ['an answer that is no object', () => Page.fromJson([good(1)]), 'Page: expected an object, got a list'],
    ['a "data" that is no list', () => Page.fromJson({ data: {} }), 'Page.data: expected a list'],
    ['a bare answer that is no list', () => Row.listFromJson({}), 'Row: expected a list'],
  ] as [string, () => unknown, string][])('still fails %s as a whole', (_, readIt, message) => {
    expect(() => read(readIt)).toThrow(message);
  });

  it('reads strictly outside the rule: one bad row fails the read', () => {
    expect(() => Page.fromJson({ data: [good(1), unknownRole] })).toThrow(
      'Page.data[1].role.description: expected one of',
    );
  });
});

/*
 * Checks records declared with record(): what their readers accept, how failures are named, and
 * what their writers give back. Sample combines most field kinds and options, and many tests feed
 * it one key or a full object; smaller records named R isolate a single option. The reader cases
 * go from JSON to record, the writer cases go back to JSON and compare keys, order and values. The
 * last statements matter to the type checker rather than to the test run.
 */
import { describe, expect, it } from 'vitest';
import { asUtc } from '../dates/isoDates';
import {
  any,
  bool,
  customKind,
  dateOnly,
  dateTime,
  enumeration,
  enumOf,
  enumOrText,
  expected,
  int,
  JsonReadError,
  list,
  listOf,
  nested,
  real,
  record,
  text,
  textKind,
  textOrNumber,
  type RecordOf,
  type RecordType,
} from './index';

/**
 * No defaults here, so a missing key reads as null: { id: 1 } gives { id: 1, first_name: null }.
 */
const Owner = record('Owner', { id: int(), first_name: text() });

/**
 * The left side is the value held in a record, the right side the text found in JSON.
 */
const Role = enumeration('RoleEnum', {
  COMMUNITY_ADMIN: 'community_admin',
  COMMUNITY_MEMBER: 'community_member',
});

/**
 * The write order starts with name before id, unlike the declaration, so a writer that followed
 * the declaration would be noticed. It leaves out member_already, which is never kept. The cycle
 * field is read and written as billing_cycle, and resource is written but never read.
 */
const Sample = record(
  'Sample',
  {
    id: int({ default: 0 }),
    name: text({ default: '' }),
    total: real({ default: 0 }),
    active: bool({ default: true }),
    amount: textOrNumber(),
    created_at: dateTime(),
    due: dateOnly(),
    extra: any({ default: '' }),
    owner: nested(Owner),
    owners: list(Owner, { default: [], writeNullAs: [] }),
    tags: listOf(textKind),
    role: enumOf(Role),
    cycle: text({ key: 'billing_cycle' }),
    member_already: bool({ keep: false }),
    resource: bool({ read: false, default: false }),
  },
  {
    writeOrder: [
      'name',
      'id',
      'total',
      'active',
      'amount',
      'created_at',
      'due',
      'extra',
      'owner',
      'owners',
      'tags',
      'role',
      'cycle',
      'resource',
    ],
  },
);
type Sample = RecordOf<typeof Sample>;

describe('record reader', () => {
  it('applies defaults to missing and null keys alike', () => {
    const fromEmpty = Sample.fromJson({});
    const fromNulls = Sample.fromJson({
      id: null,
      name: null,
      total: null,
      active: null,
      owners: null,
      extra: null,
    });
    // Fields without a default come out as null, and resource comes from its default alone. The
    // key member_already is absent because its field is not kept.
    for (const r of [fromEmpty, fromNulls]) {
      expect(r).toEqual({
        id: 0,
        name: '',
        total: 0,
        active: true,
        amount: null,
        created_at: null,
        due: null,
        extra: '',
        owner: null,
        owners: [],
        tags: null,
        role: null,
        cycle: null,
        resource: false,
      });
    }
  });

  // The reader slices an array default for each record. Without that copy, the push into a.owners
  // would also show up in b.owners and in later records.
  it('gives every record its own default list', () => {
    const a = Sample.fromJson({});
    const b = Sample.fromJson({});
    a.owners.push({ id: 1, first_name: 'x' });
    expect(b.owners).toEqual([]);
  });

  // Paths are built from the inside out: Owner fails on "id", its kind passes on ".id", the list
  // adds the index and Sample's reader puts the JSON key in front, giving owners[1].id. The key is
  // the JSON one, so cycle fails as billing_cycle.
  it.each([
    ['id', 1.5, 'Sample.id: expected an integer, got number 1.5'],
    ['id', '12', 'Sample.id: expected an integer, got text "12"'],
    ['name', 5, 'Sample.name: expected a text, got integer 5'],
    ['active', 1, 'Sample.active: expected true or false, got integer 1'],
    ['amount', true, 'Sample.amount: expected a text or a number, got true'],
    ['created_at', '12/01/2024', 'Sample.created_at: Invalid date format: 12/01/2024'],
    ['created_at', 20240101, 'Sample.created_at: expected a date text, got integer 20240101'],
    ['owner', [], 'Sample.owner: expected an object, got a list'],
    ['owner', { id: 'x' }, 'Sample.owner.id: expected an integer, got text "x"'],
    ['owners', {}, 'Sample.owners: expected a list, got an object'],
    ['owners', [{ id: 1 }, { id: 2.5 }], 'Sample.owners[1].id: expected an integer, got number 2.5'],
    ['owners', [null], 'Sample.owners[0]: expected Owner, got null'],
    ['tags', ['a', 3], 'Sample.tags[1]: expected a text, got integer 3'],
    ['role', 'Community_admin', `Sample.role: expected one of RoleEnum's texts, got text "Community_admin"`],
    ['billing_cycle', 7, 'Sample.billing_cycle: expected a text, got integer 7'],
    ['member_already', 'yes', 'Sample.member_already: expected true or false, got text "yes"'],
  ])('fails on %s = %j, naming the record and key', (key, value, message) => {
    // Caught by hand because the class and the whole message are both checked; toThrow with a
    // string would accept a mere part of the message. If nothing is thrown, error stays undefined
    // and the class check fails.
    let error: unknown;
    try {
      Sample.fromJson({ [key]: value });
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonReadError);
    expect((error as Error).message).toBe(message);
  });

  // Null and lists also have typeof 'object', so the reader tests for them separately. No key is
  // involved, hence the message starts with "Sample:" alone.
  it.each([[null], [[]], ['{}'], [3]])('refuses %j where an object is expected', (json) => {
    expect(() => Sample.fromJson(json)).toThrow(/^Sample: expected an object/);
  });

  // JSON does not tell integers from other numbers: 1e3 decodes to 1000, which Number.isInteger
  // accepts, while 1.5 is refused.
  it('accepts any JSON number in a real field and integral numbers only in an integer field', () => {
    expect(Sample.fromJson({ total: 0 }).total).toBe(0);
    expect(Sample.fromJson({ total: 12.75 }).total).toBe(12.75);
    expect(Sample.fromJson({ id: 1e3 }).id).toBe(1000);
  });

  it('keeps text and numbers of a text-or-number field as they came', () => {
    expect(Sample.fromJson({ amount: '2500.00' }).amount).toBe('2500.00');
    expect(Sample.fromJson({ amount: 2500 }).amount).toBe(2500);
  });

  it('checks a validated-only key but keeps nothing of it, and never reads a write-only field', () => {
    const r = Sample.fromJson({ member_already: true, resource: true });
    // Tests with "in", since a property set to undefined would still be a kept one.
    expect('member_already' in r).toBe(false);
    expect(r.resource).toBe(false);
  });

  // The message ends in "nothing" for a missing key and would end in "null" for a null one.
  it('fails on a missing required key', () => {
    const R = record('R', { role: enumOf(Role, { required: true }) });
    expect(() => R.fromJson({})).toThrow('R.role: required, got nothing');
    expect(R.fromJson({ role: 'community_member' }).role).toBe('COMMUNITY_MEMBER');
  });

  it('reads nested records declared by a thunk (self-nesting)', () => {
    interface Comment {
      id: number | null;
      replies: Comment[];
    }
    // The thunk is needed because the constant has no value yet while record() runs; a direct
    // reference would throw. The written type is needed too, as TypeScript cannot infer a constant
    // from its own initializer.
    const Comment: RecordType<Comment> = record('Comment', {
      id: int(),
      replies: list((): RecordType<Comment> => Comment, { default: [] }),
    });
    expect(Comment.fromJson({ id: 1, replies: [{ id: 2, replies: [{ id: 3 }] }] })).toEqual({
      id: 1,
      replies: [{ id: 2, replies: [{ id: 3, replies: [] }] }],
    });
  });

  // The second case expects a throw, which listFromJson does only when rowReport() gives no
  // reporter. With one, the failing row would be reported and left out of the result.
  it('reads list answers element by element and names the failing element', () => {
    expect(Owner.listFromJson([{ id: 1 }, { id: 2 }]).map((o) => o.id)).toEqual([1, 2]);
    expect(() => Owner.listFromJson([{ id: 1 }, { id: '2' }])).toThrow('Owner.[1].id: expected an integer');
    expect(() => Owner.listFromJson({})).toThrow('Owner: expected a list');
  });

  it('decodes text and fails on text that is not JSON or not an object', () => {
    expect(Owner.fromText('{"id": 4}').id).toBe(4);
    expect(() => Owner.fromText('{"id": 4')).toThrow('Owner: the answer is not valid JSON');
    expect(() => Owner.fromText('[1]')).toThrow('Owner: expected an object, got a list');
  });

  // Without the option a null element fails the read, as the owners row with [null] shows above.
  it('skips null elements where a list asks for it', () => {
    const R = record('R', { items: list(Owner, { default: [], skipNullElements: true }) });
    expect(R.fromJson({ items: [null, { id: 1 }] }).items).toEqual([{ id: 1, first_name: null }]);
  });

  // A known text is still mapped to its value; only an unknown one passes through unchanged, in
  // both directions.
  it('keeps a text outside the table where the enumeration is lenient', () => {
    const R = record('R', { role: enumOrText(Role) });
    expect(R.fromJson({ role: 'community_admin' }).role).toBe('COMMUNITY_ADMIN');
    expect(R.fromJson({ role: 'guest' }).role).toBe('guest');
    expect(R.toJson({ role: 'guest' })).toEqual({ role: 'guest' });
    expect(R.toJson({ role: 'COMMUNITY_ADMIN' })).toEqual({ role: 'community_admin' });
  });

  it('reads unions through a kind of its own', () => {
    // an organisation given as an object or as its integer id (the id gives no organisation)
    const orgKind = customKind(
      'Owner or id',
      (v) => {
        if (typeof v === 'number' && Number.isInteger(v)) return null;
        // Owner.kind.read rethrows Owner's failure as a KindError, which R's reader turns into a
        // message naming R.o. The number 5.5 is no integer, so it ends up here and fails as a
        // non-object.
        return Owner.kind.read(v);
      },
      (v: RecordOf<typeof Owner> | null) => (v === null ? null : Owner.toJson(v)),
    );
    // A field may be given as a plain kind and options pair, the same shape that field() returns.
    const R = record('R', { organization: nested(Owner, {}), org: { kind: orgKind, options: { key: 'o' } } });
    expect(R.fromJson({ o: 5 }).org).toBeNull();
    expect(R.fromJson({ o: { id: 5 } }).org).toEqual({ id: 5, first_name: null });
    expect(() => R.fromJson({ o: 5.5 })).toThrow('R.o: expected an object, got number 5.5');
  });

  it('runs the derived-values step after reading', () => {
    // The step receives the finished record, and whatever it returns is what fromJson gives back.
    const R = record(
      'R',
      { first: text({ default: '' }), last: text({ default: '' }) },
      { afterRead: (r) => ({ ...r, first: r.first.trim() }) },
    );
    expect(R.fromJson({ first: ' Ada ' }).first).toBe('Ada');
  });
});

describe('record writer', () => {
  // The keys stand in Sample's write order and under their JSON names, so this one object serves
  // as both input and expected output.
  const full = {
    name: 'Lekki Chapter',
    id: 7,
    total: 12.5,
    active: false,
    amount: '2500',
    created_at: '2024-03-01T09:30:00.000Z',
    due: '2024-03-31',
    extra: { free: ['form'] },
    owner: { id: 2, first_name: 'Ngozi' },
    owners: [{ id: 3, first_name: 'Tunde' }],
    tags: ['a', 'b'],
    role: 'community_admin',
    billing_cycle: 'monthly',
    resource: false,
  };

  it('writes the keys in the writer order, renamed keys under their JSON name', () => {
    const json = Sample.toJson(Sample.fromJson(full));
    // toEqual ignores key order, so the order is compared on its own.
    expect(Object.keys(json)).toEqual(Object.keys(full));
    expect(json).toEqual(full);
  });

  it('round-trips through text', () => {
    const r = Sample.fromJson(full);
    expect(Sample.fromText(Sample.toText(r))).toEqual(r);
  });

  // empty() sets each kept field to null and ignores defaults, so name is written as null and not
  // as ''. Only owners differs, through its writeNullAs.
  it('writes an empty record with nulls, and a null list as the field says', () => {
    const json = Sample.toJson(Sample.empty());
    expect(json.owners).toEqual([]);
    expect(json.name).toBeNull();
    expect(json.created_at).toBeNull();
    expect(Object.keys(Sample.empty())).not.toContain('member_already');
  });

  // One omitWhen makes the writer build the whole object key by key. The other fields keep their
  // usual rule, so a null flag is still written as null.
  it('leaves keys out where the field says so', () => {
    const R = record('R', {
      code: text({ omitWhen: (v) => !v }),
      secret: text({ write: false }),
      flag: bool({ writeKey: 'has_clicked', key: 'has_clicked' }),
    });
    expect(R.toJson({ code: '', secret: 's', flag: true })).toEqual({ has_clicked: true });
    expect(R.toJson({ code: 'X1', secret: 's', flag: null })).toEqual({ code: 'X1', has_clicked: null });
  });

  it('writes date-times in the form they were read, and app-made dates as local values', () => {
    // A time read with an offset is written in UTC: 09:30:05.123456+01:00 becomes 08:30:05.123Z,
    // cut to milliseconds. A time read without one is written without a "Z".
    const R = record('R', { at: dateTime(), day: dateOnly() });
    expect(R.toJson(R.fromJson({ at: '2024-03-01 09:30:05.123456+01:00' })).at).toBe(
      '2024-03-01T08:30:05.123Z',
    );
    expect(R.toJson(R.fromJson({ at: '2024-03-01T09:30' })).at).toBe('2024-03-01T09:30:00.000');
    expect(R.toJson({ at: new Date(2024, 0, 5, 7, 8, 9), day: new Date(2024, 0, 5, 23, 59) })).toEqual({
      at: '2024-01-05T07:08:09.000',
      day: '2024-01-05',
    });
    // A date marked by asUtc is written with its UTC day. East of Greenwich, 23:30 UTC can already
    // be 6 January locally, so using the local day would shift the date.
    expect(R.toJson({ at: null, day: asUtc(new Date(Date.UTC(2024, 0, 5, 23, 30))) }).day).toBe('2024-01-05');
  });

  it('copies structurally, keeping what the writer leaves out', () => {
    const R = record('R', {
      id: int(),
      hidden: text({ write: false }),
      at: dateTime(),
      owner: nested(Owner),
    });
    const r = R.fromJson({ id: 1, hidden: 'kept', at: '2024-01-01T00:00:00Z', owner: { id: 2 } });
    const c = R.copy(r);
    expect(c).toEqual(r);
    // Nested objects and dates must be new ones, or a change in the copy would reach the original.
    expect(c.owner).not.toBe(r.owner);
    expect(c.at).not.toBe(r.at);
    expect(R.toJson(c)).toEqual(R.toJson(r)); // a UTC time stays written with its "Z"
    // A trip through JSON loses the hidden field, which is why copy does not work by writing and
    // reading again.
    expect(R.toJson(R.fromJson(R.toJson(r)))).not.toHaveProperty('hidden');
  });

  it('writes scalar lists element by element', () => {
    const R = record('R', { tags: listOf(textKind, { default: [] }) });
    expect(R.toJson({ tags: ['x'] })).toEqual({ tags: ['x'] });
  });
});

describe('enumerations', () => {
  it('maps texts to values and back, with a reverse table and a text form', () => {
    expect(Role.fromText('community_member')).toBe('COMMUNITY_MEMBER');
    expect(Role.fromText('x')).toBeUndefined();
    expect(Role.reverse).toEqual({
      COMMUNITY_ADMIN: 'community_admin',
      COMMUNITY_MEMBER: 'community_member',
    });
    // Each access gives a new table, so changing one does not affect the next.
    expect(Role.reverse).not.toBe(Role.reverse);
    expect(Role.describe('COMMUNITY_ADMIN')).toBe('RoleEnum.COMMUNITY_ADMIN');
  });
});

// Compile-time checks: defaulted fields are not nullable, the others are.
const typed: Sample = Sample.fromJson({});
/**
 * These assignments compile only while the types hold: the default of 0 makes id a plain number,
 * whereas cycle has no default and so includes null.
 */
const n: number = typed.id;
const s: string | null = typed.cycle;
void n;
void s;
// The void statements count as uses, so the two constants and this import are not reported as
// unused.
void expected;

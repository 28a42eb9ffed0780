import { describe, expect, it } from 'vitest';
import { Orn, ornFromJson } from './Orn';

const profile = {
  id: 310,
  name: 'Chinedu',
  other_names: 'Eze',
  email: 'chinedu.eze@example.ng',
  phone: '08031112233',
  gender: 'male',
  created_at: '2025-11-02T08:15:00.000Z',
  membership_date: '2024-06-30T23:30:00Z',
  is_pastor: 'no',
  state: 'Lagos',
};

describe('Orn', () => {
  it('reads the empty list and a list of profiles, in order, from text or decoded JSON', () => {
    expect(ornFromJson('[]')).toEqual([]);
    const list = ornFromJson(JSON.stringify([profile, { id: 311 }]));
    expect(list.map((p) => p.id)).toEqual([310, 311]);
    expect(ornFromJson([profile])).toEqual(list.slice(0, 1));
  });

  it('reads the empty text for missing names, so the form fields are cleared', () => {
    expect(Orn.fromJson({ id: 1 })).toMatchObject({
      name: '',
      other_names: '',
      email: '',
      phone: '',
      exp_code: null,
    });
  });

  it.each([3, 'female'])('keeps an untyped member (gender %j) and writes it back', (gender) => {
    expect(Orn.toJson(Orn.fromJson({ gender })).gender).toBe(gender);
  });

  it('writes all 57 keys in the reading order, the membership date as its date alone', () => {
    const json = Orn.toJson(Orn.fromJson(profile));
    expect(Object.keys(json)).toHaveLength(57);
    expect(Object.keys(json).slice(0, 5)).toEqual(['id', 'name', 'other_names', 'email', 'phone']);
    expect(json.membership_date).toBe('2024-06-30');
    expect(json.created_at).toBe('2025-11-02T08:15:00.000Z');
    expect(Orn.toJson(Orn.fromJson({})).membership_date).toBeNull();
  });

  it.each([
    ['text that is not JSON', 'nope', 'Orn: the answer is not valid JSON'],
    ['an object at the top', '{}', 'Orn: expected a list, got an object'],
    ['an element that is not an object', '[1]', 'Orn.[0]: expected an object, got integer 1'],
    [
      'a truth value under "is_pastor"',
      '[{"is_pastor": true}]',
      'Orn.[0].is_pastor: expected a text, got true',
    ],
    ['a bad date', '[{}, {"created_at": "2025-13-01"}]', 'Orn.[1].created_at: Invalid date format'],
  ])('fails the whole list on %s', (_, text, message) => {
    expect(() => ornFromJson(text)).toThrow(message);
  });
});

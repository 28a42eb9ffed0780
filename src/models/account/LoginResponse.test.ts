import type { RecordType } from '../../core/json';
import { describe, expect, it } from 'vitest';
import { LoginResponse, LoginResponseGoogle } from './LoginResponse';
import { SkillsData } from './SkillsData';

describe('token answers', () => {
  it.each([
    [
      'LoginResponse',
      LoginResponse,
      { refresh: 'r', access: 'a' },
      { refresh_token: 'r', access_token: 'a' },
    ],
    [
      'LoginResponseGoogle',
      LoginResponseGoogle,
      { refresh_token: 'r', access_token: 'a' },
      { refresh: 'r', access: 'a' },
    ],
  ])('%s reads only its own keys', (_, r, own, other) => {
    const rec = r as unknown as RecordType<Record<string, string | null>>;
    expect(rec.toJson(rec.fromJson(own))).toEqual(own);
    expect(Object.values(rec.fromJson(other))).toEqual([null, null]);
    expect(() => rec.fromJson({ [Object.keys(own)[0]]: 1 })).toThrow(`${rec.name}.${Object.keys(own)[0]}`);
  });
});

describe('SkillsData', () => {
  it('defaults, writes back and names a wrong kind', () => {
    expect(SkillsData.fromJson({})).toEqual({ id: 0, category: '', name: '' });
    const json = { id: 4, category: 'skill', name: 'Ushering' };
    expect(SkillsData.toJson(SkillsData.fromJson(json))).toEqual(json);
    expect(() => SkillsData.fromJson({ name: 4 })).toThrow('SkillsData.name: expected a text, got integer 4');
  });
});

/*
 * Checks the answer to creating a member: null for absent values, a refused id, and the round trip
 * of the seeded answer.
 */
import { describe, expect, it } from 'vitest';
import { newMemberAnswer } from '../../../standin/seed/communities';
import { NewMemberRes, newMemberResFromJson } from './NewMemberRes';

describe('NewMemberRes', () => {
  it('holds null for missing values', () => {
    expect(NewMemberRes.fromJson({})).toEqual({
      success: null,
      message: null,
      is_existing_user: null,
      security_token: null,
      data: null,
    });
  });

  it('refuses a member id sent as text', () => {
    expect(() => NewMemberRes.fromJson({ data: { id: '103' } })).toThrow(
      'NewMemberRes.data.id: expected an integer, got text "103"',
    );
  });

  it('round-trips the answer text', () => {
    const res = newMemberResFromJson(JSON.stringify(newMemberAnswer()));
    expect(NewMemberRes.fromJson(NewMemberRes.toJson(res))).toEqual(res);
    // Lists are compared in order, so the writer must give the same top-level keys as the seeded
    // answer, in the same sequence.
    expect(Object.keys(NewMemberRes.toJson(res))).toEqual(Object.keys(newMemberAnswer()));
  });
});

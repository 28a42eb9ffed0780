/*
 * Pins how a form category is read, written and made blank: one table row gives the defaults, a
 * refused value and a full JSON, and two tests cover what that row leaves open.
 */
import { describe, expect, it } from 'vitest';
import { recordTables } from '../../../test/recordTables';
import { FormCategoryData } from './FormCategoryData';

describe('form category record', () => {
  recordTables([
    {
      record: FormCategoryData,
      defaults: { id: null, name: '', event: 0, organization: 0, community: 0 },
      wrong: ['organization', '12', 'organization: expected an integer, got text "12"'],
      full: { id: 4, name: 'feedback', event: 41, organization: 3, community: 7 },
    },
  ]);

  // Both keys are declared with any(), so the texts '12' and '7' come back as texts; organization
  // is an int() and would refuse the same '12'.
  it('holds an untyped event and community as they came', () => {
    const json = { id: 4, name: 'feedback', event: '12', organization: 3, community: '7' };
    expect(FormCategoryData.toJson(FormCategoryData.fromJson(json))).toEqual(json);
  });

  // Null in each key is not what reading {} gives: there name falls back to '' and the three owner
  // ids to 0.
  it('makes the blank category of the pickers', () => {
    expect(FormCategoryData.toJson(FormCategoryData.empty())).toEqual({
      id: null,
      name: null,
      event: null,
      organization: null,
      community: null,
    });
  });
});

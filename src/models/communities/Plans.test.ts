/*
 * Checks the plan list, the answer to creating a plan, the billing cycle labels and the category
 * choices. They are tested side by side because they differ in small ways: whether data may be
 * absent, and how an amount or a label is held. Most cases start from JSON text, as the readers
 * ending in FromJson do; the rest call a record directly.
 */
import { describe, expect, it } from 'vitest';
import { createdPlanAnswer, plansAnswer } from '../../../standin/seed/communities';
import { CommCatChoices, CommCatChoicesData, commCatChoicesFromJson } from './CommCatChoices';
import { Cycles, CyclesData, cyclesFromJson } from './Cycles';
import { Plans, PlansData, plansFromJson } from './Plans';
import { PlansRes, plansResFromJson } from './PlansRes';

describe('Plans', () => {
  it('fills defaults for a plan without optional keys', () => {
    expect(PlansData.fromJson({})).toMatchObject({
      id: null,
      amount: '',
      is_fixed: false,
      is_active: false,
      invitation_id: 0,
      subscription_status: '',
      community: null,
    });
    expect(PlansData.toJson(PlansData.fromJson({})).amount).toBe('');
  });

  // A number becomes its plain text without added decimals: 5000 gives '5000', while '5000.00'
  // stays as it is.
  it('keeps the amount as text, also when it comes as a number', () => {
    expect(PlansData.fromJson({ amount: '5000.00' }).amount).toBe('5000.00');
    expect(PlansData.fromJson({ amount: 5000 }).amount).toBe('5000');
  });

  // The rows go from the list, to a field and a nested record within a plan, to the outer shape,
  // where a bare list is refused.
  it.each([
    ['{"data": {}}', 'Plans.data: expected a list, got an object'],
    [
      '{"data": [{"invitation_id": "88"}]}',
      'Plans.data[0].invitation_id: expected an integer, got text "88"',
    ],
    ['{"data": [{"community": 12}]}', 'Plans.data[0].community: expected an object, got integer 12'],
    ['[]', 'Plans: expected an object, got a list'],
  ])('refuses the text %s', (text, message) => {
    expect(() => plansFromJson(text)).toThrow(message);
  });

  it('reads the cached plans back plan by plan, dates included', () => {
    const plans = Plans.fromJson(plansAnswer());
    // The written plans are read one at a time through PlansData, so a single plan must be
    // complete in itself, without the Plans record around it.
    const cached = (Plans.toJson(plans).data as unknown[]).map((p) => PlansData.fromJson(p));
    expect(cached).toEqual(plans.data);
    // Months count from 0 in Date.UTC, so 10 means November: the date is 12 November 2025, 10:00
    // UTC.
    expect(cached[0].created_on).toEqual(new Date(Date.UTC(2025, 10, 12, 10)));
  });

  it('reads a created plan with its community and account', () => {
    const res = plansResFromJson(JSON.stringify(createdPlanAnswer()));
    expect(res.data).toMatchObject({
      id: 12,
      amount: '50000.00',
      community: { id: 12 },
      community_bank: { bank: 7 },
    });
    expect(PlansRes.fromJson(PlansRes.toJson(res))).toEqual(res);
  });
});

describe('Cycles and category choices', () => {
  // The same short answer gives three results: an error for the cycles, null for the category
  // choices and an empty list for the plans.
  it('needs the cycles data, but not the category data or the plan list', () => {
    expect(() => cyclesFromJson('{"success": true}')).toThrow('Cycles.data: required, got nothing');
    // An empty list is not taken for an empty object, so the record does not fall back to blank
    // labels.
    expect(() => Cycles.fromJson({ data: [] })).toThrow('Cycles.data: expected an object, got a list');
    expect(commCatChoicesFromJson('{"success": true}')).toEqual({ success: true, data: null });
    expect(plansFromJson('{"success": true}')).toEqual({ success: true, data: [] });
  });

  it('reads category labels under their keys as they stand, and missing labels as empty', () => {
    // The key with a space and the one with an underscore are different keys; the label is taken
    // from the first, and 'x' does not replace it.
    const data = CommCatChoicesData.fromJson({ 'savings group': 'Savings Group', savings_group: 'x' });
    expect(data['savings group']).toBe('Savings Group');
    expect(data['real estate']).toBe('');
    // Only one label was sent, but all eleven keys are written, the absent ones as empty texts.
    expect(Object.keys(CommCatChoices.toJson({ success: true, data }).data as object)).toHaveLength(11);
  });

  it('round-trips the cycle labels', () => {
    const labels = CyclesData.fromJson({ monthly: 'Monthly', hourly: 'Hourly' });
    expect(labels.weekly).toBe('');
    expect(CyclesData.fromJson(CyclesData.toJson(labels))).toEqual(labels);
    // A label is not converted from a number, unlike a plan's amount.
    expect(() => CyclesData.fromJson({ daily: 1 })).toThrow(
      'CyclesData.daily: expected a text, got integer 1',
    );
  });
});

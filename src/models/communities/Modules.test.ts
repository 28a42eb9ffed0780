/*
 * Checks the activity records of the feature modules, the function that decides on the activity
 * dot, and the commitment record. The first two work together: hasNewActivity relies on the module
 * names and flags that the Modules reader has held. The commitment tests only need the writer and
 * its table of kinds.
 */
import { describe, expect, it } from 'vitest';
import { modulesAnswer } from '../../../standin/seed/communities';
import { CommitmentsData, typeValues } from './CommitmentsData';
import { hasNewActivity, Modules, ModulesData, modulesFromJson } from './Modules';

describe('Modules', () => {
  it('fills defaults for an entry without ids or activity', () => {
    const m = ModulesData.fromJson({ module: 'posts' });
    expect(m).toMatchObject({ user: 0, community: 0, new_activity: false, last_viewed: null });
    expect(ModulesData.toJson(m)).toMatchObject({ user: 0, community: 0 });
    // An empty Modules still writes data as a list, so a reader of the output does not meet null
    // there.
    expect(Modules.toJson(Modules.empty()).data).toEqual([]);
  });

  it.each([
    [
      '{"data": [{"new_activity": "yes"}]}',
      'Modules.data[0].new_activity: expected true or false, got text "yes"',
    ],
    ['{"data": [{"last_viewed": "today"}]}', 'Modules.data[0].last_viewed: Invalid date format: today'],
  ])('refuses the text %s', (text, message) => {
    expect(() => modulesFromJson(text)).toThrow(message);
  });

  // The first posts entry has no news and the second has, so looking only at the first match would
  // give the wrong answer.
  it('shows the dot when any entry of the feature has new activity', () => {
    const modules = Modules.fromJson({
      data: [
        { module: 'posts', new_activity: false },
        { module: 'posts', new_activity: true },
        { module: 'forms' },
      ],
    });
    // The feature is passed as 'Posts' and lowered to 'posts' before it is compared with the held
    // module name.
    expect(hasNewActivity(modules, 'Posts')).toBe(true);
    // The forms entry carries no new_activity, which reads as false.
    expect(hasNewActivity(modules, 'Forms')).toBe(false);
    // Null modules count as an empty list, so a caller may ask before anything is loaded.
    expect(hasNewActivity(null, 'Posts')).toBe(false);
  });

  it('round-trips the seeded activity', () => {
    const modules = modulesFromJson(JSON.stringify(modulesAnswer()));
    expect(Modules.fromJson(Modules.toJson(modules))).toEqual(modules);
  });
});

describe('CommitmentsData', () => {
  it('writes an empty commitment as its two keys, the kind through the table', () => {
    expect(CommitmentsData.toJson(CommitmentsData.empty())).toEqual({ type: null, upcoming_invoice: null });
    // The record holds the table's key, SCHEDULED_PAYMENT, and the writer puts out the value that
    // belongs to it.
    expect(CommitmentsData.toJson({ type: 'SCHEDULED_PAYMENT', upcoming_invoice: null }).type).toBe(
      'scheduled_payment',
    );
    expect(typeValues.describe('COMMUNITY')).toBe('Type.COMMUNITY');
  });
});

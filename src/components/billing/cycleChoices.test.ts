/*
 * Checks that the frequency menu prefers the backend's labels and falls back to the capitalized
 * key.
 */
import { describe, expect, it } from 'vitest';
import { CyclesData } from '../../models/communities/Cycles';
import { frequencyChoices } from './cycleChoices';

describe('the billing cycles offered', () => {
  it('are the backend labels, and the name of a cycle whose label is missing or blank', () => {
    // Three kinds of unusable label: spaces, a lone zero-width space and null; only "daily" keeps
    // its backend text.
    const cycles = CyclesData.fromJson({ daily: 'Every day', weekly: '   ', monthly: '\u200B', quarterly: null });
    expect(frequencyChoices(cycles, 'Default', ['daily', 'weekly', 'monthly', 'quarterly'])).toEqual([
      'Default',
      'Every day',
      'Weekly',
      'Monthly',
      'Quarterly',
    ]);
  });
});

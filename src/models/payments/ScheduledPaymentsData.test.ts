import { describe, expect, it } from 'vitest';
import { scheduledPaymentsAnswer } from '../../../standin/seed/payments';
import { ScheduledPaymentsData } from './ScheduledPaymentsData';

describe('ScheduledPaymentsData', () => {
  it('holds null in all thirteen fields of an empty object and writes them all', () => {
    const json = ScheduledPaymentsData.toJson(ScheduledPaymentsData.fromJson({}));
    expect(Object.keys(json)).toHaveLength(13);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it.each([
    [{ amount: [25000] }, 'ScheduledPaymentsData.amount: expected a text or a number, got a list'],
    [{ duration: '8' }, 'ScheduledPaymentsData.duration: expected an integer, got text "8"'],
    [{ created_on: 5 }, 'ScheduledPaymentsData.created_on: expected a date text, got integer 5'],
  ])('refuses %j', (json, message) => {
    expect(() => ScheduledPaymentsData.fromJson(json)).toThrow(message);
  });

  it('round-trips the seeded list entries, an amount sent as a number held as text', () => {
    const list = ScheduledPaymentsData.listFromJson(scheduledPaymentsAnswer().data);
    expect(list.map((p) => ScheduledPaymentsData.fromJson(ScheduledPaymentsData.toJson(p)))).toEqual(list);
    expect(ScheduledPaymentsData.fromJson({ amount: 25000 }).amount).toBe('25000');
  });
});

import { describe, expect, it } from 'vitest';
import { communityInvoiceSummaryAnswer } from '../../../standin/seed/payments';
import {
  Analytics,
  CommunityInvoiceSummary,
  communityInvoiceSummaryFromJson,
  communityInvoiceSummaryToJson,
  Data,
  UpcomingCollections,
} from './CommunityInvoiceSummary';

const withCollection = (c: object) => ({ data: { upcoming_collections: [c] } });

describe('CommunityInvoiceSummary', () => {
  it('holds an empty summary when "data" is missing, written with null counts and empty lists', () => {
    const json = CommunityInvoiceSummary.toJson(CommunityInvoiceSummary.fromJson({ success: true }));
    const data = json.data as Record<string, unknown>;
    expect(data.total_paid_invoices).toBeNull();
    expect(data.no_cancellations).toBeNull();
    expect([data.upcoming_events, data.upcoming_collections, data.analytics]).toEqual([[], [], []]);
    expect(Object.keys(data).slice(0, 2)).toEqual(['total_communities', 'pending_invoices_count']);
  });

  it('fills defaults inside an empty "data" and an empty month', () => {
    const data = Data.fromJson({});
    expect(data.total_paid_invoices).toBe(0);
    expect(data.total_communities).toBe(0);
    expect(data.upcoming_collections).toEqual([]);
    const month = Analytics.fromJson({});
    expect(month).toEqual({ month: null, data: { due_date__month: 0, total_paid: 0, total_expected: 0 } });
    expect(Analytics.toJson(month).month).toBe('');
  });

  it('reads the paid total from a number or a decimal text', () => {
    expect(Data.fromJson({ total_paid_invoices: 250000 }).total_paid_invoices).toBe(250000);
    expect(Data.fromJson({ total_paid_invoices: '250000.00' }).total_paid_invoices).toBe(250000);
  });

  it('keeps a collection amount as text, also when it comes as a number', () => {
    expect(UpcomingCollections.fromJson({ amount: '2000' }).amount).toBe('2000');
    expect(UpcomingCollections.fromJson({ amount: 2000 }).amount).toBe('2000');
  });

  it('keeps the payment and suspension values of a collection exactly as sent', () => {
    const c = UpcomingCollections.fromJson({ payed_on: 0, suspended_till: '2026-03-07' });
    expect(UpcomingCollections.toJson(c)).toMatchObject({ payed_on: 0, suspended_till: '2026-03-07' });
    expect(UpcomingCollections.fromJson({})).toMatchObject({ payed_on: null, suspended_till: null });
  });

  it('keeps the organisation of an upcoming event as sent, text or number', () => {
    const s = CommunityInvoiceSummary.fromJson({
      data: { upcoming_events: [{ organization: '3', community: { organization: 'orn' } }] },
    });
    expect(s.data.upcoming_events[0].organization).toBe('3');
    expect(s.data.upcoming_events[0].community?.organization).toBe('orn');
  });

  it.each([
    [
      withCollection({ community: { organization: '7' } }),
      'upcoming_collections[0].community.organization: expected an integer',
    ],
    [
      withCollection({ amount: false }),
      'upcoming_collections[0].amount: expected a text or a number, got false',
    ],
    [
      { data: { total_paid_invoices: 'abc' } },
      'data.total_paid_invoices: expected a number text, got text "abc"',
    ],
    [
      { data: { analytics: [{ data: { total_paid: '5000' } }] } },
      'analytics[0].data.total_paid: expected a number',
    ],
    [{ data: { upcoming_events: {} } }, 'data.upcoming_events: expected a list, got an object'],
    [{ data: { total_members_count: '48' } }, 'data.total_members_count: expected an integer, got text "48"'],
  ])('fails the whole summary on %j', (json, message) => {
    expect(() => CommunityInvoiceSummary.fromJson(json)).toThrow(message);
  });

  it('comes back the same from its cached text', () => {
    const summary = CommunityInvoiceSummary.fromJson(communityInvoiceSummaryAnswer());
    expect(communityInvoiceSummaryFromJson(communityInvoiceSummaryToJson(summary))).toEqual(summary);
    expect(summary.data.upcoming_collections[0].community?.organization).toBe(3);
  });

  it('refuses to write no summary', () => {
    expect(() => communityInvoiceSummaryToJson(undefined as never)).toThrow('no summary given');
  });
});

/*
 * Checks that the seeded answers of communities, payments and events can be read by the app's own
 * models and that no state leaks between calls. Exports whose names end in "Answer" are collected
 * from the seed modules and paired by area and name with a reader from a hand-kept table. The
 * first test keeps both sets equal; the others then run once per answer, calling it without
 * arguments.
 */
import { describe, expect, it } from 'vitest';
import { AllCommunities } from '../../src/models/communities/AllCommunities';
import { CommCatChoices } from '../../src/models/communities/CommCatChoices';
import { CommMembersData } from '../../src/models/communities/CommMembersData';
import { CreateCommunityRes } from '../../src/models/communities/CreateCommunityRes';
import { Cycles } from '../../src/models/communities/Cycles';
import { MemberCommInvitations } from '../../src/models/communities/MemberCommInvitations';
import { Modules } from '../../src/models/communities/Modules';
import { NewMemberRes } from '../../src/models/communities/NewMemberRes';
import { OwnerCommInvitations } from '../../src/models/communities/OwnerCommInvitations';
import { Plans } from '../../src/models/communities/Plans';
import { PlansRes } from '../../src/models/communities/PlansRes';
import { CommunityEventsResData } from '../../src/models/events/CommunityEventsResData';
import { DiscoverCommEventSpace } from '../../src/models/events/DiscoverCommEventSpace';
import { EventAnalyticsRes } from '../../src/models/events/EventAnalyticsRes';
import { EventMembersData } from '../../src/models/events/EventMembersData';
import { EventsDetails } from '../../src/models/events/EventsDetails';
import { EventSpeakersData } from '../../src/models/events/EventSpeakersData';
import { PendingUserIv } from '../../src/models/events/PendingUserIv';
import { AllInvoiceRes } from '../../src/models/payments/AllInvoiceRes';
import { BankDatum } from '../../src/models/payments/BankDatum';
import { BankDetails } from '../../src/models/payments/BankDetails';
import { BankInfo } from '../../src/models/payments/BankInfo';
import { BillsData } from '../../src/models/payments/BillsData';
import { CardRes } from '../../src/models/payments/CardRes';
import { CommunityInvoiceSummary } from '../../src/models/payments/CommunityInvoiceSummary';
import { MemberInvoiceSummary } from '../../src/models/payments/MemberInvoiceSummary';
import { PaymentRes } from '../../src/models/payments/PaymentRes';
import { ScheduledPayment } from '../../src/models/payments/ScheduledPayment';
import { ScheduledPaymentInvoices } from '../../src/models/payments/ScheduledPaymentInvoices';
import { ScheduledPaymentsData } from '../../src/models/payments/ScheduledPaymentsData';
import { TokenizeCard } from '../../src/models/payments/TokenizeCard';
import { VerifiedInvoiceRes } from '../../src/models/payments/VerifiedInvoiceRes';
import type { RecordType } from '../../src/core/json';
import * as communities from './communities';
import * as events from './events';
import * as payments from './payments';

/**
 * Values stay unknown, so what sits under "data" is left for the record to judge.
 */
type Answer = Record<string, unknown>;

/** The whole answer read with the record, as the API layer does. */
const whole = (rec: RecordType<unknown>) => (a: Answer) => rec.fromJson(a);
/** The answer's "data" object read with the record. */
const dataOf = (rec: RecordType<unknown>) => (a: Answer) => rec.fromJson(a.data);
/** The answer's "data" list read element by element. */
const listOf = (rec: RecordType<unknown>) => (a: Answer) => rec.listFromJson(a.data);

/**
 * The outer keys must match those of seeds and the inner keys the exported function names, because
 * the tests look a reader up as readers[area][name]. The choice of whole, dataOf or listOf says
 * where the model begins: at the top of the answer, at its "data" object, or at each element of a
 * "data" list.
 */
const readers: Record<string, Record<string, (a: Answer) => unknown>> = {
  communities: {
    communityAnswer: dataOf(CreateCommunityRes),
    joinedCommunitiesAnswer: whole(AllCommunities),
    organisationCommunitiesAnswer: whole(AllCommunities),
    communityMembersAnswer: listOf(CommMembersData),
    pendingMembersAnswer: listOf(CommMembersData),
    savingsCircleMembersAnswer: listOf(CommMembersData),
    savingsCircleRequestsAnswer: listOf(CommMembersData),
    memberInvitationsAnswer: listOf(MemberCommInvitations),
    ownerInvitationsAnswer: listOf(OwnerCommInvitations),
    newMemberAnswer: whole(NewMemberRes),
    plansAnswer: whole(Plans),
    createdPlanAnswer: whole(PlansRes),
    cyclesAnswer: whole(Cycles),
    categoryChoicesAnswer: whole(CommCatChoices),
    modulesAnswer: whole(Modules),
    communityAnalyticsAnswer: whole(EventAnalyticsRes),
  },
  payments: {
    invoicesAnswer: whole(AllInvoiceRes),
    memberInvoiceSummaryAnswer: whole(MemberInvoiceSummary),
    communityInvoiceSummaryAnswer: whole(CommunityInvoiceSummary),
    scheduledPaymentsAnswer: listOf(ScheduledPaymentsData),
    scheduledPaymentAnswer: whole(ScheduledPayment),
    scheduledPaymentInvoicesAnswer: whole(ScheduledPaymentInvoices),
    paymentAnswer: whole(PaymentRes),
    verifiedPaymentAnswer: whole(VerifiedInvoiceRes),
    tokenizedCardAnswer: whole(TokenizeCard),
    cardsAnswer: whole(CardRes),
    banksAnswer: listOf(BankDatum),
    accountNameAnswer: whole(BankDetails),
    bankInfoAnswer: whole(BankInfo),
    billsAnswer: listOf(BillsData),
  },
  events: {
    eventsAnswer: listOf(CommunityEventsResData),
    pendingInvitationAnswer: whole(PendingUserIv),
    discoveryAnswer: whole(DiscoverCommEventSpace),
    eventDetailsAnswer: whole(EventsDetails),
    eventMembersAnswer: listOf(EventMembersData),
    eventSpeakersAnswer: listOf(EventSpeakersData),
    eventOrganizersAnswer: listOf(EventSpeakersData),
  },
};

/**
 * A seed module takes part only once it is listed here; its key becomes the area, the first half
 * of labels such as payments.banksAnswer.
 */
const seeds: Record<string, Record<string, unknown>> = { communities, payments, events };

/**
 * Module namespaces also export constants and helpers, so both the type and the name ending are
 * checked. The cast to a function without parameters means that every export named this way must
 * work when called with none.
 */
const answers = Object.entries(seeds).flatMap(([area, mod]) =>
  Object.entries(mod)
    .filter(([name, fn]) => typeof fn === 'function' && name.endsWith('Answer'))
    .map(([name, fn]) => [`${area}.${name}`, area, name, fn as () => Answer] as const),
);

/** Changes every object and list inside a value, as a route handler editing its state might. */
function scribble(v: unknown): void {
  // Lists are tested first because typeof also gives 'object' for them. For example, { data: [{
  // id: 1 }] } becomes { data: [{ id: 1, scribbled: true }, 'scribbled'], scribbled: true }.
  if (Array.isArray(v)) {
    v.forEach(scribble);
    v.push('scribbled');
  } else if (v !== null && typeof v === 'object') {
    // Goes down before marking, so that each nested object or list is changed too; a shared record
    // deep inside an answer would otherwise go unnoticed.
    Object.values(v).forEach(scribble);
    (v as Record<string, unknown>).scribbled = true;
  }
}

describe('seeded answers', () => {
  it('has a record reader for every seeded answer', () => {
    const seeded = answers.map(([label]) => label).sort();
    const read = Object.entries(readers)
      .flatMap(([area, r]) => Object.keys(r).map((name) => `${area}.${name}`))
      .sort();
    // Both lists are sorted, so only membership counts. A new answer without a reader fails here,
    // and so does a reader whose answer was renamed or removed.
    expect(seeded).toEqual(read);
  });

  it.each(answers)('%s reads through its record', (_label, area, name, answer) => {
    // The answer is built inside the callback, so an error from the seed function fails the test
    // just as one from the record does.
    expect(() => readers[area][name](answer())).not.toThrow();
  });

  // The text is taken before scribble runs, as the first answer is spoilt afterwards. The second
  // call must then give exactly the same text, key order included, so an answer holding a value
  // that changes from call to call would fail as well.
  it.each(answers)('%s answers fresh JSON on every call', (_label, _area, _name, answer) => {
    const first = answer();
    const text = JSON.stringify(first);
    // A round trip shows that the answer is plain JSON: a Date would come back as a string and NaN
    // as null, and neither would equal the original.
    expect(JSON.parse(text)).toEqual(first);
    scribble(first);
    expect(JSON.stringify(answer())).toBe(text);
  });
});

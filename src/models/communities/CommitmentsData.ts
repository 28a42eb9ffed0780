import { any, enumeration, enumOf, record, type RecordOf } from '../../core/json';

export const typeValues = enumeration('Type', {
  COMMUNITY: 'community',
  SCHEDULED_PAYMENT: 'scheduled_payment',
});
export type Type = (typeof typeValues.values)[number];

/** One commitment of a member; the joined-community view only ever makes an empty one. */
export const CommitmentsData = record('CommitmentsData', {
  type: enumOf(typeValues),
  upcoming_invoice: any(),
});
export type CommitmentsData = RecordOf<typeof CommitmentsData>;

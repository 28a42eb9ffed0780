/*
 * Reads the answer that carries the billing cycle labels; a label that is absent becomes an empty
 * text.
 */
import { bool, nested, record, text, type RecordOf } from '../../core/json';

const label = () => text({ default: '' });

/** The label of each billing cycle a plan can have. */
export const CyclesData = record('CyclesData', {
  monthly: label(),
  yearly: label(),
  quarterly: label(),
  weekly: label(),
  daily: label(),
  hourly: label(),
});
export type CyclesData = RecordOf<typeof CyclesData>;

/**
 * Because data is required, an answer of {"success": true} throws "Cycles.data: required, got
 * nothing" and does not hold null.
 */
export const Cycles = record('Cycles', { success: bool(), data: nested(CyclesData, { required: true }) });
export type Cycles = RecordOf<typeof Cycles>;

export const cyclesFromJson = (text: string) => Cycles.fromText(text);

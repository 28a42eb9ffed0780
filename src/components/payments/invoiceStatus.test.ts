import { describe, expect, it } from 'vitest';
import { invoiceTap, isPaid, isPayable, sheetStatus, statusChip } from './invoiceStatus';

describe('the invoice status table', () => {
  it.each([
    // status, chip, chip colour, label for the sheets, payable, paid, tap
    ['pending', 'PENDING', 0xffffd27a, 'UNPAID', true, false, 'pay'],
    ['unpaid', 'PENDING', 0xffffd27a, 'UNPAID', true, false, 'pay'],
    ['Paid', 'PAID', 0xffcdfce3, 'PAID', false, true, 'receipt'],
    ['partially_paid', 'PARTIAL', 0x66ffd27a, 'PARTIALLY_PAID', true, false, 'pay'],
    ['partial', 'PARTIAL', 0x66ffd27a, 'PARTIAL', true, false, 'pay'],
    ['OVERDUE', 'OVERDUE', 0xffff0101, 'OVERDUE', true, false, 'pay'],
    ['ready', 'READY', 0xff2c91ff, 'READY', true, false, 'pay'],
    ['suspended', 'SUSPENDED', 0xff2196f3, 'SUSPENDED', false, false, 'none'],
    ['canceled', 'CANCELLED', 0xffbfc6cc, 'CANCELED', false, false, 'none'],
    ['', 'CANCELLED', 0xffbfc6cc, '', false, false, 'none'],
    [null, 'CANCELLED', 0xffbfc6cc, '', false, false, 'none'],
  ])('%j: chip %s, sheets read %s, payable %s, paid %s', (status, chip, color, label, payable, paid, tap) => {
    expect(statusChip(status)).toEqual({ label: chip, color });
    expect(sheetStatus(status)).toBe(label);
    expect(isPayable(status)).toBe(payable);
    expect(isPaid(status)).toBe(paid);
    expect(invoiceTap(status)).toBe(tap);
  });
});

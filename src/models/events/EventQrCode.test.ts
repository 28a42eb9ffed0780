/*
 * Checks the QR code answer from the inside out: the person who created the code, the code itself
 * and the envelope around them. Each level has a wrong value of its own, so a missing check shows
 * at the level where it belongs.
 */
import { describe, expect, it } from 'vitest';
import { recordTables } from '../../test/recordTables';
import { EventQrCode, EventQrCodeData, EventQrCodeInitiatedBy } from './EventQrCode';
import { personJson } from './testFixtures';

/**
 * Serves as a full record and as the data of the full answer, with the same person object nested
 * in both.
 */
const codeJson = {
  id: 610,
  initiated_by: personJson,
  membership_id: 'ORN-2026-00418',
  qr_code: 'https://cdn.zentrivo.test/qr/ORN-2026-00418.png',
};

describe('QR code records', () => {
  recordTables([
    {
      record: EventQrCodeInitiatedBy,
      defaults: EventQrCodeInitiatedBy.empty(),
      wrong: ['first_name', ['Adaeze'], 'first_name: expected a text, got a list'],
      full: personJson,
    },
    {
      record: EventQrCodeData,
      defaults: EventQrCodeData.empty(),
      wrong: ['initiated_by', 18, 'initiated_by: expected an object, got integer 18'],
      full: codeJson,
    },
    {
      record: EventQrCode,
      defaults: EventQrCode.empty(),
      wrong: ['success', 1, 'success: expected true or false, got integer 1'],
      full: { success: true, message: 'QR code generated', data: codeJson },
    },
  ]);

  // Data is sent as null and message is not sent at all, yet both are written as null, so the
  // written form does not tell the two cases apart.
  it('writes an answer without data with a null data', () => {
    expect(EventQrCode.toJson(EventQrCode.fromJson({ success: true, data: null }))).toEqual({
      success: true,
      message: null,
      data: null,
    });
  });
});

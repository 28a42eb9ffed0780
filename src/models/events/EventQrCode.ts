import { int, nested, record, text, type RecordOf } from '../../core/json';
import { envelope } from './eventFields';
import { accountFields } from '../common/fieldSets';

/** Who created a QR code. */
export const EventQrCodeInitiatedBy = record('EventQrCodeInitiatedBy', accountFields);
export type EventQrCodeInitiatedBy = RecordOf<typeof EventQrCodeInitiatedBy>;

/** The signed-in user's membership QR code. */
export const EventQrCodeData = record('EventQrCodeData', {
  id: int(),
  initiated_by: nested(EventQrCodeInitiatedBy),
  membership_id: text(),
  /** The code's image address. */
  qr_code: text(),
});
export type EventQrCodeData = RecordOf<typeof EventQrCodeData>;

/** The answer to creating the signed-in user's QR code. */
export const EventQrCode = envelope('EventQrCode', EventQrCodeData);
export type EventQrCode = RecordOf<typeof EventQrCode>;

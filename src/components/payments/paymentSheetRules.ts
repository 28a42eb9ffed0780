import type { Road } from '../../core/actions/runRoad';
import type { CommunitiesController } from '../../controllers/communities/CommunitiesController';
import type { BankDatum } from '../../models/payments/BankDatum';
import type { PaymentSheetInputs } from './paymentSheetInputs';

/** The payment methods offered: an administrator records an offline payment only. */
export const paymentMethods = (mode: string): string[] =>
  mode.toLowerCase().includes('admin') ? ['Offline'] : ['Offline', 'Card', 'Bank Transfer'];

/** The receiving bank's name: given as it is, or looked up by its id (empty when the list has none). */
export function bankNameOf(
  inputs: Pick<PaymentSheetInputs, 'bank' | 'bankIsId'>,
  banks: readonly Pick<BankDatum, 'id' | 'name'>[],
): string {
  if (!inputs.bankIsId) return inputs.bank;
  const found = banks.filter((b) => String(b.id) === inputs.bank.trim()).at(-1);
  return found?.name ?? '';
}

type Reloads = Pick<
  CommunitiesController,
  'community' | 'selectedScheduledPayment' | 'getPaymentConfig' | 'getMemberInvoiceSummary' | 'getScheduledPaymentConfig' | 'getOneScheduledPayment'
>;

const idText = (id: number | null | undefined) => (id === null || id === undefined ? '' : String(id));

/**
 * After a verified payment the opener's own list from its first page, then its summary: the
 * member's invoices of the community (not every member's), or the scheduled payment's.
 */
export function reloadAfterPayment(c: Reloads, invoiceFor: string): Road {
  if (invoiceFor.includes('pod')) {
    const id = idText(c.community.id);
    return [() => c.getPaymentConfig('', id, false), () => c.getMemberInvoiceSummary(id)];
  }
  const id = idText(c.selectedScheduledPayment.data?.id);
  return [() => c.getScheduledPaymentConfig('', id), () => c.getOneScheduledPayment(id)];
}

/*
 * Gathers the payment, plan, cycle, invoice and organisation records behind one module, so that a
 * single dynamic import brings them all in together and callers need not know where each one
 * lives.
 */
import { CardRes } from '../../models/payments/CardRes';

export { PlansData } from '../../models/communities/Plans';
export { CyclesData } from '../../models/communities/Cycles';
export { BankDatum } from '../../models/payments/BankDatum';
export { AllInvoiceResData } from '../../models/payments/AllInvoiceRes';
export { MemberInvoiceSummary } from '../../models/payments/MemberInvoiceSummary';
export { CardRes };
export { orgSnapshot, emptyOrgEntry } from '../../models/organizations/OrgCachedModel';
export { OrgDataCache } from '../../models/organizations/OrgDataCache';
export { maskedCards } from '../../models/payments/maskedCards';

import { AppColors } from '../../core/theme/AppColors';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PagedListView } from '../../components/lists/PagedListView';
import { toCss } from '../../core/theme/color';
import type { CommMembersData } from '../../models/communities/CommMembersData';
import type { AllInvoiceResData } from '../../models/payments/AllInvoiceRes';
import { openPaymentSheet, openTransactionReceipt } from '../../components/payments/paymentSheetOpeners';
import { dayText, rowAmount, statusChip, totalOutstanding } from '../../components/payments/invoiceRows';
import { nairaSign } from '../../core/money';
import { tapInvoice } from './invoiceTapRoad';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';

/** The chip's label colour: dark on the pale chips, white on the strong ones. */
const labelOn = (color: number) =>
  [AppColors.surfaceRedFF0101, AppColors.toneBlue2196F3, AppColors.surfaceBlue2C91FF].includes(color)
    ? toCss(AppColors.white)
    : toCss(AppColors.textBlue0D2755);

const InvoiceRow = observer(function InvoiceRow({
  invoice,
  onTap,
}: {
  invoice: AllInvoiceResData;
  onTap: (invoice: AllInvoiceResData) => void;
}) {
  const chip = statusChip(invoice.status);
  return (
    <button
      type="button"
      className="ztv-invoice-row"
      data-testid="invoice-row"
      onClick={() => onTap(invoice)}
    >
      <span className="ztv-invoice-top">
        <span className="ztv-invoice-package">{invoice.package_name ?? ''}</span>
        <span
          className="ztv-invoice-chip"
          style={{ background: toCss(chip.color), color: labelOn(chip.color) }}
        >
          {chip.label}
        </span>
      </span>
      <span className="ztv-invoice-facts">
        <span className="ztv-invoice-fact ztv-invoice-amount">
          <small>AMOUNT</small>
          <strong>{rowAmount(invoice)}</strong>
        </span>
        <span className="ztv-invoice-fact ztv-invoice-due">
          <small>DUE DATE</small>
          <span>{dayText(invoice.due_date)}</span>
        </span>
        <span className="ztv-invoice-fact ztv-invoice-id">
          <small>INVOICE</small>
          <span>{invoice.invoice_id ?? ''}</span>
        </span>
      </span>
    </button>
  );
});

/**
 * The PAYMENTS tab: the member's invoices (paged from the end of the list), what they still owe,
 * and a tap that opens a receipt or records a payment.
 */
export const MemberDetailSubscriptionTab = observer(function MemberDetailSubscriptionTab({
  member,
  deps,
}: {
  member: CommMembersData;
  deps: ScreenDeps;
}) {
  const c = deps.controllers.communities;
  // What is owed when the tab is shown; further pages do not change it.
  const [total] = useState(() => totalOutstanding(c.invoices));
  const memberNumber = String(member.member_id ?? 0);
  const [tapping, setTapping] = useState(false);
  const invoices = c.memberInvoiceList;
  const tap = async (invoice: AllInvoiceResData) => {
    if (tapping) return;
    setTapping(true);
    try {
      await tapInvoice(invoice, memberNumber, deps, {
        openPayment: (inputs) => openPaymentSheet(deps.ui.navigator, inputs),
        openReceipt: (inputs) => openTransactionReceipt(deps.ui.navigator, inputs),
      });
    } finally {
      setTapping(false);
    }
  };
  return (
    <div className="ztv-payments-tab" data-testid="MemberDetailSubscriptionTab">
      <PagedListView<AllInvoiceResData | null>
        list={invoices}
        label="Invoices"
        loadOnShow={false}
        refreshable={false}
        rowKey={(inv, i) => inv?.invoice_id || i}
        empty={{ text: 'No invoices yet' }}
        renderRow={(inv) => (inv ? <InvoiceRow invoice={inv} onTap={(i) => void tap(i)} /> : null)}
      />
      <div className="ztv-payments-total">
        <span>Total</span>
        <strong>{nairaSign(total)}</strong>
      </div>
    </div>
  );
});

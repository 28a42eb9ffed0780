import { AppColors } from '../../core/theme/AppColors';
import { observer } from 'mobx-react-lite';
import { usePageModel } from '../../components/screen/usePageModel';
import { PagedListView } from '../../components/lists/PagedListView';
import { toCss } from '../../core/theme/color';
import type { CommMembersData } from '../../models/communities/CommMembersData';
import type { AllInvoiceResData } from '../../models/payments/AllInvoiceRes';
import { dueDayText, rowAmount, statusChip } from '../../components/payments/invoiceRows';
import { nairaSign } from '../../core/money';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { MemberInvoicesModel } from './MemberInvoicesModel';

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
          <span>{dueDayText(invoice.due_date)}</span>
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
 * and a tap that opens a receipt or records a payment. The member's page opens once the first
 * page of them is in.
 */
export const MemberDetailSubscriptionTab = observer(function MemberDetailSubscriptionTab({
  member,
  deps,
}: {
  member: CommMembersData;
  deps: ScreenDeps;
}) {
  const model = usePageModel(MemberInvoicesModel, member);
  const invoices = deps.controllers.communities.memberInvoiceList;
  return (
    <div className="ztv-payments-tab" data-testid="MemberDetailSubscriptionTab">
      <PagedListView<AllInvoiceResData | null>
        list={invoices}
        label="Invoices"
        refreshable={false}
        rowKey={(inv, i) => inv?.invoice_id || i}
        empty={{ text: 'No invoices yet' }}
        renderRow={(inv) => (inv ? <InvoiceRow invoice={inv} onTap={(i) => void model.tap(i)} /> : null)}
      />
      <div className="ztv-payments-total">
        <span>Total</span>
        <strong>{nairaSign(model.total)}</strong>
      </div>
    </div>
  );
});

/*
 * Draws one invoice as a single button that tells a tap from a long press. Pointer down starts a
 * timer, and lifting, leaving or cancelling stops it; if the timer runs out first, onLongPress is
 * called and the click that follows is dropped. The row keeps no selection of its own: what is
 * selected, masked or marked as the current month comes in from the parent.
 */
import { AppColors } from '../../core/theme/AppColors';
import { chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { RowIcon } from '../../components/lists/RowIcon';
import { useRef } from 'react';
import { statusChip } from '../../components/payments/invoiceStatus';
import { toCss } from '../../core/theme/color';
import { dueDayText } from '../../components/payments/invoiceRows';
import { rowAmountText, type InvoiceView } from './invoiceTabRules';

/**
 * A press of 200 ms is released before the timer fires and counts as a tap; one of 700 ms has
 * called onLongPress at 500 ms, while the pointer is still down.
 */
const LONG_PRESS_MS = 500;

/** The chip's label colour: black on the strong chips (white would not read on them), navy on the pale ones. */
const labelOn = (color: number) =>
  [AppColors.surfaceRedFF0101, AppColors.toneBlue2196F3, AppColors.surfaceBlue2C91FF].includes(color)
    ? toCss(AppColors.textBlack000000)
    : toCss(AppColors.textBlue0D2755);

/** One invoice: title and status chip, amount, due date and number; a long press selects it. */
export const InvoiceRow = observer(function InvoiceRow({
  invoice,
  masked,
  selected,
  currentMonth,
  onTap,
  onLongPress,
}: {
  invoice: InvoiceView;
  masked: boolean;
  selected: boolean;
  currentMonth: boolean;
  onTap: () => void;
  onLongPress: () => void;
}) {
  const chip = statusChip(invoice.status);
  // The timer and the pressed flag are refs rather than state, so they change during a press
  // without redrawing the row.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pressed = useRef(false);
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  return (
    <button
      type="button"
      className="ztv-inv-row"
      data-testid="invoice-row"
      aria-pressed={selected}
      onPointerDown={() => {
        // A long press whose pointer slid off the row may get no click, which leaves the flag set;
        // clearing it here keeps the next tap from being swallowed.
        pressed.current = false;
        cancel();
        timer.current = setTimeout(() => {
          pressed.current = true;
          onLongPress();
        }, LONG_PRESS_MS);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onContextMenu={(e) => e.preventDefault()}
      onClick={() => {
        // A click can follow the release even after the long press has fired; without this check
        // the tab's tap() would at once free the invoice that longPress() had just selected. A
        // keyboard click comes without a pointer press and goes on to onTap.
        if (pressed.current) {
          pressed.current = false;
          return;
        }
        onTap();
      }}
    >
      {currentMonth ? <span className="ztv-inv-bar ztv-inv-bar-edge" aria-hidden="true" /> : null}
      {selected ? <span className="ztv-inv-bar ztv-inv-bar-selected" aria-hidden="true" /> : null}
      <span className="ztv-inv-body">
        <span className="ztv-inv-top">
          <span className="ztv-inv-title">{invoice.title}</span>
          <span
            className="ztv-inv-chip"
            style={{ background: toCss(chip.color), color: labelOn(chip.color) }}
          >
            {chip.label}
          </span>
        </span>
        <span className="ztv-inv-facts">
          <span className="ztv-inv-fact ztv-inv-wide">
            <small>AMOUNT</small>
            <span>{rowAmountText(invoice, masked)}</span>
          </span>
          <span className="ztv-inv-fact ztv-inv-wide">
            <small>DUE DATE</small>
            <span>{dueDayText(invoice.due)}</span>
          </span>
          <span className="ztv-inv-fact">
            <small>INVOICE NO</small>
            <span className="ztv-inv-id">{invoice.id || 'N/A'}</span>
          </span>
        </span>
      </span>
      <RowIcon icon={chevronForward} className="ztv-inv-arrow" />
    </button>
  );
});

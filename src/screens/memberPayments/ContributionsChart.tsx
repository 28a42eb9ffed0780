import { toCss } from '../../core/theme/color';
import { AppColors } from '../../core/theme/AppColors';
import { formatAmount } from '../../core/money';

/** The ring's four quarters, first to last: always equal, whatever the invoices. */
const QUARTERS = [
  toCss(AppColors.toneBlue94C3F6),
  toCss(AppColors.toneBlue559BE6),
  toCss(AppColors.toneTeal94EDF7),
  toCss(AppColors.toneGreen50C474),
];

/** A quarter of a ring of radius r (and inner radius r - w) starting at quarter `i`, as an SVG path. */
function quarter(i: number, r: number, w: number): string {
  const c = r;
  const at = (angle: number, radius: number) =>
    `${c + radius * Math.sin(angle)} ${c - radius * Math.cos(angle)}`;
  const a0 = (i * Math.PI) / 2;
  const a1 = ((i + 1) * Math.PI) / 2;
  const inner = r - w;
  return `M ${at(a0, r)} A ${r} ${r} 0 0 1 ${at(a1, r)} L ${at(a1, inner)} A ${inner} ${inner} 0 0 0 ${at(a0, inner)} Z`;
}

/**
 * The contributions card: a ring with the paid count over the invoice total in its middle, and
 * beside it the total the member has paid.
 */
export function ContributionsChart({
  title,
  paid,
  total,
  amount,
}: {
  title: string;
  paid: number | null;
  total: number;
  amount: number | string | null;
}) {
  const count = `${paid ?? 0}/${total}`;
  return (
    <div className="ztv-chart-card" data-testid="contributions-chart">
      <svg width="105" height="105" viewBox="0 0 105 105" role="img" aria-label={`${count} invoices paid`}>
        {QUARTERS.map((color, i) => (
          <path
            key={color}
            d={quarter(i, 52.5, 16)}
            fill={color}
            stroke={toCss(AppColors.white)}
            strokeWidth="1"
          />
        ))}
        <text x="52.5" y="57" textAnchor="middle" className="ztv-chart-count">
          {count}
        </text>
      </svg>
      <div className="ztv-chart-text">
        <span className="ztv-chart-title">{title}</span>
        <strong className="ztv-chart-amount">{formatAmount(amount ?? 0)}</strong>
      </div>
    </div>
  );
}

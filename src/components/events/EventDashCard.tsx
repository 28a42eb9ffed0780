import type { ReactNode } from 'react';
import { toCss, type Color } from '../../core/theme/color';
import './events.css';

export interface EventDashCardProps {
  label: string;
  icon: ReactNode;
  /** The tile's colour behind the icon. */
  tileColor: Color;
  onTap?: () => void;
  /** An unread badge, shown only when given. */
  count?: number;
  /** A soft shadow under the round tile. */
  hasShadow?: boolean;
  /** The corners of the tile's white box. */
  borderRadius?: number;
}

/** A quick-menu cell: a round tile with the icon, the label under it. */
export function EventDashCard({
  label,
  icon,
  tileColor,
  onTap,
  count,
  hasShadow,
  borderRadius,
}: EventDashCardProps) {
  return (
    <button type="button" className="ztv-dash-card" onClick={onTap} style={{ borderRadius }}>
      <span
        className={hasShadow ? 'ztv-dash-tile ztv-dash-tile-shadow' : 'ztv-dash-tile'}
        style={{ background: toCss(tileColor) }}
      >
        {icon}
        {count !== undefined && count > 0 ? <span className="ztv-dash-badge">{count}</span> : null}
      </span>
      <span className="ztv-dash-label">{label}</span>
    </button>
  );
}

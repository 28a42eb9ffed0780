import { observer } from 'mobx-react-lite';
import { AppColors } from '../../core/theme/AppColors';
import { toCss, type Color } from '../../core/theme/color';
import './EventsTabTitle.css';

interface TabTitleProps {
  title: string;
  /** The primary colour (the bars) or navy (the pills) marks the selected tab; white the others. */
  color: Color;
  onTap?: () => void;
}

const NAVY = AppColors.textBlue0D2755;

function BarTitle({ title, color, onTap, rounded }: TabTitleProps & { rounded: boolean }) {
  const selected = color === AppColors.primary;
  const bar = selected ? color : rounded ? color : AppColors.transparent;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className="ztv-tab-bar-title"
      onClick={onTap}
      style={{ color: toCss(selected ? NAVY : AppColors.toneGreyA1A1A9), padding: rounded ? 0 : '0 1.1vw' }}
    >
      <span>{title}</span>
      <span className="ztv-tab-bar" style={{ background: toCss(bar), borderRadius: rounded ? 4 : 0 }} />
    </button>
  );
}

/** The airtime page's tab title: a bar with rounded ends under it. */
export const EventsTabTitleRounded = observer(function EventsTabTitleRounded(props: TabTitleProps) {
  return <BarTitle {...props} rounded />;
});

/** The support page's tab title: a square-ended bar under the selected one only. */
export const EventsTabTitlePlain = observer(function EventsTabTitlePlain(props: TabTitleProps) {
  return <BarTitle {...props} rounded={false} />;
});

/** The events and search pages' tab title: a pill, pale yellow when selected. */
export function EventsTabTitlePill({ title, color, onTap }: TabTitleProps) {
  const selected = color === NAVY;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className="ztv-tab-pill"
      onClick={onTap}
      style={{ background: toCss(selected ? AppColors.surfaceYellowFEEBB9 : AppColors.white) }}
    >
      {title}
    </button>
  );
}

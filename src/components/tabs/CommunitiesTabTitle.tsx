import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { appValues } from '../../core/appValues';
import { AppColors } from '../../core/theme/AppColors';
import { toCss, type Color } from '../../core/theme/color';
import { hasNewActivity, type Modules } from '../../models/communities/Modules';
import { appScreenDeps } from '../screen/ScreenDeps';
import { usePageModel } from '../screen/usePageModel';
import { TabCountTicker } from './TabCountTicker';
import { badgeCount, badgeText, TabCountPoller } from './tabCounts';
import './tabs.css';

/** The app's one poller of the unread counts, shared by every tab title on screen. */
export const tabCountPoller = new TabCountPoller(appScreenDeps);

const NAVY: Color = AppColors.textBlue0D2755;

export interface CommunitiesTabTitleProps {
  title: string;
  index: number;
  /** Navy marks the selected tab; white the others. */
  color: Color;
  icon: ReactNode;
  /** The module activity of the open community ("!" on a tab whose module has news). */
  moduleActivity?: Modules | { data?: null } | null;
  onTap?: () => void;
  poller?: TabCountPoller;
}

/** One tab of a bottom bar: its icon in a pill, its label, its unread badge and activity mark. */
export const CommunitiesTabTitle = observer(function CommunitiesTabTitle({
  title,
  index,
  color,
  icon,
  moduleActivity,
  onTap,
  poller = tabCountPoller,
}: CommunitiesTabTitleProps) {
  usePageModel(TabCountTicker, { poller, title });
  const selected = color === NAVY;
  const badge = badgeText(badgeCount(title, appValues));
  const activity = hasNewActivity(moduleActivity as Modules | null, title);
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      data-tab-index={index}
      className="ztv-community-tab"
      onClick={onTap}
    >
      <span
        className="ztv-community-tab-pill"
        style={{ background: selected ? toCss(AppColors.surfaceBlueC6DFFF) : toCss(AppColors.white) }}
      >
        {icon}
        {badge ? (
          <span className="ztv-community-tab-badge" aria-label={`${badge} unread`}>
            {badge}
          </span>
        ) : null}
      </span>
      <span
        style={{
          color: selected ? toCss(AppColors.textBlue226CE0) : toCss(AppColors.textBlue0D2755),
          fontWeight: selected ? 600 : 400,
          fontSize: selected ? 15 : 13,
        }}
      >
        {title}
      </span>
      {activity ? (
        <span
          className="ztv-community-tab-dot"
          style={{ background: toCss(AppColors.secondaryYellow) }}
          aria-label="New activity"
        >
          !
        </span>
      ) : null}
    </button>
  );
});

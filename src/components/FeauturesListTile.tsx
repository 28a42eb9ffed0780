import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { AppColors } from '../core/theme/AppColors';
import { toCss } from '../core/theme/color';
import { hasNewActivity } from '../models/communities/Modules';
import { useScreenDeps } from './screen/ScreenDeps';
import { badgeText, countTypeOf } from './featureTileRules';
import './FeauturesListTile.css';

export interface FeauturesListTileProps {
  /** The label; it also picks the count shown and the module whose news the dot marks. */
  title: string;
  leading: ReactNode;
  padding?: CSSProperties['padding'];
  isSelected?: boolean;
  onTap: () => void;
}

/**
 * A feature's row in the drawer: its icon and label, a red badge with how many items it holds
 * (asked once, when the row appears) and a red dot while the module has news.
 */
export const FeauturesListTile = observer(function FeauturesListTile({
  title,
  leading,
  padding = '10px 12px',
  isSelected = false,
  onTap,
}: FeauturesListTileProps) {
  const deps = useScreenDeps();
  const organizations = deps.organizations();
  const communities = deps.communities;
  const [count, setCount] = useState('');
  useEffect(() => {
    const type = countTypeOf(title);
    if (type === '' || !organizations) return;
    let live = true;
    void organizations.getGridCount(type).then((answer) => {
      if (live && answer !== '') setCount(answer);
    });
    return () => {
      live = false;
    };
  }, [organizations, title]);
  const badge = badgeText(count);
  const news = hasNewActivity(communities.moduleActivity, title);
  const primary = toCss(AppColors.primary);
  return (
    <button
      type="button"
      className={`ztv-feature-tile${isSelected ? ' ztv-feature-tile-selected' : ''}`}
      style={{ padding }}
      onClick={onTap}
      aria-current={isSelected ? 'true' : undefined}
    >
      <span className="ztv-feature-tile-leading">{leading}</span>
      <span className="ztv-feature-tile-title" style={isSelected ? { color: primary } : undefined}>
        {title}
      </span>
      {badge ? (
        <span className="ztv-feature-tile-badge" aria-label={`${badge} items`}>
          {badge}
        </span>
      ) : null}
      {news ? <span className="ztv-feature-tile-dot" aria-label="New activity" /> : null}
    </button>
  );
});

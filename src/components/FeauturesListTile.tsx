import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../core/theme/AppColors';
import { toCss } from '../core/theme/color';
import { hasNewActivity } from '../models/communities/Modules';
import { useScreenDeps, type ScreenDeps } from './screen/ScreenDeps';
import { usePageModel } from './screen/usePageModel';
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

/** A feature row's count, asked once when the row appears. */
class FeatureCountModel {
  count = '';
  private live = true;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly title: string,
  ) {
    makeAutoObservable<FeatureCountModel, 'deps' | 'title' | 'live'>(
      this,
      { deps: false, title: false, live: false },
      { autoBind: true },
    );
  }

  start(): void {
    const type = countTypeOf(this.title);
    const organizations = this.deps.controllers.organizations();
    if (type === '' || !organizations) return;
    void organizations.getGridCount(type).then(this.counted);
  }

  dispose(): void {
    this.live = false;
  }

  private counted(answer: string): void {
    if (this.live && answer !== '') this.count = answer;
  }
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
  const communities = deps.controllers.communities;
  const { count } = usePageModel(FeatureCountModel, title);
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

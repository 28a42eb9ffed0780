import { IonIcon } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useCommunities } from '../viewControllers';
import { tileHasNews } from './tileNews';
import './community.css';

/** A quick-action tile: an icon over its title, a "Coming soon" label, a red dot for news. */
export const OrgDashboardCards = observer(function OrgDashboardCards({
  title,
  icon,
  comingSoon,
  onTap,
}: {
  title: string;
  icon: string;
  comingSoon: boolean;
  onTap: () => void;
}) {
  const c = useCommunities();
  return (
    <button type="button" className="ztv-tile" onClick={onTap}>
      <IonIcon icon={icon} aria-hidden="true" />
      <span className="ztv-tile-title">{title}</span>
      {comingSoon ? <span className="ztv-tile-soon">Coming soon</span> : null}
      {tileHasNews(title, c.moduleActivity) ? <span className="ztv-tile-dot" aria-label="New activity" /> : null}
    </button>
  );
});

import { observer } from 'mobx-react-lite';
import { SharedPictures } from '../sharedAssets';
import './shared.css';

/** The sheet (or section) for a feature that is not ready yet. */
export const ComingSoonBottomSheet = observer(function ComingSoonBottomSheet() {
  return (
    <div className="ztv-coming-soon" data-testid="ComingSoonBottomSheet">
      {SharedPictures.comingSoon.svg({ width: 180, height: 126, alt: '' })}
      <span className="ztv-coming-soon-badge ztv-coming-soon-bottom-sheet-span">Coming Soon!</span>
      <p>{'Update your app regulary to get\nthe latest features'}</p>
    </div>
  );
});

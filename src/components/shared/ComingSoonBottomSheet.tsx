import { observer } from 'mobx-react-lite';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import { SharedPictures } from '../sharedAssets';
import './shared.css';

/** The sheet (or section) for a feature that is not ready yet. */
export const ComingSoonBottomSheet = observer(function ComingSoonBottomSheet() {
  return (
    <div className="ztv-coming-soon" data-testid="ComingSoonBottomSheet">
      {SharedPictures.comingSoon.svg({ width: 180, height: 126, alt: '' })}
      <span className="ztv-coming-soon-badge" style={{ background: toCss(AppColors.primary) }}>
        Coming Soon!
      </span>
      <p>{'Update your app regulary to get\nthe latest features'}</p>
    </div>
  );
});

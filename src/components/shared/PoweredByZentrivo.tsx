import { observer } from 'mobx-react-lite';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import './shared.css';

/** The splash screen's badge. */
export const PoweredByZentrivo = observer(function PoweredByZentrivo() {
  return (
    <div className="ztv-powered-by" style={{ color: toCss(AppColors.primary) }}>
      <div>Powered by</div>
      <div>Zentrivo Technology</div>
    </div>
  );
});

import { observer } from 'mobx-react-lite';
import './shared.css';

/** The splash screen's badge. */
export const PoweredByZentrivo = observer(function PoweredByZentrivo() {
  return (
    <div className="ztv-powered-by ztv-powered-by-zentrivo-div">
      <div>Powered by</div>
      <div>Zentrivo Technology</div>
    </div>
  );
});

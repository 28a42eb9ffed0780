import type { OverlayProps } from '../core/navigation/Navigator';
import './OptionsSheet.css';

export interface OptionsSheetProps {
  /** The actions, top to bottom; the sheet has no title and no cancel action. */
  actions: readonly string[];
}

/** A sheet of actions sliding up from the bottom; it closes with the tapped action's text. */
export default function OptionsSheet({ actions, close }: OptionsSheetProps & OverlayProps<string>) {
  return (
    <div className="ztv-options" role="menu" data-testid="OptionsSheet">
      {actions.map((action) => (
        <button
          key={action}
          type="button"
          role="menuitem"
          className="ztv-option"
          onClick={() => close(action)}
        >
          {action}
        </button>
      ))}
    </div>
  );
}

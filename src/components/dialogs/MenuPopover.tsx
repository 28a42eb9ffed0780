import { IonItem, IonList } from '@ionic/react';
import type { OverlayProps } from '../../core/navigation/Navigator';
import './MenuPopover.css';

export interface MenuPopoverProps {
  actions: readonly string[];
  /** The menu's accessible name; with one, the list is a menu of menu items. */
  label?: string;
  /** The rows' and their dots' classes (each menu keeps its own sizes). */
  itemClassName?: string;
  dotClassName: string;
}

/** A small menu beside the tapped element: each action a row with a dot of the primary colour. */
export function MenuPopover({
  actions,
  label,
  itemClassName,
  dotClassName,
  close,
}: MenuPopoverProps & OverlayProps<string>) {
  return (
    <IonList role={label ? 'menu' : undefined} aria-label={label}>
      {actions.map((action) => (
        <IonItem
          key={action}
          button
          detail={false}
          role={label ? 'menuitem' : undefined}
          className={itemClassName}
          onClick={() => close(action)}
        >
          <span className={`${dotClassName} ztv-menu-popover-span`} aria-hidden="true" />
          {action}
        </IonItem>
      ))}
    </IonList>
  );
}

import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import './SelectActionBottomSheet.css';

export interface SelectActionProps {
  isSelected: boolean;
  title: string;
  description: string;
  icon?: ReactNode;
}

/** A selectable option card (not a sheet): its user makes it tappable and marks the chosen one. */
export const SelectActionBottomSheet = observer(function SelectActionBottomSheet({
  isSelected,
  title,
  description,
  icon,
}: SelectActionProps) {
  const primary = toCss(AppColors.primary);
  return (
    <div
      className="ztv-select-action-bottom-sheet-div"
      style={{ border: `2px solid ${isSelected ? primary : 'transparent'}` }}
    >
      {icon ? (
        <span
          className="ztv-select-action-bottom-sheet-span"
          style={{ background: `color-mix(in srgb, ${primary} 7%, transparent)` }}
        >
          {icon}
        </span>
      ) : null}
      <div className="ztv-select-action-bottom-sheet-div-2">
        <span className="ztv-select-action-bottom-sheet-span-2">{title}</span>
        <span className="ztv-select-action-bottom-sheet-span-3">{description}</span>
      </div>
    </div>
  );
});

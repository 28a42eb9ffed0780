import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';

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
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 10,
        padding: '20px 10px',
        borderRadius: 5,
        background: toCss(AppColors.cF3F3F4),
        border: `2px solid ${isSelected ? primary : 'transparent'}`,
      }}
    >
      {icon ? (
        <span
          style={{
            width: 43,
            height: 43,
            boxSizing: 'border-box',
            padding: 10,
            borderRadius: '50%',
            background: `color-mix(in srgb, ${primary} 7%, transparent)`,
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {icon}
        </span>
      ) : null}
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <span style={{ fontSize: 17, fontWeight: 600, color: toCss(AppColors.textBlue0D2755) }}>{title}</span>
        <span style={{ fontSize: 13, fontWeight: 500, color: toCss(AppColors.textBlue59728B) }}>
          {description}
        </span>
      </div>
    </div>
  );
});

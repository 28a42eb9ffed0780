import { useState } from 'react';
import { CustomAlert } from '../../components/CustomAlert';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { toCss, type Color } from '../../core/theme/color';
import { MATERIAL_NAMES, MATERIAL_PRIMARIES } from './organizationFlowRules';

export interface ColorPickerDialogProps {
  /** The colour's name in the headings ("Primary", "accent", "button text"). */
  label: string;
  /** The colour marked when the dialog opens. */
  start: Color;
  /** Called at each tap on a swatch, while the dialog stays open. */
  onPick: (c: Color) => void;
}

/**
 * The brand colour dialog: the Material primary swatches in a grid. A tapped swatch applies at
 * once; "Cancel" and "OK" both just close the dialog.
 */
export function ColorPickerDialog({
  label,
  start,
  onPick,
  close,
}: ColorPickerDialogProps & OverlayProps<boolean>) {
  const [chosen, setChosen] = useState(start);
  return (
    <CustomAlert>
      <div className="org-color-dialog" data-testid="ColorPickerDialog">
        <h2 className="org-color-title">{`Select ${label} color`}</h2>
        <p className="org-color-sub">{`Selected ${label} color`}</p>
        <div className="org-color-grid" role="radiogroup" aria-label={`Select ${label} color`}>
          {MATERIAL_PRIMARIES.map((c, i) => (
            <button
              key={c}
              type="button"
              role="radio"
              aria-checked={(c & 0xffffff) === (chosen & 0xffffff)}
              aria-label={MATERIAL_NAMES[i]}
              className="org-color-cell"
              style={{ background: toCss(c) }}
              onClick={() => {
                setChosen(c);
                onPick(c);
              }}
            />
          ))}
        </div>
        <div className="org-color-actions">
          <button type="button" onClick={() => close(false)}>
            Cancel
          </button>
          <button type="button" onClick={() => close(true)}>
            OK
          </button>
        </div>
      </div>
    </CustomAlert>
  );
}

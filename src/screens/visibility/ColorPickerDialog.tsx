/*
 * Shows two swatch palettes and a colour wheel, and reports every pick to the caller while the
 * dialog is still open. Swatches and wheel go through the same change handler, which updates the
 * local hex text and passes the parsed colour to onChanged. The buttons only close with true or
 * false. Nothing here undoes a pick, so a caller that wants "Cancel" to restore the earlier colour
 * must remember it before opening.
 */
import { HexColorPicker } from 'react-colorful';
import { useState } from 'react';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { toCss, type Color } from '../../core/theme/color';
import { colorOfText, colorText } from '../../core/theme/colorText';

export interface ColorPickerDialogProps {
  /** The colour's word in the headings: "Primary", "accent", "button text". */
  kind: string;
  /** Where the picker starts. */
  initial: Color;
  /** Every change, at once (the page's preview follows the picker). */
  onChanged: (color: Color) => void;
}

// The swatch rows: a primary palette and an accent palette.
const PRIMARY_SWATCHES = [
  'F44336',
  'E91E63',
  '9C27B0',
  '3F51B5',
  '2196F3',
  '009688',
  '4CAF50',
  'FF9800',
  '795548',
  '607D8B',
];
/**
 * Entries in both lists are bare upper-case hex without "#". They serve as React key, as CSS
 * colour once "#" is added, and as the text compared with the current choice, so a lower-case
 * entry or one with "#" would break that shared use.
 */
const ACCENT_SWATCHES = [
  'FF5252',
  'FF4081',
  'E040FB',
  '536DFE',
  '448AFF',
  '18FFFF',
  '69F0AE',
  'FFD740',
  'FFAB40',
  'FF6E40',
];

/** "Select <kind> color": swatches and a colour wheel; answers true for "OK", false for "Cancel". */
export function ColorPickerDialog({
  kind,
  initial,
  onChanged,
  close,
}: ColorPickerDialogProps & OverlayProps<boolean>) {
  // The initializer function runs on the first render only, so a later change of the initial prop
  // does not move the picker.
  const [hex, setHex] = useState(() => `#${colorText(toCss(initial))}`);
  // Swatches pass "F44336" and the wheel passes text such as "#f44336". Running both through
  // colorText before adding "#" keeps the state in one form, whichever control was used.
  const change = (text: string) => {
    const c = colorOfText(text);
    setHex(`#${colorText(text)}`);
    onChanged(c);
  };
  // A swatch shows as pressed whenever the current colour equals it, even if that colour was
  // reached on the wheel.
  const swatches = (label: string, colors: readonly string[]) => (
    <div className="ztv-swatches" role="group" aria-label={label}>
      {colors.map((c) => (
        <button
          type="button"
          key={c}
          className="ztv-swatch"
          aria-label={`#${c}`}
          aria-pressed={colorText(hex) === c}
          style={{ background: `#${c}` }}
          onClick={() => change(c)}
        />
      ))}
    </div>
  );
  return (
    <div className="ztv-color-dialog" data-testid="ColorPickerDialog">
      <h2>{`Select ${kind} color`}</h2>
      <p>{`Selected ${kind} color`}</p>
      <div
        className="ztv-color-chosen"
        style={{ background: hex }}
        data-testid="chosen-color"
        data-color={colorText(hex)}
      />
      <p className="ztv-color-kind">Primary</p>
      {swatches('Primary', PRIMARY_SWATCHES)}
      <p className="ztv-color-kind">Accent</p>
      {swatches('Accent', ACCENT_SWATCHES)}
      <p className="ztv-color-kind">Wheel</p>
      <HexColorPicker color={hex} onChange={change} />
      <div className="ztv-color-buttons">
        <button type="button" onClick={() => close(false)}>
          Cancel
        </button>
        <button type="button" onClick={() => close(true)}>
          OK
        </button>
      </div>
    </div>
  );
}

export default ColorPickerDialog;

import { HexColorPicker } from 'react-colorful';
import { Fragment, useState } from 'react';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { toCss, type Color } from '../../core/theme/color';
import { colorOfText, colorTextOf } from '../../core/theme/colorText';
import { CustomAlert } from '../CustomAlert';
import { RadioGroup } from '../forms/RadioGroup';
import { RadioOption } from '../forms/RadioOption';
import './colorPickerDialog.css';

/** A row of swatches; named swatches are announced by their names, the others by their hex value. */
export interface SwatchGroup {
  /** The heading above the row. */
  title?: string;
  colors: readonly Color[];
  names?: readonly string[];
}

export interface ColorPickerDialogProps {
  /** The colour's word in the headings ("Primary", "accent", "button text"). */
  label: string;
  /** The colour marked when the dialog opens. */
  start: Color;
  /** Every change, at once, while the dialog stays open (the caller's preview follows it). */
  onPick: (color: Color) => void;
  groups: readonly SwatchGroup[];
  /**
   * "wheel": the chosen colour on top, the rows with their headings and a colour wheel under them;
   * "grid": the swatches as a grid of squares on the dialog card.
   */
  look: 'wheel' | 'grid';
}

const CLASSES = {
  wheel: {
    root: 'ztv-color-dialog',
    title: undefined,
    sub: undefined,
    group: 'ztv-swatches',
    swatch: 'ztv-swatch',
    actions: 'ztv-color-buttons',
  },
  grid: {
    root: 'org-color-dialog',
    title: 'org-color-title',
    sub: 'org-color-sub',
    group: 'org-color-grid',
    swatch: 'org-color-cell',
    actions: 'org-color-actions',
  },
} as const;

const sameColor = (a: Color, b: Color) => (a & 0xffffff) === (b & 0xffffff);

/** "Select <label> color": swatches (and a wheel); answers true for "OK", false for "Cancel". */
export function ColorPickerDialog({
  label,
  start,
  onPick,
  groups,
  look,
  close,
}: ColorPickerDialogProps & OverlayProps<boolean>) {
  const [chosen, setChosen] = useState(start);
  const classes = CLASSES[look];
  const pick = (c: Color) => {
    setChosen(c);
    onPick(c);
  };
  const rows = groups.map((group, g) => {
    const names = group.names;
    const title = group.title ?? `Select ${label} color`;
    const swatches = names ? (
      <RadioGroup key={g} className={classes.group} label={title}>
        {group.colors.map((c, i) => (
          <RadioOption
            key={c}
            checked={sameColor(c, chosen)}
            onChoose={() => pick(c)}
            ariaLabel={names[i]}
            mark={{ className: classes.swatch, style: { background: toCss(c) } }}
          />
        ))}
      </RadioGroup>
    ) : (
      <div key={g} className={classes.group} role="group" aria-label={title}>
        {group.colors.map((c) => (
          <button
            type="button"
            key={c}
            className={classes.swatch}
            aria-pressed={sameColor(c, chosen)}
            aria-label={`#${colorTextOf(c)}`}
            style={{ background: toCss(c) }}
            onClick={() => pick(c)}
          />
        ))}
      </div>
    );
    return group.title ? (
      <Fragment key={g}>
        <p className="ztv-color-kind">{group.title}</p>
        {swatches}
      </Fragment>
    ) : (
      swatches
    );
  });
  const body = (
    <div className={classes.root} data-testid="ColorPickerDialog">
      <h2 className={classes.title}>{`Select ${label} color`}</h2>
      <p className={classes.sub}>{`Selected ${label} color`}</p>
      {look === 'wheel' ? (
        <div
          className="ztv-color-chosen"
          style={{ background: toCss(chosen) }}
          data-testid="chosen-color"
          data-color={colorTextOf(chosen)}
        />
      ) : null}
      {rows}
      {look === 'wheel' ? (
        <>
          <p className="ztv-color-kind">Wheel</p>
          <HexColorPicker color={`#${colorTextOf(chosen)}`} onChange={(text) => pick(colorOfText(text))} />
        </>
      ) : null}
      <div className={classes.actions}>
        <button type="button" onClick={() => close(false)}>
          Cancel
        </button>
        <button type="button" onClick={() => close(true)}>
          OK
        </button>
      </div>
    </div>
  );
  return look === 'grid' ? <CustomAlert>{body}</CustomAlert> : body;
}

export default ColorPickerDialog;

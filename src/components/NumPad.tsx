import { AppColors } from '../core/theme/AppColors';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PIN_LENGTH } from '../controllers/auth/SignupController';
import { SvgGenImage } from '../core/gen/assets';
import type { TextField } from '../core/forms/TextField';
import { log } from '../core/log/logger';
import { SizeConfig } from '../core/screen/SizeConfig';
import { toCss, type Color } from '../core/theme/color';
import './NumPad.css';

const GREY_BLUE = AppColors.toneBlue607D8B;
const deleteIcon = new SvgGenImage('assets/svgs/icons/deleteIconSvg.svg');

export interface NumPadProps {
  buttonSize: number;
  color?: Color;
  /** The PIN field the digits go into. */
  controller: TextField;
  /** Removes the last digit; run only while the field holds something. */
  delete: () => void;
  flag1?: boolean;
  flag2?: boolean;
}

const keyStyle = (size: number, height: number) => ({
  width: size,
  height,
  borderRadius: size / 2,
  background: toCss(AppColors.white),
  border: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
});

function NumberButton({ digit, size, controller }: { digit: number; size: number; controller: TextField }) {
  const tap = () => {
    if (controller.text.length >= PIN_LENGTH) return;
    controller.setText(controller.text + digit);
    // The digits are a secret: only how many there are goes to the log.
    log('NumPad: ', controller.text.length, ' of ', PIN_LENGTH, ' digits');
  };
  return (
    <button
      className="ztv-num-pad-button"
      type="button"
      onClick={tap}
      style={{ ...keyStyle(size, 69), color: toCss(GREY_BLUE) }}
    >
      {digit}
    </button>
  );
}

function NumberButtonIcon({
  icon,
  size,
  onTap,
  hidden,
  label,
}: {
  icon: ReactNode;
  size: number;
  onTap?: () => void;
  hidden: boolean;
  label?: string;
}) {
  if (hidden)
    return <div aria-hidden="true" data-testid="numpad-blank" style={{ width: size, height: size }} />;
  return (
    <button type="button" aria-label={label} onClick={onTap} style={keyStyle(size, size)}>
      {icon}
    </button>
  );
}

/** The keypad under the PIN field: 1–9 in rows of three, then a blank, 0 and delete. */
export const NumPad = observer(function NumPad({ buttonSize, controller, delete: onDelete }: NumPadProps) {
  SizeConfig.init();
  const rows = [
    [1, 2, 3],
    [4, 5, 6],
    [7, 8, 9],
  ];
  const rowStyle = { display: 'flex', justifyContent: 'space-between', alignItems: 'center' } as const;
  return (
    <div className="ztv-num-pad-div" data-testid="numpad">
      {rows.map((row) => (
        <div key={row[0]} style={rowStyle}>
          {row.map((d) => (
            <NumberButton key={d} digit={d} size={buttonSize} controller={controller} />
          ))}
        </div>
      ))}
      <div style={rowStyle}>
        <NumberButtonIcon icon={null} size={buttonSize} hidden />
        <NumberButton digit={0} size={buttonSize} controller={controller} />
        <NumberButtonIcon
          label="Delete"
          size={buttonSize}
          hidden={false}
          icon={deleteIcon.svg({ width: 26, height: 26, color: GREY_BLUE })}
          onTap={() => {
            if (controller.text.length > 0) onDelete();
          }}
        />
      </div>
    </div>
  );
});

import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { FieldMessage, LengthCounter } from './FieldParts';
import { controlAttributes, useField, type DrawnByCaller, type InputBasics } from './useField';
import './forms.css';

/** The caller's class frames and sizes it (its `max-height` bounds the growth). */
export interface GrowingInputProps extends InputBasics, DrawnByCaller {
  /** The rows it starts at. */
  maxLines?: number;
}

/**
 * A text area drawn by the caller's class that starts at `maxLines` rows and grows with its text
 * (up to the class's `max-height`, then it scrolls), its message and counter under it.
 */
export const GrowingInput = observer(function GrowingInput(props: GrowingInputProps) {
  const { label, maxLines = 1, maxLength = 0, className, placeholder, autoFocus } = props;
  const bound = useField(props);
  const { text, shownMessage } = bound;
  const rows = Math.max(1, maxLines);

  // As tall as its text: measured afresh after every change of it.
  const areaRef = useRef<HTMLTextAreaElement>(null);
  useLayoutEffect(() => {
    const area = areaRef.current;
    if (!area) return;
    area.style.height = 'auto';
    area.style.height = `${area.scrollHeight + edgesBeyondContent(area)}px`;
  }, [text, rows]);

  return (
    <>
      <textarea
        ref={areaRef}
        {...controlAttributes(bound, props)}
        className={className ? `ztv-growing ${className}` : 'ztv-growing'}
        rows={rows}
        placeholder={placeholder}
        autoFocus={autoFocus}
        autoCapitalize="sentences"
        aria-label={label}
        aria-describedby={shownMessage ? bound.messageId : undefined}
        onBlur={bound.touch}
        onChange={(e) => bound.change(e.target.value)}
      />
      <FieldMessage bound={bound} />
      <LengthCounter text={text} maxLength={maxLength} />
    </>
  );
});

/**
 * What a text area's height holds beside its scrolled content: its borders when its height
 * counts them (border-box), less its padding when it counts the content alone.
 */
function edgesBeyondContent(area: HTMLTextAreaElement): number {
  const css = getComputedStyle(area);
  const px = (value: string) => parseFloat(value) || 0;
  return css.boxSizing === 'border-box'
    ? px(css.borderTopWidth) + px(css.borderBottomWidth)
    : -(px(css.paddingTop) + px(css.paddingBottom));
}

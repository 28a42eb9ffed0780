/*
 * Draws the PIN as masked cells and takes the typing through one real input, which a click on the
 * cells focuses. The parent owns the value.
 */
import { useRef } from 'react';
import './payments.css';

/** The four-character PIN field: one cell per character, each shown as "*"; pasting works. */
export function PinCells({
  value,
  onChange,
  onComplete,
  length = 4,
}: {
  value: string;
  onChange: (text: string) => void;
  onComplete?: () => void;
  length?: number;
}) {
  const input = useRef<HTMLInputElement>(null);
  // With 2 of 4 typed, cell index 2 is marked as next; when full, min(4, 3) keeps the mark on the
  // last cell.
  return (
    <div className="ztv-pin-cells" onClick={() => input.current?.focus()}>
      {Array.from({ length }, (_, i) => (
        <span
          key={i}
          className="ztv-pin-cell"
          data-next={i === Math.min(value.length, length - 1)}
          aria-hidden="true"
        >
          {i < value.length ? '*' : ''}
        </span>
      ))}
      <input
        ref={input}
        aria-label="Transaction PIN"
        name="pin"
        type="password"
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={length}
        value={value}
        onChange={(e) => {
          const text = e.target.value.slice(0, length);
          onChange(text);
          // Runs in the same event as `onChange`, before the parent has rendered the new value.
          if (text.length === length) onComplete?.();
        }}
      />
    </div>
  );
}

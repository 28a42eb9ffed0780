import { observer } from 'mobx-react-lite';
import './postsScreens.css';
import './ChoiceSheet.css';

/** A sheet of two choices with radio marks; a tap answers the tapped one's index and closes it. */
export const ChoiceSheet = observer(function ChoiceSheet({
  name,
  title,
  options,
  chosen,
  busy,
  close,
}: {
  name: string;
  title: string;
  options: readonly [string, string];
  /** The index of the chosen option. */
  chosen: 0 | 1;
  busy: boolean;
  close: (index: 0 | 1) => void;
}) {
  return (
    <div className="sheet ztv-posts-sheet" data-sheet={name} aria-busy={busy}>
      <h2 className="ztv-choice-title">{title}</h2>
      {/* A tap answers at once: the choices are buttons, the chosen one pressed. */}
      <div role="group" aria-label={title}>
        {options.map((text, i) => (
          <button
            key={text}
            type="button"
            aria-pressed={chosen === i}
            className="ztv-choice-row"
            onClick={() => close(i as 0 | 1)}
          >
            <span className="ztv-option-radio" data-on={chosen === i} aria-hidden="true" />
            <span>{text}</span>
          </button>
        ))}
      </div>
      {busy ? <div className="ztv-sheet-veil" /> : null}
    </div>
  );
});

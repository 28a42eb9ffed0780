/*
 * Renders one editor section from its props alone: the caller owns the chosen texts and decides
 * what the plus button does. With nothing chosen, the hint and the empty text both appear;
 * otherwise the chips replace them.
 */
import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';

/** A section of the editor: its heading with the plus button, the hint, and the chosen texts as chips. */
export const ChosenChips = observer(function ChosenChips({
  heading,
  hint,
  emptyText,
  chosen,
  onAdd,
}: {
  /**
   * Also names the section and the plus button for assistive technology, as in "Add to" followed
   * by the heading.
   */
  heading: string;
  hint: string;
  emptyText: string;
  chosen: readonly string[];
  onAdd: () => void;
}) {
  // The chip key joins index and text, so a text chosen twice, say "Chess", still gets distinct
  // keys: "0-Chess" and "1-Chess".
  return (
    <section className="ztv-chosen" aria-label={heading}>
      <div className="ztv-chosen-head">
        <h3>{heading}</h3>
        <button type="button" className="ztv-chosen-add" aria-label={`Add to ${heading}`} onClick={onAdd}>
          <IonIcon icon={add} aria-hidden="true" />
        </button>
      </div>
      {chosen.length === 0 ? <p className="ztv-chosen-hint">{hint}</p> : null}
      <div className="ztv-chosen-box">
        {chosen.length === 0 ? (
          <span className="ztv-chosen-empty">{emptyText}</span>
        ) : (
          <ul className="ztv-chips ztv-chips-three">
            {chosen.map((text, i) => (
              <li key={`${i}-${text}`} className="ztv-chip ztv-chip-blue">
                {text}
              </li>
            ))}
          </ul>
        )}
      </div>
    </section>
  );
});

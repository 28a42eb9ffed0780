import { toCss } from '../core/theme/color';
import { AppColors } from '../core/theme/AppColors';
import { IonIcon } from '@ionic/react';
import { chevronDown, search } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { TextField } from '../core/forms/TextField';
import { FormInput } from './forms/FormInput';
import { VirtualRows } from './lists/VirtualRows';
import './DropDownComponent.css';
import type { OverlayProps } from '../core/navigation/Navigator';
import { useScreenDeps } from './screen/ScreenDeps';
import { usePageModel } from './screen/usePageModel';
import { isBlankText } from '../core/forms/blankText';

const DIVIDER = 'rgba(13, 39, 85, 0.2)';

interface PickerSheetProps {
  items: readonly string[];
  title: string;
  showSearchBox: boolean;
}

/** Items whose text holds the search text, without regard to case. */
export function filterItems(items: readonly string[], query: string): string[] {
  const q = query.trim().toLowerCase();
  return isBlankText(q) ? [...items] : items.filter((item) => item.toLowerCase().includes(q));
}

/** A row's height: its divider and its option. */
const ROW_HEIGHT = 50;
/** From this many items on, only the rows in view (and a block either side) are drawn. */
const LONG_LIST = 40;

/** One item of the picker, under its divider; a tap answers it. */
function PickerRow({ item, choose }: { item: string; choose: (item: string) => void }) {
  return (
    <>
      <div className="ztv-drop-down-component-div" style={{ background: DIVIDER }} />
      <button
        className="ztv-drop-down-component-button"
        type="button"
        role="option"
        aria-selected={false}
        onClick={() => choose(item)}
        style={{ height: ROW_HEIGHT - 1 }}
      >
        {item}
      </button>
    </>
  );
}

/** The drop-down sheet's own state: what the search box holds. */
class DropDownSheetModel {
  readonly query = new TextField();
}

/** The bottom sheet of the drop-down: a title, a search box and the items; answers the chosen one. */
export const DropDownSheet = observer(function DropDownSheet({
  items,
  title,
  showSearchBox,
  close,
}: PickerSheetProps & OverlayProps<string>) {
  const { query } = usePageModel(DropDownSheetModel, undefined);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const typed = query.text;
  const shown = useMemo(() => filterItems(items, typed), [items, typed]);
  return (
    <div className="ztv-drop-down-component-div-2">
      <div className="ztv-drop-down-component-div-3">{title}</div>
      {showSearchBox ? (
        <label className="ztv-drop-down-component-label">
          <IonIcon className="ztv-drop-down-component-ion-icon" icon={search} aria-hidden="true" />
          <FormInput
            look="bare"
            kind="search"
            className="ztv-dropdown-search"
            label="Search bank"
            placeholder="Search bank"
            field={query}
          />
        </label>
      ) : null}
      <ul className="ztv-drop-down-component-ul" ref={setScroller} role="listbox" aria-label={title}>
        {shown.length >= LONG_LIST ? (
          <VirtualRows
            count={shown.length}
            rowKey={(i) => `${shown[i]}-${i}`}
            renderRow={(i) => <PickerRow item={shown[i]} choose={close} />}
            rowDeps={(i) => [shown[i], close]}
            rowHeight={ROW_HEIGHT}
            rowRole={null}
            scroller={scroller}
          />
        ) : (
          shown.map((item, i) => (
            <li key={`${item}-${i}`} role="none">
              <PickerRow item={item} choose={close} />
            </li>
          ))
        )}
      </ul>
    </div>
  );
});

export interface DropDownComponentProps {
  items: readonly string[];
  /** null when the caller's field is empty. */
  selectedItem: string | null;
  label?: string;
  showSearchBox?: boolean;
  onChanged: (item: string) => void;
}

/** The searchable bank picker: closed it shows the choice or "Select Bank"; open, a searchable sheet. */
export function DropDownComponent({
  items,
  selectedItem,
  label = 'Select Bank',
  showSearchBox = true,
  onChanged,
}: DropDownComponentProps) {
  const {
    ui: { navigator },
  } = useScreenDeps();
  const open = async () => {
    const chosen = await navigator.openSheet(DropDownSheet, { items, title: label, showSearchBox });
    if (chosen !== undefined) onChanged(chosen);
  };
  const empty = selectedItem === null || selectedItem === '';
  return (
    <button
      className="ztv-drop-down-component-button-2"
      type="button"
      aria-haspopup="listbox"
      onClick={() => void open()}
      style={{ color: empty ? toCss(AppColors.divider) : toCss(AppColors.textBlack000000) }}
    >
      <span>{empty ? label : selectedItem}</span>
      <IonIcon className="ztv-drop-down-component-ion-icon-2" icon={chevronDown} aria-hidden="true" />
    </button>
  );
}

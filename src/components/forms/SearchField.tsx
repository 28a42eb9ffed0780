import { IonIcon } from '@ionic/react';
import { closeCircle, searchOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { TextField } from '../../core/forms/TextField';
import { FormInput } from './FormInput';

/**
 * A list's search box: the search icon, the hint as its label, and a clear button while it holds
 * text. Each change (and the clear, as the empty text) goes to `onSearch`; a list that clears
 * otherwise than it searches gives `onClear`.
 */
export const SearchField = observer(function SearchField({
  label,
  field,
  onSearch,
  height = 40,
  onClear,
}: {
  label: string;
  field: TextField;
  onSearch: (text: string) => void;
  height?: number;
  onClear?: () => void;
}) {
  return (
    <FormInput
      label={label}
      name="search"
      field={field}
      white
      height={height}
      prefix={<IonIcon icon={searchOutline} aria-hidden="true" />}
      onChange={onSearch}
      suffix={
        field.text.length > 0 ? (
          <button
            type="button"
            className="ztv-search-clear"
            aria-label="Clear the search"
            onClick={() => (onClear ? onClear() : onSearch(''))}
          >
            <IonIcon icon={closeCircle} aria-hidden="true" />
          </button>
        ) : undefined
      }
    />
  );
});

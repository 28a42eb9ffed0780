import { IonTextarea, IonToggle } from '@ionic/react';
import { IonIcon } from '@ionic/react';
import { closeCircleOutline } from 'ionicons/icons';
import { useState } from 'react';
import { log } from '../../core/log/logger';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import { useFormField } from '../ZTVForm';
import './creation.css';

export interface QuestionTabProps {
  /** The question's number, from 1. */
  index: number;
  onChanged: (text: string, values: { index: number; isRequired: boolean }) => void;
  onRequiredChanged: (required: boolean) => void;
  onRemove: (index: number) => void;
}

export const QUESTION_MISSING = 'Enter question here';

/** The editor card of one join question: its text, "Required", and a remove action. */
export function QuestionTab({ index, onChanged, onRequiredChanged, onRemove }: QuestionTabProps) {
  const [text, setText] = useState('');
  const [required, setRequired] = useState(false);
  const [checked, setChecked] = useState(false);
  useFormField({
    validate: () => {
      setChecked(true);
      return text !== '';
    },
  });
  const invalid = checked && text === '';
  return (
    <div className="ztv-question">
      <div className="ztv-question-head">
        <span>
          Question <span style={{ color: toCss(AppColors.primary) }}>{index}</span>
        </span>
        <button type="button" aria-label={`Remove question ${index}`} onClick={() => onRemove(index)}>
          <IonIcon icon={closeCircleOutline} aria-hidden="true" />
        </button>
      </div>
      <IonTextarea
        className={invalid ? 'ion-touched ion-invalid' : undefined}
        aria-label={`Question ${index}`}
        autoGrow
        rows={1}
        autocapitalize="sentences"
        value={text}
        errorText={invalid ? QUESTION_MISSING : undefined}
        onIonInput={(e) => {
          const next = String(e.detail.value ?? '');
          setText(next);
          log('indexx ', String(index), ' text ', next);
          onChanged(next, { index, isRequired: required });
        }}
      />
      <label className="ztv-question-required">
        <span>Required</span>
        <IonToggle
          checked={required}
          aria-label="Required"
          onIonChange={(e) => {
            setRequired(e.detail.checked);
            onRequiredChanged(e.detail.checked);
          }}
        />
      </label>
    </div>
  );
}

/*
 * Draws one question of a form response as a card and sends what the user enters to the response
 * model's answers. The question's format picks the control: a growing text field, a date button,
 * five stars, or one radio button or checkbox per option. The card keeps no answer of its own;
 * each read and write goes through `model.answers` under the question's index, and the observer
 * redraws the card when an observed answer changes.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline, star, starOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { pickCalendarDay } from '../../components/dates/CalendarDialog';
import { FormInput } from '../../components/forms/FormInput';
import { CheckboxOption } from '../../components/forms/CheckboxOption';
import { RadioOption } from '../../components/forms/RadioOption';
import { formatDate } from '../../core/dates';
import type { Navigator } from '../../core/navigation/Navigator';
import type { AnswerCard } from './formAnswers';
import { orNotAvailable } from './formRules';
import type { FormResponseModel } from './FormResponseModel';

/** The days a date answer may take. */
const FIRST_ANSWER_DAY = new Date(1850, 0, 1);
/**
 * Months count from 0, so this is 1 January 3650 in local time, the last day handed to the
 * calendar dialog.
 */
const LAST_ANSWER_DAY = new Date(3650, 0, 1);

/** One question's card: its text, then the input of its format. */
export const AnswerCardView = observer(function AnswerCardView({
  card,
  index,
  model,
  navigator,
}: {
  card: AnswerCard;
  /**
   * The question's position among the answers. It must match the model's order, or the card would
   * show and change another question's answer.
   */
  index: number;
  model: FormResponseModel;
  navigator: Pick<Navigator, 'openDialog'>;
}) {
  const a = model.answers;
  // One flag governs each control on the card: when it is false they still show their answers but
  // are disabled.
  const open = model.inputsOpen;
  const title = orNotAvailable(card.question);
  const format = card.format;
  let input = null;
  // Only this format is compared without regard to case; the others must match exactly. An open
  // text question that already has stored entries gets no text field, just its title and options.
  if (format.toLowerCase() === 'opentext' && !card.storedEntries?.length) {
    input = (
      <FormInput
        look="growing"
        className="ff-answer-text"
        label={title}
        maxLines={3}
        placeholder="Type your answer here"
        enabled={open}
        field={a.field(index)}
      />
    );
  } else if (format === 'date') {
    const day = a.pickerDay(index);
    const shown = a.dateLabel(index);
    input = (
      <button
        type="button"
        className="ff-date-row"
        aria-label={`${title}: ${shown}`}
        disabled={!open}
        onClick={async () => {
          const picked = await pickCalendarDay(navigator, {
            header: formatDate(day, 'year'),
            initial: day,
            first: FIRST_ANSWER_DAY,
            last: LAST_ANSWER_DAY,
          });
          // A dialog closed without a day leaves the answer as it was.
          if (picked) a.pickDate(index, picked);
        }}
      >
        <IonIcon icon={calendarOutline} aria-hidden="true" />
        <span>{shown}</span>
      </button>
    );
  } else if (format === 'rating') {
    // A rating of 3 fills stars 1 to 3 and marks them pressed, while `ff-star-on` goes to the
    // third alone.
    const rating = a.rating(index);
    input = (
      <div className="ff-stars" role="group" aria-label={title}>
        {[1, 2, 3, 4, 5].map((k) => (
          <button
            key={k}
            type="button"
            className={`ff-star${k === rating ? ' ff-star-on' : ''}`}
            aria-label={`${k} star${k > 1 ? 's' : ''}`}
            aria-pressed={k <= rating}
            disabled={!open}
            onClick={() => a.rate(index, k)}
          >
            <IonIcon icon={k <= rating ? star : starOutline} aria-hidden="true" />
          </button>
        ))}
      </div>
    );
  }
  // With null, options are drawn as plain text. Radio and checkbox options are matched by their
  // text, not by their position.
  const control = format === 'multiple_choice' ? 'radio' : format === 'checkbox' ? 'checkbox' : null;
  return (
    <div className="ff-card ff-answer-card" data-testid="answer-card">
      <h3>{title}</h3>
      {input}
      {card.options.map((option, k) =>
        control === 'radio' ? (
          <RadioOption
            key={k}
            className="ff-option"
            name={`answer-${index}`}
            disabled={!open}
            checked={a.answers[index] === option}
            onChoose={() => a.choose(index, option)}
            label={option}
          />
        ) : control === 'checkbox' ? (
          <CheckboxOption
            key={k}
            className="ff-option"
            name={`answer-${index}`}
            disabled={!open}
            checked={a.isTicked(index, option)}
            onToggle={() => a.toggle(index, option, card.options)}
            label={option}
          />
        ) : (
          <p key={k} className="ff-option-text">
            {option}
          </p>
        ),
      )}
    </div>
  );
});

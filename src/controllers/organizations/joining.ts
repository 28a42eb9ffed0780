import { TextField } from '../../core/forms/TextField';
import { CreatedOrganizationRes } from '../../models/organizations/CreatedOrganizationRes';
import type { OrganizationsBase } from './state';

/** What the join and screening pages change of the organisation state, as operations. */
export interface JoiningPart {
  /** The join page opens: no success text, and the five screening answers empty, in their order. */
  startJoining(): void;
  /** The screening page shows a member's answers: the first five, each in its field. */
  showScreeningAnswers(responses: readonly string[]): void;
  /** The join page is left: no organisation is held any more. */
  leaveOrganisationPreview(): void;
  /** A failed request to join: the form may be sent again. */
  joinFailed(): void;
  /** One answer field per question: the five fields, and more when there are more questions. */
  answerFieldsFor(count: number): void;
}

/** What this part uses of the controller: the shared state, its own members and the few it reads of others. */
export type JoiningHost = OrganizationsBase & JoiningPart;

/** The five answer fields emptied, listed in their fixed order. */
function clearAnswers(c: JoiningHost): void {
  const fields = [c.answerField1, c.answerField2, c.answerField3, c.answerField4, c.answerField5];
  for (const field of fields) field.clear();
  c.answerFields = fields;
}

export const joiningOps: ThisType<JoiningHost> & JoiningPart = {
  startJoining() {
    this.successMessage = '';
    clearAnswers(this);
  },

  showScreeningAnswers(responses) {
    clearAnswers(this);
    this.answerFields.forEach((field, i) => field.setText(responses[i] ?? ''));
  },

  leaveOrganisationPreview() {
    this.currentOrganization = CreatedOrganizationRes.empty();
  },

  joinFailed() {
    this.checkedForm = 'on';
  },

  answerFieldsFor(count) {
    const five = [this.answerField1, this.answerField2, this.answerField3, this.answerField4, this.answerField5];
    const more = this.answerFields.slice(five.length, Math.max(count, five.length));
    while (five.length + more.length < count) more.push(new TextField());
    this.answerFields = [...five, ...more];
  },
};

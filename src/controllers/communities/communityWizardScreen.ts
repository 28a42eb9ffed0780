import type { CommunitiesBase } from './base';
import { definePart } from './part';

/** What this part uses of the controller: the shared base, its own members and those it reads of others. */
export type CommunityWizardScreenHost = CommunitiesBase & CommunityWizardScreenOps;

type C = CommunityWizardScreenHost;

/** The placeholder of the cluster picker: no cluster. */
export const NO_CLUSTER = 'Assign to a cluster (optional)';

/** What the community wizard changes of the community state, as operations. */
export interface CommunityWizardScreenOps {
  /**
   * The wizard opens: no images picked, the payout inputs empty; an edit starts from the selected
   * community (its category and payout account), a new community from empty inputs and "None".
   */
  openCommunityWizard(isUpdate: boolean): void;
  /** The wizard is gone: the icon and the banner it picked go with it, for no other form to show. */
  closeCommunityWizard(): void;
  /** The access choice of the community form ("Yes" / "No" / "no"). */
  setPublicChoice(choice: string): void;
  /** "Free": the plan inputs go, and the payout account too unless `keepAccount`. */
  clearPlanInputs(keepAccount: boolean): void;
  /** The category picked for the community. */
  chooseCategory(category: string): void;
  /** A submission failed: the form may be sent again. */
  endFailedSubmission(): void;
  /** A submission starts: the category sent is "others", and a new community starts as not public. */
  prepareCommunitySubmission(isUpdate: boolean): void;
}

export const communityWizardScreenPart = definePart<C, object, CommunityWizardScreenOps>({
  name: 'community wizard screen',
  ops: {
    openCommunityWizard(isUpdate) {
      const community = this.community;
      this.pickedBanner = null;
      this.pickedImage = null;
      this.accountNameField.clear();
      this.accountNumberField.clear();
      this.bankIdField.clear();
      if (isUpdate) {
        this.chosenCategory = community.category ?? '';
        // An edit keeps the community's payout account; without one no account is sent.
        const account = community.bank_info?.[0];
        if (account) {
          const bankId = account.bank?.id;
          this.bankIdField.setText(bankId === null || bankId === undefined ? '' : String(bankId));
          this.accountNameField.setText(account.account_name ?? '');
          this.accountNumberField.setText(account.account_number ?? '');
        }
      } else {
        this.chosenCategory = 'None';
        for (const f of [
          this.nameField,
          this.descriptionField,
          this.planNameField,
          this.planDescriptionField,
          this.planAmountField,
        ])
          f.clear();
      }
      this.optionField.setText(NO_CLUSTER);
    },
    closeCommunityWizard() {
      this.pickedBanner = null;
      this.pickedImage = null;
    },
    setPublicChoice(choice) {
      this.publicChoice = choice;
    },
    clearPlanInputs(keepAccount) {
      const fields = [this.planNameField, this.planDescriptionField, this.planAmountField];
      if (!keepAccount) fields.push(this.accountNameField, this.accountNumberField, this.bankIdField);
      for (const f of fields) f.clear();
    },
    chooseCategory(category) {
      this.chosenCategory = category;
    },
    endFailedSubmission() {
      this.checkedForm = 'on';
    },
    prepareCommunitySubmission(isUpdate) {
      this.categoryField.setText('others');
      if (!isUpdate) this.publicChoice = 'no';
    },
  },
});

import { formatDate } from '../../core/dates';
import type { BankDatum } from '../../models/payments/BankDatum';
import type { CommunitiesBase } from './base';
import type { SpaceEntryOps } from './spaceEntry';
import { definePart } from './part';

/** What this part uses of the controller: the shared base, its own members and those it reads of others. */
export type JoinScreensHost = CommunitiesBase & JoinScreensOps & Pick<SpaceEntryOps, 'enterJoinedGroup'>;

type C = JoinScreensHost;

/** A bank account a scheduled contribution pays into, as the destination sheet fills it. */
export interface Destination {
  bankId: string;
  bankName: string;
  accountName: string;
  accountNumber: string;
}

/**
 * What the join page, the payment set-up and the scheduled contribution sheets change of the
 * community state, as operations.
 */
export interface JoinScreensOps {
  /** The join page opens: an earlier request's answer no longer marks it forwarded. */
  openJoinPage(): void;
  /**
   * An answer to an invitation starts: accepted (false for a rejection), and no administrator's
   * token rides along, so the requests are the member's own.
   */
  startInvitationAnswer(accept: boolean): void;
  /** The package (its id as text, none to keep the field) and the invitation an answer is about. */
  holdInvitationAnswer(packageId: string | null, invitationId: string): void;
  /** A join or request went through: the member enters the community, inside its organisation. */
  enterJoinedCommunity(options: { clearAmount: boolean }): void;
  /** The accepted package's invoices are raised: the amount goes, outside organisation mode. */
  finishAcceptance(): void;
  /** A role invitation answered by a plain member leaves organisation mode. */
  leaveOrganisationMode(): void;
  /** The scheduled contribution form afresh; in update mode it starts from the record in view. */
  startScheduledForm(mode: 'create' | 'update'): void;
  /** A bank chosen by its name: the ids of the matching bank (any case) follow; none leaves them. */
  chooseDestinationBank(name: string): string | null;
  /** The destination filled in one go (the community's account, or saved information). */
  fillDestination(destination: Destination): void;
  /** The destination's bank, number and name emptied (the sheet's Back). */
  dropDestination(): void;
  /** The account holder's name a look-up found, or none after a failed one. */
  setAccountName(name: string): void;
}

const frequencyText = (frequency: string | null | undefined) => frequency ?? '';

export const joinScreensPart = definePart<C, object, JoinScreensOps>({
  name: 'join screens',
  ops: {
    openJoinPage() {
      this.successMessage = '';
    },
    startInvitationAnswer(accept) {
      this.acceptInvitation = accept;
      this.securityToken = '';
      this.invoiceUserId = '';
    },
    holdInvitationAnswer(packageId, invitationId) {
      if (packageId !== null) this.packageIdField.setText(packageId);
      this.inviteId = invitationId;
    },
    enterJoinedCommunity({ clearAmount }) {
      const id = Number(this.community.id);
      this.enterJoinedGroup({ id: Number.isInteger(id) ? id : 0, inOrganisation: true });
      if (clearAmount) this.amountField.clear();
    },
    finishAcceptance() {
      this.amountField.clear();
      this.isOrganization = false;
      this.authController.set({ isAdminView: false });
    },
    leaveOrganisationMode() {
      this.isOrganization = false;
    },
    startScheduledForm(mode) {
      this.clearValues();
      this.checkedForm = 'off';
      if (mode !== 'update') return;
      const data = this.selectedScheduledPayment.data;
      this.nameField.setText(data?.name ?? '');
      this.descriptionField.setText(data?.description ?? '');
      const amount = Number.parseFloat(data?.amount ?? '');
      this.amountField.setText(Number.isFinite(amount) ? String(Math.trunc(amount)) : '');
      this.optionField.setText(frequencyText(data?.frequency));
      this.cyclesField.setText(
        data?.duration === null || data?.duration === undefined ? 'None' : String(data.duration),
      );
      if (data?.created_on) this.dateField.setText(formatDate(data.created_on, 'numericDate'));
    },
    chooseDestinationBank(name) {
      this.bankNameField.setText(name);
      let found: BankDatum | null = null;
      for (const bank of this.banks) {
        if ((bank.name ?? '').toLowerCase() === name.toLowerCase()) found = bank;
      }
      if (found === null || found.id === null || found.id === undefined) return null;
      this.bankIdField.setText(String(found.id));
      return String(found.id);
    },
    fillDestination({ bankId, bankName, accountName, accountNumber }) {
      this.bankIdField.setText(bankId);
      this.bankNameField.setText(bankName);
      this.accountNameField.setText(accountName);
      this.accountNumberField.setText(accountNumber);
    },
    dropDestination() {
      this.bankNameField.clear();
      this.accountNumberField.clear();
      this.accountNameField.clear();
    },
    setAccountName(name) {
      this.accountNameField.setText(name);
    },
  },
});

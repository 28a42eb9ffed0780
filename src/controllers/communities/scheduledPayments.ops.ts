/*
 * Turns the scheduled-payment form and a payment's id into service requests and stores the answers
 * on the controller. Create, update and delete end in the same step, which loads the user's list
 * again from its first page. The list itself is paged through one shared paged list, with a
 * first-page load and two ways to ask for more. Single payments, their invoices and newly raised
 * invoices each go to a field of their own. The operations run with the controller as `this`, so
 * they call one another and share its form fields and loader flag.
 */
import type { Blank } from '../../core/json';
import { log } from '../../core/log/logger';
import type { ScheduledPaymentBody } from '../../api/endpoints/scheduledPaymentOperations';
import type { AllInvoiceRes } from '../../models/payments/AllInvoiceRes';
import type { ScheduledPayment } from '../../models/payments/ScheduledPayment';
import type { ScheduledPaymentInvoices } from '../../models/payments/ScheduledPaymentInvoices';
import type { ScheduledPaymentsData } from '../../models/payments/ScheduledPaymentsData';
import type { ScheduledPaymentsHost } from './scheduledPayments';
import { lowering, nextPage, refreshed } from './lists';
import { fail, fetchMoreOf, loadPage, refreshUser, send } from './request';
import { idText } from './spaces';
import type { ScheduledPaymentsOps } from './scheduledPayments';

type C = ScheduledPaymentsHost;
type Payment = ScheduledPaymentsData;

const NO_PAYMENT = 'Choose a scheduled payment first';

/** The form's scheduled payment: every text trimmed, "Never" cycles sent as "12". */
function paymentBody(c: C, bank: string): ScheduledPaymentBody {
  // Any text containing "never", in any letter case, becomes "12"; other text is just trimmed, so
  // " 5 " goes out as "5".
  const cycles = c.cyclesField.text;
  return {
    name: c.nameField.trimmed,
    description: c.descriptionField.trimmed,
    amount: c.amountField.trimmed,
    frequency: c.optionField.trimmed,
    duration: cycles.toLowerCase().includes('never') ? '12' : cycles.trim(),
    account_number: c.accountNumberField.trimmed,
    account_name: c.accountNameField.trimmed,
    is_active: true,
    bank,
  };
}

/** After a change: the user's list starts over and the user is refreshed. */
function changed(c: C): void {
  // The reload is started without being awaited or returned, so its outcome is not passed on as
  // the result of the change that caused it.
  void c.getScheduledPayment('');
  refreshed(c);
}

/** The operations of this part that send requests. */
export const ops: ScheduledPaymentsOps & ThisType<C> = {
  createScheduledPayment(bank) {
    // The form is read before the request starts, so later edits to the fields do not alter what
    // is sent.
    const body = paymentBody(this, bank);
    return send<Payment>(this, {
      flags: ['isLoading'],
      call: () => this.appService.createScheduledPayment(body),
      onValue: (payment) => {
        this.savedScheduledPayment = payment;
        changed(this);
      },
    });
  },

  updateScheduledPayment(bank, paymentId) {
    // The id must be whole-number text: "61" passes, while "" and "null" give null. The operation
    // then resolves to false with a message and sends nothing, rather than falling back to a
    // payment opened earlier.
    const id = idText(paymentId);
    if (id === null) return Promise.resolve(fail(this, NO_PAYMENT));
    const body = { ...paymentBody(this, bank), id };
    return send<Payment>(this, {
      flags: ['isLoading'],
      call: () => this.appService.updateScheduledPayment(body),
      onValue: (payment) => {
        this.savedScheduledPayment = payment;
        changed(this);
      },
    });
  },

  deleteScheduledPayment(paymentId) {
    const id = idText(paymentId);
    if (id === null) return Promise.resolve(fail(this, NO_PAYMENT));
    return send(this, {
      flags: ['isLoading'],
      call: () => this.appService.deleteScheduledPayment({ id }),
      onValue: () => changed(this),
    });
  },

  getScheduledPayment(id) {
    log('scheduled payments for id ', id);
    // The list takes no filter, hence null. A refresh starts again at page 0 and replaces the
    // rows; if it fails, the rows already loaded stay.
    return loadPage(this, this.scheduledPaymentList, (l) => l.refresh(null), {
      flags: ['isLoading'],
      onSuccess: () => refreshUser(this),
    });
  },

  fetchMoreScheduledPayments() {
    return fetchMoreOf(this.scheduledPaymentList, () => this.getMoreScheduledPayment());
  },

  getMoreScheduledPayment() {
    const list = this.scheduledPaymentList;
    return nextPage(this, list, {
      // With null as its one filter, the list's loaded rows cannot belong to another filter, so
      // every further page fits them.
      matches: () => true,
      first: () => this.getScheduledPayment(''),
      flags: ['isLoading'],
      onSuccess: () => refreshUser(this),
    });
  },

  getOneScheduledPayment(id) {
    return send<ScheduledPayment>(this, {
      flags: ['isLoading'],
      call: () => this.appService.getOneScheduledPayment(id),
      onValue: (payment) => {
        this.selectedScheduledPayment = payment;
        refreshUser(this);
      },
    });
  },

  getScheduledPaymentConfig(filter, id) {
    const load = send<ScheduledPaymentInvoices>(this, {
      flags: ['isLoading'],
      failure: 'errorFlag',
      // Month and year are read from the controller when the call runs, so they must be set before
      // this operation is started.
      call: () =>
        this.appService.getScheduledPaymentConfig(filter, id, { month: this.month, year: this.year }),
      onValue: (invoices) => {
        this.scheduledPaymentInvoices = invoices;
        refreshed(this);
      },
    });
    // The invoice screens raise the list loader before they ask.
    return lowering(this, ['isLoadingLists'], load);
  },

  ScheduledPaymentConfig(id) {
    log('pay after ', this.cyclesField.trimmed);
    // The form's date and description fields serve the invoice here: " 05/04/2026 " is sent as
    // recurring_payment "05/04/2026", and the description as its note.
    const body = {
      recurring_payment: this.dateField.trimmed,
      invoice_for: 'scheduled_payment',
      note: this.descriptionField.trimmed,
      scheduled_payment: id,
    };
    return send<AllInvoiceRes | Blank<AllInvoiceRes>>(this, {
      flags: ['isLoading'],
      call: () => this.appService.paymentConfig(body),
      // The answer goes to the generated invoices; the saved payment and the list are left as they
      // were.
      onValue: (invoices) => {
        this.generatedInvoices = invoices;
        refreshUser(this);
      },
    });
  },
};

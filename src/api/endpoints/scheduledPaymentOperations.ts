import { appValues } from '../../core/appValues';
import type { QueryParameters } from '../../core/http/backendAddress';
import type { JsonObject } from '../../core/json';
import { ScheduledPayment } from '../../models/payments/ScheduledPayment';
import { ScheduledPaymentInvoices } from '../../models/payments/ScheduledPaymentInvoices';
import { ScheduledPaymentsData } from '../../models/payments/ScheduledPaymentsData';
import { Endpoints } from '../Endpoints';
import { op } from '../frame/operation';
import { data, dataList, textOr, whole } from '../frame/parse';
import { idSeg, segOrEmpty } from '../frame/paths';
import { present } from '../frame/query';
import { integerCount } from './answers';

/** A scheduled payment's fields; an update also carries its "id". */
export type ScheduledPaymentBody = JsonObject & { id?: string | number | null };

export interface InvoiceMonth {
  month?: number | string | null;
  year?: number | string | null;
}

const onePayment = (id: string | number | null | undefined) =>
  `${Endpoints.scheduledPayment}${idSeg(id, 'scheduled payment id')}/`;

/** The user's scheduled payments and the invoices raised for one of them. */
export const scheduledPaymentOperations = {
  createScheduledPayment: op({
    method: 'POST',
    path: (_body: ScheduledPaymentBody) => Endpoints.scheduledPayments,
    preLog: (body) => ['request ', body],
    body: (body) => body,
    parse: data(ScheduledPaymentsData),
    label: 'payment config sent: ',
    success: 'USER CREATED A SCHEDULED PAYMENT SUCCESSFULLY',
    failure: 'USER UNABLE TO CREATE SCHEDULED PAYMENT',
  }),
  /** Sends "id" in the body as well as in the path. */
  updateScheduledPayment: op({
    method: 'PUT',
    path: (body: ScheduledPaymentBody) => onePayment(body.id),
    body: (body) => body,
    parse: data(ScheduledPaymentsData),
    label: 'payment config sent: ',
    success: 'USER UPDATED A SCHEDULED PAYMENT SUCCESSFULLY',
    failure: 'USER UNABLE TO UPDATE SCHEDULED PAYMENT',
  }),
  deleteScheduledPayment: op({
    method: 'DELETE',
    path: (m: { id: string }) => onePayment(m.id),
    parse: textOr('message', 'Scheduled payment deleted successfully'),
    label: 'payment config sent: ',
    success: 'USER DELETED A SCHEDULED PAYMENT SUCCESSFULLY',
    failure: 'USER UNABLE TO DELETE SCHEDULED PAYMENT',
  }),
  getOneScheduledPayment: op({
    method: 'GET',
    path: (id: string) =>
      id === ''
        ? `${Endpoints.scheduledPayment}${segOrEmpty(id, 'scheduledPaymentList')}`
        : `${Endpoints.scheduledPayment}/${idSeg(id, 'scheduled payment id')}`,
    preLog: (id) => ['id ', id],
    parse: whole(ScheduledPayment),
    label: 'scheduled payments res info ',
    failure: 'USER UNABLE TO FETCH DETAILS OF A SCHEDULED PAYMENT',
    failureUrl: (id) => `${Endpoints.scheduledPayment}/${segOrEmpty(id, 'scheduledPaymentList')}`,
  }),
  /** The id only goes to the developer log; the list is the user's. */
  getScheduledPayment: op({
    method: 'GET',
    path: (_id: string, _query: QueryParameters) => Endpoints.scheduledPayments,
    preLog: (id) => ['id ', id],
    query: (_id, query) => query,
    parse: dataList(ScheduledPaymentsData),
    total: (answer) => integerCount(answer, 'total_count', 0),
    label: 'scheduled payments res info ',
    failure: 'USER UNABLE TO FETCH SCHEDULED PAYMENTS',
  }),
  /** The filter is an invoice status in lower case, or "" for all. */
  getScheduledPaymentInvoices: op({
    method: 'GET',
    path: (filter: string, id: string, _m: InvoiceMonth) =>
      `${Endpoints.payScheduledPayment}/${idSeg(id, 'scheduled payment id')}/invoice/${segOrEmpty(filter, 'invoiceStatusFilter', 'status')}`,
    query: (_f, _id, m) => {
      const q = present({ month: m.month, year: m.year });
      return Object.keys(q).length > 0 ? q : undefined;
    },
    parse: whole(ScheduledPaymentInvoices),
    effects: (invoices: ScheduledPaymentInvoices) =>
      appValues.set({ totalInvoiceCount: invoices.total_count }),
    label: 'scheeduled payment config  ',
    failure: 'USER UNABLE TO FETCH SCHEDULED PAYMENT INVOICES',
  }),
};

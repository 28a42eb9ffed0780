import { PagedList } from '../../core/paging/PagedList';
import type { ScheduledPaymentsData } from '../../models/payments/ScheduledPaymentsData';
import type { CommunitiesBase } from './base';
import { keepingTotal } from './listTotal';
import { definePart, listRows } from './part';
import { pageView } from './lists';

/** What this part uses of the controller: the shared base, its own members and those it reads of others. */
export type ScheduledPaymentsHost = CommunitiesBase &
  ScheduledPaymentsFields &
  ScheduledPaymentsOps &
  ScheduledPaymentsViews;

type C = ScheduledPaymentsHost;
type Payment = ScheduledPaymentsData;

export interface ScheduledPaymentsFields {
  /** The user's scheduled payments: one list whoever asks (a hub's id is only logged). */
  scheduledPaymentList: PagedList<Payment, null>;
}

export interface ScheduledPaymentsViews {
  scheduledPayments: readonly Payment[];
  /** The next page of the list; a screen may set it to 0 to start the list over. */
  scheduledPaymentsPage: number;
}

export interface ScheduledPaymentsOps {
  createScheduledPayment(bank: string): Promise<boolean>;
  /** Changes the scheduled payment the caller names (by its id) with the form's values. */
  updateScheduledPayment(bank: string, paymentId: string): Promise<boolean>;
  deleteScheduledPayment(paymentId: string): Promise<boolean>;
  getScheduledPayment(id: string): Promise<boolean>;
  fetchMoreScheduledPayments(): Promise<boolean>;
  getMoreScheduledPayment(): Promise<boolean>;
  getOneScheduledPayment(id: string): Promise<boolean>;
  getScheduledPaymentConfig(filter: string, id: string): Promise<boolean>;
  /** Raises an invoice for a scheduled payment. */
  ScheduledPaymentConfig(id: string): Promise<boolean>;
}

/** Scheduled payments: the form's create, change and delete, the user's list, one payment and its invoices. */
export const scheduledPaymentsPart = definePart<
  C,
  ScheduledPaymentsFields,
  object,
  ScheduledPaymentsViews,
  ScheduledPaymentsOps
>({
  name: 'scheduled payments',
  fields: (c) => ({
    // The request names no payment (null): a hub's reload and the page's ask for the same rows. The
    // page asks for its first page itself: a list view shown before that asks nothing.
    scheduledPaymentList: new PagedList<Payment, null>(
      (page) => keepingTotal(c, 'scheduledPaymentsTotal', c.appService.getScheduledPayment('', { page })),
      { firstPage: 0, filter: null, awaitsFilter: true },
    ),
  }),

  views: {
    scheduledPayments: listRows<C, Payment>((c) => c.scheduledPaymentList),
    scheduledPaymentsPage: pageView<C>((c) => c.scheduledPaymentList),
  },

  loads: {
    createScheduledPayment: false,
    updateScheduledPayment: false,
    deleteScheduledPayment: false,
    getScheduledPayment: false,
    fetchMoreScheduledPayments: false,
    getMoreScheduledPayment: false,
    getOneScheduledPayment: false,
    getScheduledPaymentConfig: false,
    ScheduledPaymentConfig: false,
  },
});

/*
 * Pins down how InvoicesTabModel behaves on fake screen dependencies and a hand-made communities
 * controller. Row lines keep their identity across list changes, the list stays busy until start()
 * has finished its loads, and the carousel index falls back to the first package when the packages
 * give way to the wait. The controller stubs are cast to never, so the type checker does not
 * report a member they lack when the model begins to use it.
 */
import { observable, observableRef, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { InvoicesTabModel } from './InvoicesTabModel';

// The fake clock stands at 3 March 2026: March's invoices are due this month.
const invoice = (id: string, month: number) => ({
  invoice_id: id,
  package_name: `Dues ${id}`,
  status: 'pending',
  amount: '5000',
  due_date: new Date(2026, month, 10),
});

function tab() {
  // Items are held by reference, so the records stay the plain objects passed in. The model's view
  // cache is keyed by record, and deep observation would wrap them in new objects at each
  // setItems.
  const list = observable({ items: [] as unknown[] }, { items: observableRef });
  const { deps } = fakeScreenDeps();
  const model = new InvoicesTabModel(
    { ...deps, controllers: { ...deps.controllers, communities: { myInvoiceList: list } as never } },
    { mode: 'pods' },
  );
  const setItems = (items: unknown[]) => runInAction(() => (list.items = items));
  return { model, setItems };
}

describe("the invoices tab's lines", () => {
  it('keeps the lines already drawn when a further page comes, and makes a new one only for a changed record', () => {
    const { model, setItems } = tab();
    // Months count from zero: 2 is March, the clock's month, so a falls under Next Contribution,
    // while 4 and 5 are May and June and fall under Pay it forward.
    const first = [invoice('a', 2), invoice('b', 4), invoice('c', 5)];
    setItems(first);
    const before = model.lines;
    expect(before.map((l) => (l.kind === 'heading' ? l.text : l.invoice.id))).toEqual([
      'Next Contribution',
      'a',
      'Pay it forward',
      'b',
      'c',
    ]);

    setItems([...first, invoice('d', 6), invoice('e', 7)]);
    const after = model.lines;
    // Five invoices and the same two headings make seven lines.
    expect(after).toHaveLength(7);
    before.forEach((line, i) => expect(after[i]).toBe(line));

    // A changed record has to be a new object: for one altered in place the view cache would hand
    // back the old view.
    const changed = { ...first[1], status: 'paid' };
    setItems([first[0], changed, first[2]]);
    const again = model.lines;
    expect(again[3]).not.toBe(before[3]);
    expect(again[3].kind === 'invoice' && again[3].invoice.status).toBe('paid');
    expect([again[0], again[1], again[2], again[4]]).toEqual([before[0], before[1], before[2], before[4]]);
    expect(again[4]).toBe(before[4]);
  });
});

describe("the invoices tab's first loads", () => {
  it.each([
    ['answered', true],
    ['refused', false],
  ])('keep the list from asking on show until they have %s', async (_how, ok) => {
    const sent: string[] = [];
    const list = observable(
      { items: [] as unknown[], loaded: false, isLoading: false, isFetchingMore: false, error: '', hasMore: true },
      { items: observableRef },
    );
    const { deps } = fakeScreenDeps({ auth: { showPageLoading: () => undefined, markTransactionsLoading: () => undefined } });
    const communities = {
      myInvoiceList: list,
      community: { id: 12 },
      plans: [],
      errorMessage: 'Network error',
      // The comma expression logs the call and then answers with ok, so sent shows the order of
      // the loads.
      getMemberInvoiceSummary: async (id: string) => (sent.push(`summary ${id}`), ok),
      getPaymentConfig: async (status: string, id: string) => {
        sent.push(`invoices ${id} "${status}"`);
        runInAction(() => (list.loaded = true));
        return ok;
      },
      setInvoiceMonth: () => undefined,
    };
    const model = new InvoicesTabModel(
      { ...deps, controllers: { ...deps.controllers, communities: communities as never } },
      { mode: 'pods' },
    );
    // Shown before the page's start: the list waits for it rather than asking itself.
    expect(model.rows.isBusy).toBe(true);
    // Not awaited yet, so the next check runs while the loads are still under way.
    const starting = model.start();
    expect(model.rows.isBusy).toBe(true);
    await starting;
    // Both loads are logged in the refused case as well: a failed summary does not stop the list
    // load, and start() ends the opening state in its finally block.
    expect([sent, model.rows.isBusy]).toEqual([['summary 12', 'invoices 12 ""'], false]);
  });
});

describe("the invoices tab's packages", () => {
  it('keeps the package the carousel rests on, and starts again at the first once the carousel gives way to the wait', async () => {
    const list = observable({ items: [] as unknown[], loaded: true, isLoading: false }, { items: observableRef });
    const communities = observable(
      {
        myInvoiceList: list,
        community: { id: 12 },
        isLoading: false,
        plans: [{ id: 1 }, { id: 2 }, { id: 3 }] as unknown[],
        getMemberInvoiceSummary: async () => true,
        getPaymentConfig: async () => true,
        setInvoiceMonth: () => undefined,
      },
      { myInvoiceList: false, plans: observableRef },
    );
    const { deps } = fakeScreenDeps({ auth: { showPageLoading: () => undefined, markTransactionsLoading: () => undefined } });
    const model = new InvoicesTabModel(
      { ...deps, controllers: { ...deps.controllers, communities: communities as never } },
      { mode: 'pods' },
    );
    // start() has to run first, as it registers the reaction that resets packageIndex.
    await model.start();
    model.showPackage(2);
    expect([model.packageIndex, model.packagesLoading]).toEqual([2, false]);
    // Another status asked for: the list starts over while the controller loads.
    runInAction(() => {
      // packagesLoading needs isLoading true and loaded false together; once the action ends, the
      // reaction calls showPackage(0) and the index goes from 2 to 0.
      list.loaded = false;
      communities.isLoading = true;
    });
    expect([model.packageIndex, model.packagesLoading]).toEqual([0, true]);
    model.dispose();
  });
});

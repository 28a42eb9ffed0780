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
    expect(after).toHaveLength(7);
    before.forEach((line, i) => expect(after[i]).toBe(line));

    const changed = { ...first[1], status: 'paid' };
    setItems([first[0], changed, first[2]]);
    const again = model.lines;
    expect(again[3]).not.toBe(before[3]);
    expect(again[3].kind === 'invoice' && again[3].invoice.status).toBe('paid');
    expect([again[0], again[1], again[2], again[4]]).toEqual([before[0], before[1], before[2], before[4]]);
    expect(again[4]).toBe(before[4]);
  });
});

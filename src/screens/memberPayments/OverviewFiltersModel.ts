import { makeAutoObservable } from 'mobx';

/** The overview's own state: what its two boxes show (they only relabel). */
export class OverviewFiltersModel {
  month = 'January';
  status = 'All';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  chooseMonth(month: string): void {
    this.month = month;
  }

  chooseStatus(status: string): void {
    this.status = status;
  }
}

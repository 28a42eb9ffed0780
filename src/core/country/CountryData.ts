import { action, makeObservable, observableRef, reaction } from 'mobx';
import { createContext, useContext } from 'react';
import { countryNamed, type Country } from './countries';

/** The selected country, shared by the whole app (the sign-in controllers copy it). */
export class CountryData {
  selected: Country;

  constructor(initial: Country = countryNamed('Nigeria')!) {
    this.selected = initial;
    makeObservable(this, { selected: observableRef, select: action });
  }

  select(country: Country): void {
    this.selected = country;
  }

  /** Hands `choose` the selected country now and again at each change, until the answer is called. */
  follow(choose: (country: Country) => void): () => void {
    return reaction(() => this.selected, choose, { fireImmediately: true });
  }
}

export const countryData = new CountryData();
export const CountryDataContext = createContext<CountryData>(countryData);
export const useCountryData = () => useContext(CountryDataContext);

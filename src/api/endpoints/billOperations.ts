import type { QueryParameters } from '../../core/http/backendAddress';
import { isJsonObject, type JsonObject } from '../../core/json';
import { BillsData } from '../../models/payments/BillsData';
import { Endpoints } from '../Endpoints';
import { op } from '../frame/operation';
import { dataList, dataOf, fixed } from '../frame/parse';
import { PathRefusal, seg } from '../frame/paths';
import { requiredText } from './answers';

/** A phone number as a path segment: digits with an optional leading "+", encoded. */
function phoneSeg(number: string): string {
  if (!/^\+?\d+$/.test(number)) throw new PathRefusal('Invalid phone number');
  return seg(number);
}

/** The network operator at "data" then "network". */
function networkOf(answer: unknown): string {
  const d = dataOf(answer);
  return requiredText(isJsonObject(d) ? d.network : undefined, '"data.network"');
}

/** The first suggestion at "data" then "suggestions". */
function firstSuggestion(answer: unknown): string {
  const d = dataOf(answer);
  const suggestions = isJsonObject(d) ? d.suggestions : undefined;
  return requiredText(Array.isArray(suggestions) ? suggestions[0] : undefined, 'the first suggestion');
}

/** Airtime, the number check, the bills history, and the text generator's suggestion. */
export const billOperations = {
  getBills: op({
    method: 'GET',
    path: (_query: QueryParameters) => `${Endpoints.bills}all`,
    query: (query) => query,
    parse: dataList(BillsData),
    label: 'check number res info ',
  }),
  checkMobileNumber: op({
    method: 'GET',
    path: (number: string) => `${Endpoints.bills}check/${phoneSeg(number)}`,
    parse: networkOf,
    label: 'check number res info ',
  }),
  buyAirtime: op({
    method: 'POST',
    path: (_body: JsonObject) => `${Endpoints.bills}/buy/airtime`,
    body: (body) => body,
    parse: fixed('Airtime purchase successful'),
    label: 'airtime res info ',
    success: 'USER BOUGHT AN AIRTIME SUCCESSFULLY',
  }),
  billsAutocomplete: op({
    method: 'POST',
    path: (_m: { user_input: string }) => `${Endpoints.gptGenerate}/`,
    body: (m) => m,
    parse: firstSuggestion,
    success: 'USER GENERATED AN A.I TEXT SUCCESSFULLY',
  }),
};

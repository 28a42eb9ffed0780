// @vitest-environment node
import { describe } from 'vitest';
import { int, record } from '../../core/json';
import { Endpoints } from '../Endpoints';
import { op } from '../frame/operation';
import { data, fixed } from '../frame/parse';
import { seg } from '../frame/paths';
import { faultSweep } from './faultSweep';

const Thing = record('Thing', { id: int() });
const table = {
  getThing: op({ method: 'GET', path: (id: string) => Endpoints.communities + seg(id), parse: data(Thing) }),
  saveThing: op({
    method: 'POST',
    path: () => Endpoints.communities,
    body: () => ({ name: 'x' }),
    parse: fixed('Saved'),
  }),
};

describe('fault sweep', () => {
  faultSweep(table, [
    { name: 'getThing', args: ['4'], request: { method: 'GET', path: 'zentrivo/api/v1/communities/4' } },
    { name: 'saveThing', args: [], request: { method: 'POST', path: 'zentrivo/api/v1/communities/' } },
  ]);
});

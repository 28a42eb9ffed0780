// @vitest-environment node
import { describe } from 'vitest';
import { faultSweep } from '../testing/faultSweep';
import { billOperations } from './billOperations';
import { billCases } from '../../test/operationCases/billOperations.cases';

describe('bill, airtime and text suggestion operations against every fault', () => {
  faultSweep(billOperations, billCases);
});

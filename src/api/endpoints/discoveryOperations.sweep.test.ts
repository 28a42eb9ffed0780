// @vitest-environment node
import { describe } from 'vitest';
import { faultSweep } from '../testing/faultSweep';
import { discoveryOperations } from './discoveryOperations';
import { discoveryCases } from '../../test/operationCases/discoveryOperations.cases';

describe('discovery operations against every fault', () => {
  faultSweep(discoveryOperations, discoveryCases);
});

// @vitest-environment node
import { describe } from 'vitest';
import { faultSweep } from '../testing/faultSweep';
import { discoveryOperations } from './discoveryOperations';
import { discoveryCases } from './discoveryOperations.cases';

describe('discovery operations against every fault', () => {
  faultSweep(discoveryOperations, discoveryCases);
});

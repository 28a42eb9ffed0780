// @vitest-environment node
import { describe } from 'vitest';
import { faultSweep } from '../testing/faultSweep';
import { shopOperations } from './shopOperations';
import { shopCases } from '../../test/operationCases/shopOperations.cases';

describe('shop operations against every fault', () => {
  faultSweep(shopOperations, shopCases);
});

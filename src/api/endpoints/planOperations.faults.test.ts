// @vitest-environment node
import { describe } from 'vitest';
import { faultSweep } from '../testing/faultSweep';
import { planCases } from '../../test/operationCases/planOperations.cases';
import { planOperations } from './planOperations';

describe('plan, cycle, bank and card operations against every fault', () => {
  faultSweep(planOperations, planCases);
});

// @vitest-environment node
import { describe } from 'vitest';
import { faultSweep } from '../testing/faultSweep';
import { roleOperations } from './roleOperations';
import { roleCases } from '../../test/operationCases/roleOperations.cases';

describe('role and permission operations against every fault', () => {
  faultSweep(roleOperations, roleCases);
});

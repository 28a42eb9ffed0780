// @vitest-environment node
import { describe } from 'vitest';
import { faultSweep } from '../testing/faultSweep';
import { organizationOperations } from './organizationOperations';
import { organizationCases } from '../../test/operationCases/organizationOperations.cases';

describe('organisation operations against every fault', () => {
  faultSweep(organizationOperations, organizationCases);
});

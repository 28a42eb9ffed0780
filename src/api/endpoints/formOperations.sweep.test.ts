// @vitest-environment node
import { describe } from 'vitest';
import { faultSweep } from '../testing/faultSweep';
import { formOperations } from './formOperations';
import { formCases } from '../../test/operationCases/formOperations.cases';

describe('form operations against every fault', () => {
  faultSweep(formOperations, formCases);
});

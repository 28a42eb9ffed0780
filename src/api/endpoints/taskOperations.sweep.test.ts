// @vitest-environment node
import { describe } from 'vitest';
import { faultSweep } from '../testing/faultSweep';
import { taskOperations } from './taskOperations';
import { taskCases } from '../../test/operationCases/taskOperations.cases';

describe('task operations against every fault', () => {
  faultSweep(taskOperations, taskCases);
});

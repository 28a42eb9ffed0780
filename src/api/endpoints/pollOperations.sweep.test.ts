// @vitest-environment node
import { describe } from 'vitest';
import { faultSweep } from '../testing/faultSweep';
import { pollOperations } from './pollOperations';
import { pollCases } from '../../test/operationCases/pollOperations.cases';

describe('poll and question operations against every fault', () => {
  faultSweep(pollOperations, pollCases);
});

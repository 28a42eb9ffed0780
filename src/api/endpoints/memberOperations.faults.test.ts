// @vitest-environment node
import { describe } from 'vitest';
import { faultSweep } from '../testing/faultSweep';
import { memberOperations } from './memberOperations';
import { memberCases } from '../../test/operationCases/memberOperations.cases';

describe('member and invitation operations against every fault', () => {
  faultSweep(memberOperations, memberCases);
});

// @vitest-environment node
import { describe } from 'vitest';
import { faultSweep } from '../testing/faultSweep';
import { communityCases, communityIrregularCases } from '../../test/operationCases/communityOperations.cases';
import { communityOperations } from './communityOperations';

describe('community operations against every fault', () => {
  faultSweep(communityOperations, [...communityCases, ...communityIrregularCases]);
});

// @vitest-environment node
import { describe } from 'vitest';
import { faultSweep } from '../testing/faultSweep';
import { feedOperations } from './feedOperations';
import { feedCases } from '../../test/operationCases/feedOperations.cases';

describe('feed operations against every fault', () => {
  faultSweep(feedOperations, feedCases);
});

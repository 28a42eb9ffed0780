// @vitest-environment node
import { describe } from 'vitest';
import { faultSweep } from '../testing/faultSweep';
import { commentOperations } from './commentOperations';
import { commentCases } from '../../test/operationCases/commentOperations.cases';

describe('comment and reply operations against every fault', () =>
  faultSweep(commentOperations, commentCases));

// @vitest-environment node
import { describe } from 'vitest';
import { faultSweep } from '../testing/faultSweep';
import { postOperations } from './postOperations';
import { postCases } from '../../test/operationCases/postOperations.cases';

describe('post operations against every fault', () => faultSweep(postOperations, postCases));

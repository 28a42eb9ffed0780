// @vitest-environment node
import { describe } from 'vitest';
import { faultSweep } from '../testing/faultSweep';
import { noteOperations } from './noteOperations';
import { noteCases } from '../../test/operationCases/noteOperations.cases';

describe('note operations against every fault', () => {
  faultSweep(noteOperations, noteCases);
});

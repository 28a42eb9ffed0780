// @vitest-environment node
import { describe } from 'vitest';
import { faultSweep } from '../testing/faultSweep';
import { documentOperations } from './documentOperations';
import { documentCases } from '../../test/operationCases/documentOperations.cases';

describe('event document operations against every fault', () => {
  faultSweep(documentOperations, documentCases);
});

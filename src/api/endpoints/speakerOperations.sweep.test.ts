// @vitest-environment node
import { describe } from 'vitest';
import { faultSweep } from '../testing/faultSweep';
import { speakerOperations } from './speakerOperations';
import { speakerCases } from '../../test/operationCases/speakerOperations.cases';

describe('speaker and organiser operations against every fault', () => {
  faultSweep(speakerOperations, speakerCases);
});

// @vitest-environment node
import { describe } from 'vitest';
import { faultSweep } from '../testing/faultSweep';
import { profileCases } from '../../test/operationCases/profileOperations.cases';
import { profileOperations } from './profileOperations';

describe('profile operations against every fault', () => {
  faultSweep(profileOperations, profileCases);
});

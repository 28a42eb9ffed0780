// @vitest-environment node
import { describe } from 'vitest';
import { faultSweep } from '../testing/faultSweep';
import { organizationMembershipOperations } from './organizationMembershipOperations';
import { organizationMembershipCases } from '../../test/operationCases/organizationMembershipOperations.cases';

describe('organisation membership operations against every fault', () => {
  faultSweep(organizationMembershipOperations, organizationMembershipCases);
});

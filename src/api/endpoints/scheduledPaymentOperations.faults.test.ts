// @vitest-environment node
import { describe } from 'vitest';
import { faultSweep } from '../testing/faultSweep';
import { scheduledPaymentOperations } from './scheduledPaymentOperations';
import { scheduledPaymentCases } from '../../test/operationCases/scheduledPaymentOperations.cases';

describe('scheduled payment operations against every fault', () => {
  faultSweep(scheduledPaymentOperations, scheduledPaymentCases);
});

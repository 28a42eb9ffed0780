// @vitest-environment node
import { describe } from 'vitest';
import { faultSweep } from '../testing/faultSweep';
import { messageOperations } from './messageOperations';
import { messageCases } from '../../test/operationCases/messageOperations.cases';

describe('broadcast message operations against every fault', () => {
  faultSweep(messageOperations, messageCases);
});

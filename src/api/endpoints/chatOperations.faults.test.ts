// @vitest-environment node
import { describe } from 'vitest';
import { faultSweep } from '../testing/faultSweep';
import { chatOperations } from './chatOperations';
import { chatCases } from '../../test/operationCases/chatOperations.cases';

describe('direct chat operations against every fault', () => {
  faultSweep(chatOperations, chatCases);
});

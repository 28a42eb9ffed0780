// @vitest-environment node
import { describe } from 'vitest';
import { faultSweep } from '../testing/faultSweep';
import { eventPostOperations } from './eventPostOperations';
import { eventPostCases } from '../../test/operationCases/eventPostOperations.cases';

describe('event post operations against every fault', () => faultSweep(eventPostOperations, eventPostCases));

// @vitest-environment node
import { describe } from 'vitest';
import { faultSweep } from '../testing/faultSweep';
import { eventOperations } from './eventOperations';
import { eventCases } from '../../test/operationCases/eventOperations.cases';

describe('event operations against every fault', () => faultSweep(eventOperations, eventCases));

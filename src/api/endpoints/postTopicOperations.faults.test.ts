// @vitest-environment node
import { describe } from 'vitest';
import { faultSweep } from '../testing/faultSweep';
import { postTopicOperations } from './postTopicOperations';
import { topicCases } from '../../test/operationCases/postTopicOperations.cases';

describe('post topic operations against every fault', () => faultSweep(postTopicOperations, topicCases));

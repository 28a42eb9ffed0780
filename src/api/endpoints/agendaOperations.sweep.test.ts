// @vitest-environment node
import { describe } from 'vitest';
import { faultSweep } from '../testing/faultSweep';
import { agendaOperations } from './agendaOperations';
import { agendaCases } from '../../test/operationCases/agendaOperations.cases';

describe('agenda, type and location operations against every fault', () => {
  faultSweep(agendaOperations, agendaCases);
});

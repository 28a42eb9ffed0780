import { describe, expect, it } from 'vitest';
import { callOperation } from '../testing/callOperation';
import { operationTable } from '../testing/operationTable';
import { agendaOperations } from './agendaOperations';
import { agendaCases } from '../../test/operationCases/agendaOperations.cases';

describe('agenda, type and location operations', () => {
  operationTable(agendaOperations, agendaCases);

  it.each(['createEventAgenda', 'deleteEventAgenda'])(
    '%s answers its text for a 2xx answer of any shape',
    async (name) => {
      for (const answer of [null, '', [], { detail: 'ok' }]) {
        const { result } = await callOperation(
          agendaOperations,
          name,
          name === 'createEventAgenda' ? [{}] : ['503'],
          {
            answer,
            status: 204,
          },
        );
        expect(result.isFailure).toBe(false);
      }
    },
  );

  it.each([
    ['no "data"', { success: true }],
    ['"data" that is not a list', { data: { id: 11 } }],
  ])('fails a list answer with %s', async (_l, answer) => {
    const { result } = await callOperation(agendaOperations, 'getEventTypes', ['64'], { answer });
    expect(result.isFailure).toBe(true);
    expect(result.failure!.message).not.toBe('');
  });

  it('leaves out the elements of a list answer that are no objects', async () => {
    const { result } = await callOperation(agendaOperations, 'getEventTypes', ['64'], {
      answer: { data: [11, 12] },
    });
    expect(result.value).toEqual([]);
  });

  it.each([
    ['an event that is not given', 'getEventTypes', [''], 'No event is open'],
    ['an agenda item that is not a number', 'deleteEventAgenda', ['502/../../'], 'Invalid agenda id'],
  ])('refuses %s without sending anything', async (_l, name, args, message) => {
    const { result, calls } = await callOperation(agendaOperations, name, args);
    expect(result.failure?.message).toBe(message);
    expect(calls).toEqual([]);
  });

  it('encodes an event slug so that it stays one segment', async () => {
    const { calls } = await callOperation(agendaOperations, 'getEventLocations', ['orn conf?x=1']);
    expect(calls[0].path).toBe('zentrivo/api/v1/event/orn%20conf%3Fx%3D1/venues/');
  });
});

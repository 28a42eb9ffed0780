import { describe, expect, it } from 'vitest';
import { callOperation } from '../testing/callOperation';
import { operationTable } from '../testing/operationTable';
import { pollsAnswer } from '../../../standin/seed/eventDetails';
import { pollOperations } from './pollOperations';
import { pollCases } from '../../test/operationCases/pollOperations.cases';

describe('poll and question operations', () => {
  operationTable(pollOperations, pollCases);

  it('reads every option of a poll, whatever form its percentage takes', async () => {
    const { result } = await callOperation(pollOperations, 'getEventPolls', ['502'], {
      answer: pollsAnswer(),
    });
    const [ended, open] = result.value as Array<{ options: Array<{ option: string }>; end_poll: boolean }>;
    expect(ended.options.map((o) => o.option)).toEqual([
      'Ajo or esusu group',
      'Bank savings account',
      'Fintech savings app',
    ]);
    expect([ended.end_poll, open.end_poll]).toEqual([true, false]);
  });

  it.each([
    ['getEventPolls', ['agenda'], 'Invalid agenda id'],
    ['updateEventPolls', ['', {}], 'Invalid poll id'],
  ])('%s refuses an id that is not a number without sending', async (name, args, message) => {
    const { result, calls } = await callOperation(pollOperations, name, args);
    expect(result.failure?.message).toBe(message);
    expect(calls).toEqual([]);
  });
});

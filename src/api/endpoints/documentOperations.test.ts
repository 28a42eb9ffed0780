import { describe, expect, it } from 'vitest';
import { callOperation } from '../testing/callOperation';
import { operationTable } from '../testing/operationTable';
import { base64, pickedFile } from '../testing/valueChecks';
import { documentOperations } from './documentOperations';
import { documentCases } from '../../test/operationCases/documentOperations.cases';

describe('event document operations', () => {
  operationTable(documentOperations, documentCases);

  it('keeps the stored file when a change names only files without a path', async () => {
    const { calls } = await callOperation(documentOperations, 'updateEventDocument', [
      '601',
      { title: 'Venue map', document: [pickedFile('')] },
    ]);
    expect(calls[0].body).toEqual({ title: 'Venue map' });
  });

  it('sends the last of several picked files, of any type', async () => {
    const { calls } = await callOperation(documentOperations, 'createEventDocument', [
      {
        title: 'Recording',
        event: '64',
        document: [pickedFile('/d/a.pdf', 'first'), pickedFile('/d/b.mp3', 'last')],
      },
    ]);
    expect(calls[0].body).toEqual({ document: base64('last'), title: 'Recording', event: '64' });
  });

  it.each([
    ['without a file list', { title: 'Venue map' }],
    [
      'with an unreadable file',
      {
        title: 'x',
        document: [{ path: '/d/x.pdf', readBytes: () => Promise.reject(new Error('Unreadable file')) }],
      },
    ],
  ])('fails before sending %s', async (_l, map) => {
    for (const [name, args] of [
      ['createEventDocument', [map]],
      ['updateEventDocument', ['601', map]],
    ] as const) {
      const { result, calls } = await callOperation(documentOperations, name, [...args]);
      expect(result.isFailure).toBe(true);
      expect(calls).toEqual([]);
    }
  });
});

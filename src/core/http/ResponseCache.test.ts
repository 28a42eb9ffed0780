import { describe, expect, it } from 'vitest';
import type { ApiResponse } from './ApiResponse';
import { ResponseCache } from './ResponseCache';

const request = { method: 'GET', uri: 'https://api.test/things/', path: 'things/' } as const;

const answer = (data: unknown, json?: string): ApiResponse => ({
  statusCode: 200,
  statusMessage: 'OK',
  data,
  request,
  ...(json === undefined ? {} : { json }),
});

describe('the response cache', () => {
  it.each([
    ['decoded from JSON text', () => answer(JSON.parse('{"data":[{"id":1}]}'), '{"data":[{"id":1}]}')],
    ['handed over decoded', () => answer({ data: [{ id: 1 }] })],
  ])('keeps an answer %s apart from what callers do with theirs', (_label, make) => {
    const cache = new ResponseCache();
    const given = make();
    cache.put(request.uri, given);
    (given.data as { data: { id: number }[] }).data[0].id = 99;
    const first = cache.get(request.uri)!;
    expect(first.data).toEqual({ data: [{ id: 1 }] });
    expect(first.statusCode).toBe(200);
    (first.data as { data: { id: number }[] }).data.push({ id: 2 });
    expect(cache.get(request.uri)!.data).toEqual({ data: [{ id: 1 }] });
  });

  it('forgets the least recently used answer first', () => {
    const cache = new ResponseCache(2);
    cache.put('a', answer(1, '1'));
    cache.put('b', answer('text'));
    cache.get('a');
    cache.put('c', answer(null, 'null'));
    expect(cache.get('b')).toBeUndefined();
    expect(cache.get('a')!.data).toBe(1);
    expect(cache.get('c')!.data).toBeNull();
  });
});

import type { ApiResponse } from './ApiResponse';

/**
 * A copy of the answer that shares no object with it. An answer decoded from JSON text is decoded
 * again from that text (the text is kept as it is: a deep copy of a long list at every answer costs
 * more than decoding it on the rare fallback); any other answer is copied (decoded JSON only holds
 * plain values).
 */
function copyOf(response: ApiResponse): ApiResponse {
  const data = response.json !== undefined ? JSON.parse(response.json) : structuredClone(response.data);
  return { ...response, request: { ...response.request }, data };
}

/** What the cache holds of an answer: its JSON text stands for its decoded body. */
function keptOf(response: ApiResponse): ApiResponse {
  if (response.json === undefined) return copyOf(response);
  return { ...response, request: { ...response.request }, data: null };
}

/** How many answers the cache keeps before it forgets the least recently used. */
export const RESPONSE_CACHE_SIZE = 300;

/**
 * The last successful GET answer for each address (query included), kept so that a GET whose
 * connection timed out can still show what it showed before. Bounded, least recently used first out.
 */
export class ResponseCache {
  private readonly entries = new Map<string, ApiResponse>();

  constructor(private readonly capacity = RESPONSE_CACHE_SIZE) {}

  /** Keeps a copy, so that a caller changing the answer it was handed cannot change what is kept. */
  put(uri: string, response: ApiResponse): void {
    this.entries.delete(uri);
    this.entries.set(uri, keptOf(response));
    while (this.entries.size > this.capacity) this.entries.delete(this.entries.keys().next().value!);
  }

  /** A copy of the kept answer, so that callers cannot change what a later fallback shows. */
  get(uri: string): ApiResponse | undefined {
    const found = this.entries.get(uri);
    if (!found) return undefined;
    this.entries.delete(uri);
    this.entries.set(uri, found);
    return copyOf(found);
  }

  clear(): void {
    this.entries.clear();
  }

  get size(): number {
    return this.entries.size;
  }
}

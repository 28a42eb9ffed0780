import type { ApiClient } from '../../core/http/ApiClient';
import { pathSegment } from '../../core/http/pathSegment';
import { Endpoints } from '../Endpoints';

/**
 * One event by its code, straight over the HTTP client; failures reach the caller as raised
 * errors. `readEvent` is the event envelope's reader.
 */
export class EventsRepository<E> {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly readEvent: (json: unknown) => E,
  ) {}

  async getEvent(eventCode: string): Promise<E> {
    const res = await this.apiClient.get(`${Endpoints.events}/${pathSegment(eventCode, 'event code')}`);
    return this.readEvent(res.data);
  }
}

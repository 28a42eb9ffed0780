import { EventsRepository } from '../../api/repositories/EventsRepository';
import { ApiClient } from '../../core/http/ApiClient';
import { ApiException } from '../../core/http/ApiException';
import type { Blank } from '../../core/json';
import { log } from '../../core/log/logger';
import { find } from '../../core/registry/registry';
import { EventsDetails } from '../../models/events/EventsDetails';
import { AuthController } from '../auth/AuthController';
import { communitiesLink, setCommunityFlags, type CommunitiesLink } from '../organizations/communitiesLink';
import { OrganizationsController } from '../organizations/OrganizationsController';

/** Shown when no event answers to the code a visitor typed. */
export const EVENT_NOT_FOUND = 'Event not found';

/**
 * Opens an event a visitor reached by its code: loads it, makes it the current event, then loads
 * the organisation that holds it and switches the app to that organisation in the member view.
 */
export class EventOnboardingController {
  private _eventsRepository: EventsRepository<EventsDetails> | null = null;

  constructor(
    readonly organizationsController: OrganizationsController = find(OrganizationsController),
    readonly authController: AuthController = find(AuthController),
    private readonly communities: () => CommunitiesLink = communitiesLink,
  ) {}

  /** Builds the event repository over the app's client; it is set once. */
  onInit(apiClient: ApiClient = find(ApiClient)): void {
    if (this._eventsRepository) throw new Error('The event repository is already set');
    this._eventsRepository = new EventsRepository(apiClient, (json) => EventsDetails.fromJson(json));
  }

  /** Loads the event with this code and makes it current; an unknown code fails with "Event not found". */
  async getEvent(identifier: string): Promise<EventsDetails> {
    if (!this._eventsRepository) throw new Error('getEvent runs after onInit');
    try {
      const event = await this._eventsRepository.getEvent(identifier);
      this.organizationsController.setEvent(event);
      return event;
    } catch (error) {
      log(
        'Error getting event: ',
        identifier,
        ' -> ',
        error instanceof Error ? error.message : String(error),
      );
      if (error instanceof ApiException && (error.statusCode === 400 || error.statusCode === 404)) {
        throw new ApiException(EVENT_NOT_FOUND, error.statusCode);
      }
      throw error;
    }
  }

  /**
   * Loads the organisation that holds the event (directly, or through the event's community) and
   * puts the app at that organisation's level in the member view. A failed load is thrown.
   */
  async processEvent(event: EventsDetails | Blank<EventsDetails>): Promise<void> {
    const data = event.data;
    if (!data) return;
    const organizations = this.organizationsController;
    const link = this.communities();
    const lowerOrganisationLoader = () => organizations.update(() => (organizations.isLoading = false));
    if (data.organization) {
      setCommunityFlags(link, { isLoading: true });
      try {
        await organizations.getOneOrganisation(String(data.organization.slug), { throwError: true });
      } finally {
        // The loaders come down on every path; the failure still reaches the caller.
        setCommunityFlags(link, { isLoading: false });
        lowerOrganisationLoader();
      }
    } else if (data.community?.organization) {
      try {
        await organizations.getOneOrganisation(String(data.community.organization.slug ?? ''), {
          throwError: true,
        });
      } finally {
        lowerOrganisationLoader();
      }
    } else {
      return;
    }
    this.authController.set({ isOrganizationLevel: true, isAdminView: false });
    setCommunityFlags(link, { isOrganization: true, isCommunityView: false });
  }
}

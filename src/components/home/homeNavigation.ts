import type { Navigator } from '../../core/navigation/Navigator';
import { capitalize, editionWords } from '../../core/text/editionWords';
import { sheetForms } from '../shared/sheetForms';

/**
 * The pages the community home opens through the given navigator, by name and with the arguments
 * their pages take, so that a page not built yet opens as its placeholder.
 */
export const homePages = (navigator: Navigator) => ({
  eventList: () => navigator.push('CommunityEventPage', { from: 'pods', showAppBar: true }),
  posts: () => navigator.push('PostsChannelPage', { source: 'pods', from: 'navBar' }),
  inbox: () => navigator.push('CommunityInboxPage', { source: 'pods', isEvent: false, eventId: '' }),
  gallery: () => navigator.push('GalleryPage'),
  members: () => navigator.push('MembersTab'),
  newPost: () =>
    navigator.push('CreateNewPost', {
      isNew: true,
      isCommunity: true,
      type: 'create',
      source: 'dashboard',
    }),
  message: () => navigator.push('ViewMessagePage', { source: 'pods', isEvent: false, eventId: '' }),
  forms: () => navigator.push('EventFormPage', { source: 'organization', flag: true, id: '' }),
  form: (formId: string) => navigator.push('EventFormDetailsPage', { source: 'pod', formId }),
  /** The event wizard, in a sheet that may take the whole height (the empty events card). */
  newEvent: () => navigator.openPageSheet('CreateEventsPage', { mode: 'create' }, sheetForms.fullHeight),
});

/** The edition's word for a community, with a capital first letter ("Expression"). */
export const podTitle = () => capitalize(editionWords.pod);

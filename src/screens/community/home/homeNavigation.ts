import { appNavigator } from '../../../core/navigation/appNavigator';
import { capitalize, editionWords } from '../../../core/text/editionWords';

/**
 * The pages the community home opens, by name and with the arguments their pages take, so that a
 * page not built yet opens as its placeholder.
 */
export const homePages = {
  eventList: () => appNavigator.push('CommunityEventPage', { from: 'pods', showAppBar: true }),
  posts: () => appNavigator.push('PostsChannelPage', { source: 'pods', from: 'navBar' }),
  inbox: () => appNavigator.push('CommunityInboxPage', { source: 'pods', isEvent: false, eventId: '' }),
  gallery: () => appNavigator.push('GalleryPage'),
  members: () => appNavigator.push('MembersTab'),
  newPost: () =>
    appNavigator.push('CreateNewPost', {
      isNew: true,
      isCommunity: true,
      type: 'create',
      source: 'dashboard',
    }),
  message: () => appNavigator.push('ViewMessagePage', { source: 'pods', isEvent: false, eventId: '' }),
  forms: () => appNavigator.push('EventFormPage', { source: 'organization', flag: true, id: '' }),
  form: (formId: string) => appNavigator.push('EventFormDetailsPage', { source: 'pod', formId }),
  newEvent: () => appNavigator.push('CreateEventsPage', { mode: 'create' }),
};

/** The edition's word for a community, with a capital first letter ("Expression"). */
export const podTitle = () => capitalize(editionWords.pod);

/** Pages that push messages open, declared by name until their screens are built. */
import { PlaceholderPage } from '../components/PlaceholderPage';
import { definePage } from '../core/navigation/pages';

definePage('TasksFolderPage', PlaceholderPage);
definePage('ViewPostsPage', PlaceholderPage);
definePage('ViewMessagePage', PlaceholderPage);
definePage('ViewChatPage', PlaceholderPage);

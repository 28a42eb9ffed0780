/** Pages that the getting-started and sign-up roads open, declared by name until their screens are built. */
import { PlaceholderPage } from '../components/PlaceholderPage';
import { definePage } from '../core/navigation/pages';

for (const name of [
  'OnBoardScreen',
  'OnBoardScreenOptions',
  'AccountCreationSuccessScreen',
  'UploadImage',
  'DashBoardPage',
  'CommunityDetailsPage',
  'CreateNewPin',
  'EventsDetailsPage',
  'NewOnboardingCommInfoPage',
  'SupportPage',
]) {
  definePage(name, () => PlaceholderPage({ name }));
}

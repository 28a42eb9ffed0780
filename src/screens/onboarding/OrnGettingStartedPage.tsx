import { PlaceholderPage } from '../../components/PlaceholderPage';
import { definePage } from '../../core/navigation/pages';

export const OrnGettingStartedPage = definePage('OrnGettingStartedPage', function OrnGettingStartedPage() {
  return <PlaceholderPage name="OrnGettingStartedPage" />;
});

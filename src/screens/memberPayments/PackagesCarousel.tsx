/*
 * Shows packages as swipeable cards, or a loader in their place. It keeps no state: the resting
 * index comes in from the caller and changes go back through onSelect, while a tap on a card
 * reports its plan through onOpen.
 */
import { observer } from 'mobx-react-lite';
import { Carousel } from '../../components/shared/Carousel';
import { CarouselIndicator } from '../../components/shared/CarouselIndicator';
import { LoadingContainer } from '../../components/LoadingContainer';
import type { PlansData } from '../../models/communities/Plans';
import { PackageCard } from './PackageCard';

/**
 * Limits the cards to the front of the list in its given order; of eight plans the first five get
 * a page.
 */
const MOST = 5;

/** The community's first packages, one page each, with the page dots under them. */
export const PackagesCarousel = observer(function PackagesCarousel({
  plans,
  loading,
  masked,
  index,
  onSelect,
  onOpen,
}: {
  plans: readonly PlansData[];
  loading: boolean;
  masked: boolean;
  /** The package the carousel rests on (the page's model keeps it). */
  index: number;
  onSelect: (index: number) => void;
  onOpen: (plan: PlansData) => void;
}) {
  // Loading takes down the carousel as well as its cards, so it is mounted anew afterwards.
  if (loading) return <LoadingContainer />;
  return (
    <div className="ztv-packages-view">
      <Carousel onSelect={onSelect} testId="packages-carousel">
        {plans.slice(0, MOST).map((plan, i) => (
          <div className="ztv-package-page" key={plan.id ?? i}>
            <PackageCard plan={plan} masked={masked} onTap={() => onOpen(plan)} />
          </div>
        ))}
      </Carousel>
      <CarouselIndicator currentIndex={index} itemCount={plans.length} />
    </div>
  );
});

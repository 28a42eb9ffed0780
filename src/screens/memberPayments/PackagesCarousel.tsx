import useEmblaCarousel from 'embla-carousel-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CarouselIndicator } from '../../components/shared/CarouselIndicator';
import { LoadingContainer } from '../../components/LoadingContainer';
import type { PlansData } from '../../models/communities/Plans';
import { PackageCard } from './PackageCard';

const MOST = 5;

/** The community's first packages, one page each, with the page dots under them. */
export const PackagesCarousel = observer(function PackagesCarousel({
  plans,
  loading,
  masked,
  onOpen,
}: {
  plans: readonly PlansData[];
  loading: boolean;
  masked: boolean;
  onOpen: (plan: PlansData) => void;
}) {
  const [ref, embla] = useEmblaCarousel({ loop: false, align: 'start' });
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setIndex(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => void embla.off('select', onSelect);
  }, [embla]);
  if (loading) return <LoadingContainer />;
  return (
    <div className="ztv-packages-view">
      <div className="ztv-carousel" ref={ref}>
        <div className="ztv-carousel-track">
          {plans.slice(0, MOST).map((plan, i) => (
            <div className="ztv-carousel-page" key={plan.id ?? i}>
              <PackageCard plan={plan} masked={masked} onTap={() => onOpen(plan)} />
            </div>
          ))}
        </div>
      </div>
      <CarouselIndicator currentIndex={index} itemCount={plans.length} />
    </div>
  );
});

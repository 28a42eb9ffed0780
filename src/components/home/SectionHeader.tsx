import { observer } from 'mobx-react-lite';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';

/** A home section's header: its title, and the accent-coloured link to all of it. */
export const SectionHeader = observer(function SectionHeader({
  title,
  link = 'See All',
  onLink,
}: {
  title: string;
  link?: string;
  onLink: () => void;
}) {
  return (
    <div className="home-section-header">
      <h2 className="home-section-title">{title}</h2>
      <button
        type="button"
        className="home-link"
        style={{ color: toCss(AppColors.secondaryYellow) }}
        onClick={onLink}
      >
        {link}
      </button>
    </div>
  );
});

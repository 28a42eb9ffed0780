/*
 * Draws one organisation as a single button that keeps no state of its own: the parent says which
 * card is selected and gets the tap back through a callback.
 */
import { toCss } from '../../core/theme/color';
import { AppColors } from '../../core/theme/AppColors';
import { NetworkImage } from '../media/NetworkImage';
import './organizations.css';

export interface OrganizationTypeCardsProps {
  name: string;
  imageUrl: string;
  subtitle: string;
  /**
   * Sets both the yellow background and aria-pressed, so the highlight is never told by colour
   * alone. Nothing here stops several cards from being selected at once; that is up to the parent.
   */
  isSelected: boolean;
  onTap: () => void;
}

/** One organisation in a list to pick from: its picture, name and one line below; the current one highlighted. */
export function OrganizationTypeCards({
  name,
  imageUrl,
  subtitle,
  isSelected,
  onTap,
}: OrganizationTypeCardsProps) {
  return (
    <button
      type="button"
      className="ztv-org-card"
      aria-pressed={isSelected}
      data-testid="OrganizationTypeCards"
      onClick={onTap}
      style={{ background: isSelected ? toCss(AppColors.surfaceYellowFFECBB) : 'transparent' }}
    >
      <NetworkImage src={imageUrl} alt={name} name={name} width={56} height={51} shape="rounded" />
      <span className="ztv-organization-type-cards-span">
        <span className="ztv-org-card-name">{name}</span>
        <div className="ztv-org-card-subtitle">{subtitle}</div>
      </span>
    </button>
  );
}

/*
 * Shows the controller's selected features as pills, or two prompts when there are none. Removing
 * a feature goes straight to the controller, while adding is left to the caller through onAdd. No
 * copy of the list is kept here, so the pills follow whatever the controller holds.
 */
import { IonIcon } from '@ionic/react';
import { add, closeCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';

/** The chosen features: a plus button to the feature switches, and a pill per feature that removes it. */
export const FeaturesSection = observer(function FeaturesSection({
  o,
  onAdd,
}: {
  o: OrganizationsController;
  /**
   * Runs on the plus button; the section does not need to know which page offers the features.
   */
  onAdd: () => void;
}) {
  // Read during render so that the observer follows the list. A name is both the React key and the
  // argument of removeModule, so the names must be distinct.
  const features = o.selectedModules;
  return (
    <section className="org-flow-section org-flow-features">
      <div className="org-flow-features-head">
        <span>Select Features</span>
        <button
          type="button"
          className="org-flow-plus"
          aria-label="Select features"
          style={{ background: toCss(AppColors.secondaryYellow) }}
          onClick={onAdd}
        >
          <IonIcon icon={add} aria-hidden="true" />
        </button>
      </div>
      {features.length === 0 ? (
        <p className="org-flow-prompt">Click on the plus button to select features</p>
      ) : null}
      <div className="org-flow-feature-box">
        {features.length ? (
          <ul className="org-flow-feature-grid" aria-label="Selected features">
            {features.map((name) => (
              <li key={name}>
                <button
                  type="button"
                  className="org-flow-pill"
                  aria-label={`Remove ${name}`}
                  onClick={() => o.removeModule(name)}
                >
                  <span className="org-flow-pill-text">{name}</span>
                  <IonIcon icon={closeCircle} aria-hidden="true" />
                </button>
              </li>
            ))}
          </ul>
        ) : (
          <p className="org-flow-none">No features selected yet</p>
        )}
      </div>
    </section>
  );
});

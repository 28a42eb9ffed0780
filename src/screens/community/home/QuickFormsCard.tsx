import { IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { organizationsOf } from '../../../components/screen/organizationsOf';
import { useScreenDeps } from '../../../components/screen/ScreenDeps';
import type { FormsData } from '../../../models/events/forms/FormsData';
import { homePages } from './homeNavigation';
import { SectionHeader } from './SectionHeader';

const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/** "Forms": the forms added to the home page, each opening its form. */
export const QuickFormsCard = observer(function QuickFormsCard() {
  const deps = useScreenDeps();
  const { communities } = deps;
  const organizations = organizationsOf(deps);
  const pages = homePages(deps.navigator);
  const [opening, setOpening] = useState<number | null>(null);
  const open = async (form: FormsData) => {
    if (opening !== null || form.id === null || form.id === undefined) return;
    const id = String(form.id);
    setOpening(form.id);
    organizations.setLoading(true);
    try {
      const ok = await organizations.getEventFormDetails(id);
      organizations.setLoading(false);
      if (!ok) {
        deps.toasts.showError('Error', organizations.errorMessage);
        return;
      }
      void communities.eventMarkRead('organization_form_id', id);
      void pages.form(id);
    } finally {
      setOpening(null);
    }
  };
  return (
    <section className="home-section" aria-label="Forms">
      <SectionHeader
        title="Forms"
        link="See all"
        onLink={() => {
          void communities.eventMarkRead('organization_form_id', '');
          void pages.forms();
        }}
      />
      <div className="home-strip">
        {organizations.homeForms.items.map((form, i) => (
          <button
            key={form.id ?? `form-${i}`}
            type="button"
            className="home-form-tile"
            disabled={opening !== null}
            aria-busy={opening === form.id || undefined}
            onClick={() => void open(form)}
          >
            <span className="home-form-name">{capitalised(form.name ?? 'Form')}</span>
            <IonIcon className="home-form-arrow" icon={arrowForward} aria-hidden="true" />
          </button>
        ))}
      </div>
    </section>
  );
});

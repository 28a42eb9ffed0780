import { IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { useAction } from '../../core/actions/useAction';
import { organizationsOf } from '../screen/organizationsOf';
import { useScreenDeps } from '../screen/ScreenDeps';
import type { FormsData } from '../../models/events/forms/FormsData';
import { homePages } from './homeNavigation';
import { SectionHeader } from './SectionHeader';

const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/** "Forms": the forms added to the home page, each opening its form. */
export const QuickFormsCard = observer(function QuickFormsCard() {
  const deps = useScreenDeps();
  const {
    controllers: { communities },
  } = deps;
  const organizations = organizationsOf(deps);
  const pages = homePages(deps.ui.navigator);
  // The form tapped last: its tile shows the wait, and its details are what the runner loads.
  const tapped = useRef('');
  const [tappedId, setTappedId] = useState<number | null>(null);
  const opening = useAction(async () => {
    const id = tapped.current;
    // The load raises and lowers the organisation's loader itself, on every path.
    if (!(await organizations.getEventFormDetails(id))) {
      deps.ui.toasts.showError('Error', organizations.errorMessage);
      return;
    }
    void communities.eventMarkRead('organization_form_id', id);
    void pages.form(id);
  }, deps.ui.toasts);
  const open = (form: FormsData) => {
    if (opening.busy || form.id === null || form.id === undefined) return;
    tapped.current = String(form.id);
    setTappedId(form.id);
    opening.run();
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
            disabled={opening.busy}
            aria-busy={(opening.busy && tappedId === form.id) || undefined}
            onClick={() => open(form)}
          >
            <span className="home-form-name">{capitalised(form.name ?? 'Form')}</span>
            <IonIcon className="home-form-arrow" icon={arrowForward} aria-hidden="true" />
          </button>
        ))}
      </div>
    </section>
  );
});

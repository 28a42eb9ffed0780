import { IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { organizationsOf } from '../screen/organizationsOf';
import { useScreenDeps } from '../screen/ScreenDeps';
import { usePageModel } from '../screen/usePageModel';
import { QuickFormsModel } from './QuickFormsModel';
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
  const model = usePageModel(QuickFormsModel, undefined);
  const busy = model.opening.busy;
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
            disabled={busy}
            aria-busy={(busy && model.tappedId === form.id) || undefined}
            onClick={() => void model.open(form)}
          >
            <span className="home-form-name">{capitalised(form.name ?? 'Form')}</span>
            <IonIcon className="home-form-arrow" icon={arrowForward} aria-hidden="true" />
          </button>
        ))}
      </div>
    </section>
  );
});

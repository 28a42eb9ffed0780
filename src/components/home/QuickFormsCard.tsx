/*
 * Draws the home's strip of forms. The list and the opening state live in one `QuickFormsModel`:
 * the card gives the list to a paged list view and the model to the tiles, and a tap goes back to
 * `model.open`, which loads the form's details before its page is pushed.
 */
import { IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import type { FormsData } from '../../models/events/forms/FormsData';
import { PagedListView } from '../lists/PagedListView';
import { useScreenDeps } from '../screen/ScreenDeps';
import { usePageModel } from '../screen/usePageModel';
import { QuickFormsModel } from './QuickFormsModel';
import { homePages } from './homeNavigation';
import { SectionHeader } from './SectionHeader';

/**
 * Changes the first character only: "sign-up sheet" becomes "Sign-up sheet".
 */
const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);
/**
 * A form without an id is keyed by its position, such as `form-2`. Its tile is still drawn, but
 * `model.open` returns early for it.
 */
const formKey = (form: FormsData, i: number) => form.id ?? `form-${i}`;
/**
 * Kept at module level so that the list view receives the same object on each render.
 */
const NONE = { view: null };

/** A form's tile: its name, and its opening's wait while it is the one tapped. */
const FormTile = observer(function FormTile({ form, model }: { form: FormsData; model: QuickFormsModel }) {
  // One opening disables all the tiles, but only the tapped one reports itself busy; `||
  // undefined` leaves the attribute out elsewhere instead of writing "false".
  const busy = model.opening.busy;
  return (
    <button
      type="button"
      className="home-form-tile"
      disabled={busy}
      aria-busy={(busy && model.tappedId === form.id) || undefined}
      onClick={() => void model.open(form)}
    >
      <span className="home-form-name">{capitalised(form.name ?? 'Form')}</span>
      <IonIcon className="home-form-arrow" icon={arrowForward} aria-hidden="true" />
    </button>
  );
});

/** "Forms": the forms added to the home page, each opening its form. */
export const QuickFormsCard = observer(function QuickFormsCard() {
  const deps = useScreenDeps();
  const {
    controllers: { communities },
  } = deps;
  const pages = homePages(deps.ui.navigator);
  const model = usePageModel(QuickFormsModel, undefined);
  // Stays the same function as long as the model does. The tile observes the model itself, so a
  // change of the busy state still redraws it.
  const tile = useCallback((form: FormsData) => <FormTile form={form} model={model} />, [model]);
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
      <PagedListView<FormsData>
        list={model.forms}
        label="Forms"
        refreshable={false}
        // A strip of tiles in the card's flow: all drawn.
        virtualizeFrom={Number.POSITIVE_INFINITY}
        listClassName="home-strip"
        rowClassName="home-strip-slot"
        empty={NONE}
        rowKey={formKey}
        renderRow={tile}
      />
    </section>
  );
});

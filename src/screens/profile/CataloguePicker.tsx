/*
 * Draws the picker page for skills or hobbies as a list of headers, with the entries of the
 * selected section beneath its header. The page keeps no state of its own: the model holds the
 * open section and reads the entries, the choices and the busy flag from the sign-up controller. A
 * header tap goes to the model, which selects and loads that section, and the observers redraw as
 * those values change. Ticks go straight to the controller's chosen list, so "Next" and the back
 * button both just leave the page.
 */
import {
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { CheckboxOption } from '../../components/forms/CheckboxOption';
import { PagedListView } from '../../components/lists/PagedListView';
import { LoadingContainer } from '../../components/LoadingContainer';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import { heldList } from '../../core/paging/heldList';
import { CATALOGUE_TITLES, CatalogueModel, type CatalogueKind } from './CatalogueModel';
import './profile.css';
import './CataloguePicker.css';

/**
 * One height for every entry, whatever the length of its name; PagedListView takes it as a fixed
 * figure.
 */
const ROW_HEIGHT = 44;

/**
 * Choices are looked up and toggled by name, not by id, so two entries with the same name would be
 * ticked and unticked together. The visible name is hidden from assistive technology because the
 * check box already carries it as its label.
 */
const EntryRow = observer(function EntryRow({ model, name }: { model: CatalogueModel; name: string }) {
  const chosen = model.isChosen(name);
  return (
    <div className="ztv-entry-row">
      <span className="ztv-entry-name" aria-hidden="true">
        {name}
      </span>
      <CheckboxOption
        checked={chosen}
        ariaLabel={name}
        onToggle={() => model.toggle(name)}
        mark={{ className: 'ztv-entry-box', tick: 'checked' }}
      />
    </div>
  );
});

/** The open section's entries: a placeholder while they load; only the rows in view of a long list. */
const EntryList = observer(function EntryList({ model }: { model: CatalogueModel }) {
  // The list gets functions rather than values, so it reads the model's current entries and busy
  // flag when it needs them, and the memo keeps one list object for as long as the model is the
  // same.
  const entries = useMemo(
    () => heldList({ items: () => model.catalogue, loading: () => model.busy }),
    [model],
  );
  // The index in the row key keeps rows apart when ids are absent: two such entries in the first
  // places get "0-0" and "1-0".
  return (
    <PagedListView
      list={entries}
      label="Entries"
      refreshable={false}
      rowHeight={ROW_HEIGHT}
      loading={<LoadingContainer />}
      // A section without entries is not opened.
      empty={{ view: null }}
      rowKey={(entry, i) => `${i}-${entry.id ?? 0}`}
      renderRow={(entry) => <EntryRow model={model} name={entry.name ?? ''} />}
      listClassName="ztv-entry-list"
    />
  );
});

/** The skill or hobby picker: the catalogue's categories, one open at a time, each entry a check box. */
export const CataloguePicker = observer(function CataloguePicker({ kind }: { kind: CatalogueKind }) {
  // The kind settles the sections, the entries and the controller calls used by the model, and its
  // first section starts as the selected one.
  const model = usePageModel(CatalogueModel, { kind });
  const title = CATALOGUE_TITLES[kind];
  // The model's close is handed over without a wrapper; this works because the model is made
  // observable with autoBind, which keeps its "this".
  return (
    <IonPage data-page={kind === 'skills' ? 'SelectSkillBottomSheet' : 'SelectInterestBottomSheet'}>
      <IonHeader className="ztv-profile-header">
        <IonToolbar>
          <IonButtons slot="start">
            <BackButton onBack={model.close} color={toCss(AppColors.textBlack000000)} />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <ZTVGradientSplashBackground color={AppColors.white} isLoading={model.busy}>
          <div className="ztv-catalogue">
            {model.shownSections.map((section) => {
              // A single selected key means at most one section is open. While loading, the first
              // section is left out, so if it is the selected one no section shows as open until
              // the load ends. An open section that turns out empty keeps its header with the
              // upward arrow but gets no list.
              const open = section.key === model.selected;
              return (
                <section key={section.key} className="ztv-catalogue-section" aria-label={section.label}>
                  <button
                    type="button"
                    className="ztv-catalogue-head"
                    aria-expanded={open}
                    onClick={() => void model.open(section.key)}
                  >
                    <span>{section.label}</span>
                    <IonIcon icon={open ? chevronUp : chevronDown} aria-hidden="true" />
                  </button>
                  {open && (model.busy || model.catalogue.length > 0) ? <EntryList model={model} /> : null}
                </section>
              );
            })}
          </div>
        </ZTVGradientSplashBackground>
      </IonContent>
      <IonFooter className="ztv-catalogue-footer">
        <ZTVButton text="Next" onTap={model.close} />
      </IonFooter>
    </IonPage>
  );
});

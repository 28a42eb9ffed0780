/*
 * Draws the settings page for one mode and leaves the decisions to its page model. The mode from
 * the route arguments picks the model's rows and switches; clicks go back as model calls, and the
 * observer wrapper redraws when the observable values read here change. Only the organisation mode
 * has tabs, and the selected tab decides both which panel is shown and what Save sends. The
 * loading state is read from the controllers, not kept on the page.
 */
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { definePage } from '../../core/navigation/pages';
import { toCss } from '../../core/theme/color';
import { FeatureToggleRow } from './FeatureToggleRow';
import { VisibilityPageModel, type ColorKind } from './VisibilityPageModel';
import '../../components/shared/settingsPage.css';
import './visibility.css';

/**
 * kind is the colour a field edits and fill is the one its button is painted with. The button text
 * field is filled with the primary colour because its label is drawn in the button text colour;
 * filling it with that same colour would make "Click Here" invisible.
 */
const COLOR_FIELDS: readonly { label: string; kind: ColorKind; fill: ColorKind }[] = [
  { label: 'Select primary color', kind: 'primary', fill: 'primary' },
  { label: 'Set accent color', kind: 'accent', fill: 'accent' },
  { label: 'Set button text color', kind: 'buttonText', fill: 'primary' },
];

/** The features of an organisation, a community or an event switched on and off, and the brand colours. */
export const VisibilityPage = definePage<{ mode: string }>(
  'VisibilityPage',
  observer(function VisibilityPage(args: { mode: string }) {
    const deps = useScreenDeps();
    const model = usePageModel(VisibilityPageModel, args);
    const o = deps.controllers.organizations();
    const isOrg = model.mode === 'org';
    // Loading in either controller raises the splash background's loader. The Save button uses a
    // different condition: the organisations controller's loading or the page's own running save,
    // so loading communities alone does not mark it busy.
    const busy = (o?.isLoading ?? false) || deps.controllers.communities.isLoading;
    // The array index is the tab number the model works with: 0 for the switches, 1 for the
    // colours. Reordering the titles would make Save send the wrong panel, since the model tests
    // for tab 1.
    const tabs = isOrg ? (
      <div className="ztv-visibility-tabs" role="tablist" aria-label="Settings">
        {['Visibility', 'Custom Colors'].map((title, i) => (
          <button
            type="button"
            role="tab"
            key={title}
            aria-selected={model.tab === i}
            className="ztv-visibility-tab"
            onClick={() => model.selectTab(i)}
          >
            {title}
          </button>
        ))}
      </div>
    ) : null;
    // Rows come from the mode, but the switches object holds every feature. A switch without a
    // row, such as rooms in a community, cannot be changed here and keeps its loaded value for the
    // save.
    const features = (
      <div className="ztv-visibility-features">
        <hr />
        <h2>Activate required features</h2>
        <p>Toggle on and off the features you want to be available in your workspace</p>
        <div className="ztv-feature-card">
          {model.rows.map((row) => (
            <FeatureToggleRow
              key={row.key}
              title={row.title}
              description={row.description}
              value={model.switches[row.key]}
              onToggle={() => model.toggle(row.key)}
            />
          ))}
        </div>
      </div>
    );
    // Without permission the tab stays but holds no fields, and the model checks the same flag
    // again before saving colours. Button colours are read from the model, so a pick in the open
    // dialog shows here at once.
    const colors = (
      <div className="ztv-visibility-colors">
        <div className="ztv-visibility-page-div" />
        {model.colorsAllowed
          ? COLOR_FIELDS.map((f) => (
              <div className="ztv-color-field" key={f.kind}>
                <p>{f.label}</p>
                <button
                  type="button"
                  aria-label={`Click Here: ${f.label}`}
                  data-testid={`color-${f.kind}`}
                  style={{
                    background: toCss(model.colors[f.fill]),
                    color: toCss(model.colors.buttonText),
                  }}
                  onClick={() => void model.pickColor(f.kind)}
                >
                  Click Here
                </button>
              </div>
            ))
          : null}
      </div>
    );
    // Both panels are built on each render and one is placed. The extra !isOrg test keeps modes
    // without tabs on the switches, whatever tab number the model holds.
    return (
      <IonPage data-page="VisibilityPage">
        <IonHeader>
          <IonToolbar className="ztv-grey-bar">
            <IonButtons slot="start">
              <BackButton onBack={() => deps.ui.navigator.back()} />
            </IonButtons>
            {isOrg ? <IonTitle>Settings</IonTitle> : null}
            <IonButtons slot="end">
              <div className="ztv-visibility-save">
                <ZTVButton
                  text="Save"
                  height={34}
                  fontSize={14}
                  busy={o?.isLoading || model.saving.busy}
                  onTap={() => void model.save()}
                />
              </div>
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <ZTVGradientSplashBackground isLoading={busy}>
            <div className="ztv-visibility">
              {tabs}
              {model.tab === 0 || !isOrg ? features : colors}
            </div>
          </ZTVGradientSplashBackground>
        </IonContent>
      </IonPage>
    );
  }),
);

export default VisibilityPage;

import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useScreenDeps } from '../../../components/screen/ScreenDeps';
import { usePageModel } from '../../../components/screen/usePageModel';
import { definePage } from '../../../core/navigation/pages';
import { toCss } from '../../../core/theme/color';
import { AppColors } from '../../../core/theme/AppColors';
import { DiscoveryHead, ResultPanel } from './DiscoveryStep';
import { OptionsModel, type OptionsArgs } from './OptionsModel';
import { WelcomeStep } from './WelcomeStep';
import './options.css';

/** The result panel's share of the screen height, by mode and entry method. */
function panelShare(model: OptionsModel): number {
  if (!model.isCodeEntry) return 75;
  return model.isCommunityMode ? 64 : 63;
}

/**
 * The signed-out page that finds an event by its code or by part of its name (or, in its
 * community mode, a community): a welcome step, then the entry with its result panel.
 */
export const OnBoardScreenOptions = definePage<OptionsArgs>(
  'OnBoardScreenOptions',
  observer(function OnBoardScreenOptions(args: OptionsArgs) {
    const deps = useScreenDeps();
    const model = usePageModel(OptionsModel, args);
    const dark = model.step === 2 && model.isCodeEntry;
    const background = dark ? toCss(AppColors.primary28) : toCss(AppColors.white);
    return (
      <IonPage data-page="OnBoardScreenOptions">
        <IonContent
          className="ztv-onb-options"
          style={{ ['--background' as string]: background }}
          scrollY={model.step === 2}
          data-step={model.step}
        >
          {model.step === 1 ? (
            <WelcomeStep model={model} />
          ) : (
            <div className="ztv-onb-discovery">
              <div className="ztv-onb-upper" style={{ minHeight: `${100 - panelShare(model)}%` }}>
                <DiscoveryHead model={model} />
              </div>
              <section
                className="ztv-onb-panel"
                aria-label="Results"
                style={{ minHeight: `${panelShare(model)}%` }}
              >
                <ResultPanel model={model} deps={deps} />
              </section>
            </div>
          )}
        </IonContent>
      </IonPage>
    );
  }),
);

export default OnBoardScreenOptions;

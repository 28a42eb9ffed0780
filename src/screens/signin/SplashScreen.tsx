import { IonContent, IonPage } from '@ionic/react';
import { PoweredByZentrivo } from '../../components/shared/PoweredByZentrivo';
import { usePageModel } from '../../components/screen/usePageModel';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { AppComponentResolver } from '../../core/config/AppComponentResolver';
import { appConfig } from '../../core/config/AppConfig';
import { definePage } from '../../core/navigation/pages';
// Small enough to be inlined: the splash paints it with its first frame.
import ornLogo from '../../components/signin/assets/lumera_church_logo.svg';
import { SplashModel } from './SplashModel';
import './returning.css';

interface SplashLook {
  logo: { src: string; alt: string; width: number | string; height: number | string } | null;
  badge: boolean;
}

/** The edition's artwork: its logo in the middle, the badge or the doodle at the bottom. */
const look = (): SplashLook =>
  AppComponentResolver.resolveForApp<SplashLook>(
    () => ({
      logo: {
        src: 'assets/svgs/icons/zentrivoSplashLogo.svg',
        alt: appConfig().appTitle,
        width: '50%',
        height: '6.2%',
      },
      badge: false,
    }),
    () => ({ logo: { src: ornLogo, alt: 'ORN', width: 250, height: 100 }, badge: true }),
    {
      wexa: () => ({
        logo: { src: 'assets/pngs/wexa/WexaSplash.png', alt: 'Wexa', width: 220, height: 80 },
        badge: true,
      }),
      mirolla: () => ({
        logo: { src: 'assets/pngs/mirolla/mirollaSplash.png', alt: 'Mirolla', width: 314, height: 62 },
        badge: false,
      }),
    },
  );

/**
 * The first page of a signed-in start, and of a start by an app link: the edition's artwork while
 * the start-up decides where the user goes (a launching push message, a link's target, the home
 * by role, or the sign-up after a wait).
 */
export const SplashScreen = definePage('SplashScreen', function SplashScreen() {
  const shown = look();
  usePageModel(SplashModel, {});

  return (
    <IonPage data-page="SplashScreen">
      <IonContent scrollY={false}>
        <ZTVGradientSplashBackground padding={{ left: 20, right: 20 }}>
          <div className="ztv-splash" aria-busy="true">
            {shown.logo ? (
              <img
                className="ztv-splash-logo"
                src={shown.logo.src}
                alt={shown.logo.alt}
                width={shown.logo.width}
                height={shown.logo.height}
                // Until the edition's artwork is packaged the page stays plain, never a broken picture.
                onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
              />
            ) : null}
            {shown.badge ? (
              <div className="ztv-splash-badge">
                <PoweredByZentrivo />
              </div>
            ) : null}
          </div>
        </ZTVGradientSplashBackground>
      </IonContent>
    </IonPage>
  );
});

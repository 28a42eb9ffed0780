import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { PoweredByZentrivo } from '../../components/shared/PoweredByZentrivo';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { restoreRememberedOrganisation, switchScreen } from '../../controllers/signin/startup';
import { AppComponentResolver } from '../../core/config/AppComponentResolver';
import { appConfig } from '../../core/config/AppConfig';
import { log } from '../../core/log/logger';
import { definePage } from '../../core/navigation/pages';
import { AppColors } from '../../core/theme/AppColors';
// Small enough to be inlined: the splash paints it with its first frame.
import ornLogo from '../../components/signin/assets/lumera_church_logo.svg';
import './returning.css';

/** The launching message is looked for this long before the start-up decision goes on without it. */
const LAUNCH_MESSAGE_WAIT_MS = 1500;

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

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * The first page of a signed-in start, and of a start by an app link: the edition's artwork while
 * the start-up decides where the user goes (a launching push message, a link's target, the home
 * by role, or the sign-up after a wait).
 */
export const SplashScreen = definePage('SplashScreen', function SplashScreen() {
  const shown = look();
  const deps = useScreenDeps();
  useEffect(() => {
    const c = deps.session.signInContext();
    AppColors.setOnboardingColors();
    const launch = import('../../controllers/push/launchSetup').then((m) => m.notificationSetup());
    const restored = restoreRememberedOrganisation(c).catch((e: unknown) =>
      log('The remembered organisation was not restored: ', e instanceof Error ? e.message : String(e)),
    );
    deps.controllers.auth.showHomeSection();
    deps.device.track('APP OPENED');
    deps.controllers.auth.markLaunched();
    let gone = false;
    // After the first frame: a launching message opens its page, else the start-up decision runs.
    const frame = requestAnimationFrame(() =>
      setTimeout(async () => {
        await Promise.all([restored, Promise.race([launch.catch(() => null), wait(LAUNCH_MESSAGE_WAIT_MS)])]);
        if (gone) return;
        if (deps.session.appValues.notificationRes.notification_for) {
          const { NotificationService } = await import('../../controllers/push/NotificationService');
          setTimeout(() => void NotificationService.instance().routeNotification(), 0);
          return;
        }
        switchScreen(c);
      }, 0),
    );
    return () => {
      gone = true;
      cancelAnimationFrame(frame);
    };
  }, [deps]);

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

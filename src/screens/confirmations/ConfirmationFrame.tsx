import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { thumbsUp } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { Confetti, CONFETTI } from '../../components/celebration/Confetti';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { ZTVButton } from '../../components/ZTVButton';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import type { Action } from '../../core/actions/useAction';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import './confirmations.css';

export interface ConfirmationFrameProps {
  page: string;
  message: string;
  /** Also plays the confetti under the content. */
  confettiUnder?: boolean;
  /** The grey ground at the bottom of the page. */
  greyBottom?: boolean;
  proceed: Action | (() => void);
}

/**
 * The look the three confirmation pages share: the thumbs-up, "Amazing!!", the message and
 * "Proceed", under confetti; the community controller's loader covers it while it runs.
 */
export const ConfirmationFrame = observer(function ConfirmationFrame({
  page,
  message,
  confettiUnder = false,
  greyBottom = false,
  proceed,
}: ConfirmationFrameProps) {
  const {
    controllers: { communities },
  } = useScreenDeps();
  return (
    <IonPage data-page={page}>
      <IonContent scrollY>
        <ZTVGradientSplashBackground isLoading={communities.isLoading}>
          <div className="ztv-confirmation">
            {greyBottom ? <div className="ztv-confirmation-bottom" /> : null}
            {confettiUnder ? <Confetti src={CONFETTI.under} /> : null}
            <div className="ztv-confirmation-body">
              <div className="ztv-confirmation-picture">
                <IonIcon
                  icon={thumbsUp}
                  aria-hidden="true"
                  style={{ color: toCss(AppColors.secondaryYellow) }}
                />
              </div>
              <h1 className="ztv-confirmation-title">Amazing!!</h1>
              <p className="ztv-confirmation-message">{message}</p>
            </div>
            <Confetti src={CONFETTI.over} />
            <div className="ztv-confirmation-proceed">
              {typeof proceed === 'function' ? (
                <ZTVButton text="Proceed" onTap={proceed} />
              ) : (
                <ZTVButton text="Proceed" action={proceed} />
              )}
            </div>
          </div>
        </ZTVGradientSplashBackground>
      </IonContent>
    </IonPage>
  );
});

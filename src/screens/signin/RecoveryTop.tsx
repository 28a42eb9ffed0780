import { IonIcon } from '@ionic/react';
import { BackButton } from '../../components/shared/BackButton';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import './RecoveryTop.css';

/** The top of the password-recovery pages: the back arrow, the page's picture and its title. */
export function RecoveryTop({ icon, title }: { icon: string; title: string }) {
  const {
    ui: { navigator },
  } = useScreenDeps();
  return (
    <>
      <BackButton look="plain" onBack={() => navigator.back()} />
      <div className="ztv-recovery-art" aria-hidden="true">
        <IonIcon className="ztv-recovery-top-ion-icon" aria-hidden="true" icon={icon} />
      </div>
      <h1 className="ztv-signin-title">{title}</h1>
    </>
  );
}

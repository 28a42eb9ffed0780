import { IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { supportSettings } from '../../core/config/supportSettings';
import { log } from '../../core/log/logger';
import { appNavigator } from '../../core/navigation/appNavigator';
import { ShellPictures } from '../../components/homeShell/shellPictures';
import { launchUrl } from '../../platform/links/launchUrl';
import { callLink, isInDrawer, websiteLink, whatsappLink } from './supportLinks';
import './SupportPage.css';

/** Hands a link to the launcher; one it cannot open goes to the log, and nothing is shown. */
async function open(link: string): Promise<void> {
  try {
    await launchUrl(link);
  } catch {
    log('Could not launch ', link);
  }
}

export const makePhoneCall = () => open(callLink(supportSettings.supportPhone));

export function openWhatsapp(): Promise<void> {
  const link = whatsappLink(supportSettings.supportWhatsApp);
  log(link);
  return open(link);
}

export function openWebsite(): Promise<void> {
  const link = websiteLink(supportSettings.supportWebsiteHost);
  log(link);
  return open(link);
}

/** A support card: a grey icon and its label; the whole card reacts to a tap. */
function EndDrawerCards({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <button type="button" className="ztv-support-card" onClick={onTap}>
      {icon}
      <span>{label}</span>
    </button>
  );
}

const GREY = 0xff757575;

/** The three ways to reach support. */
export function SupportBody(_props: { source?: string }) {
  return (
    <div className="ztv-support" data-testid="support-cards">
      <EndDrawerCards
        icon={ShellPictures.headphones.svg({ width: 24, height: 24, color: GREY })}
        label="Call customer service"
        onTap={() => void makePhoneCall()}
      />
      <EndDrawerCards
        icon={ShellPictures.whatsapp.svg({ width: 24, height: 24, color: GREY })}
        label="Send a WhatsApp"
        onTap={() => void openWhatsapp()}
      />
      <EndDrawerCards
        icon={ShellPictures.website.svg({ width: 24, height: 24, color: GREY })}
        label="Visit our website"
        onTap={() => void openWebsite()}
      />
    </div>
  );
}

/** The support page: a page of its own titled "Support", or (`source` "drawer") the end drawer's panel without a bar. */
export function SupportPage({ source = '' }: { source?: string }) {
  if (isInDrawer(source)) return <SupportBody source={source} />;
  return (
    <IonPage data-page="SupportPage">
      <IonHeader className="ztv-support-header">
        <IonToolbar>
          <IonButtons slot="start">
            <button
              type="button"
              className="ztv-support-back"
              aria-label="Back"
              onClick={() => appNavigator.back()}
            >
              <IonIcon icon={arrowBack} aria-hidden="true" />
            </button>
          </IonButtons>
          <IonTitle>Support</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <SupportBody source={source} />
      </IonContent>
    </IonPage>
  );
}

export default SupportPage;

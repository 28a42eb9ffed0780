import { AppColors } from '../../core/theme/AppColors';
import { IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { supportSettings } from '../../core/config/supportSettings';
import { ShellPictures } from '../../components/shellPictures';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import {
  callLink,
  isInDrawer,
  openSupportLink,
  websiteLink,
  whatsappLink,
} from '../../core/links/supportLinks';
import './SupportPage.css';

const GREY = AppColors.textGrey757575;

/** The three ways to reach support, top to bottom: the card's picture, label and link. */
const SUPPORT_CARDS = [
  {
    picture: ShellPictures.headphones,
    label: 'Call customer service',
    link: () => callLink(supportSettings.supportPhone),
  },
  {
    picture: ShellPictures.whatsapp,
    label: 'Send a WhatsApp',
    link: () => whatsappLink(supportSettings.supportWhatsApp),
  },
  {
    picture: ShellPictures.website,
    label: 'Visit our website',
    link: () => websiteLink(supportSettings.supportWebsiteHost),
  },
] as const;

/** The support cards: a grey icon and its label; the whole card reacts to a tap. */
export function SupportBody(_props: { source?: string }) {
  return (
    <div className="ztv-support" data-testid="support-cards">
      {SUPPORT_CARDS.map(({ picture, label, link }) => (
        <button
          key={label}
          type="button"
          className="ztv-support-card"
          onClick={() => {
            void openSupportLink(link());
          }}
        >
          {picture.svg({ width: 24, height: 24, color: GREY })}
          <span>{label}</span>
        </button>
      ))}
    </div>
  );
}

/** The support page: a page of its own titled "Support", or (`source` "drawer") the end drawer's panel without a bar. */
export function SupportPage({
  source = '',
  postId,
  postTitle,
}: {
  source?: string;
  /** A post being reported: the page names it, so the report can refer to it. */
  postId?: number;
  postTitle?: string;
}) {
  const {
    ui: { navigator },
  } = useScreenDeps();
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
              onClick={() => navigator.back()}
            >
              <IonIcon icon={arrowBack} aria-hidden="true" />
            </button>
          </IonButtons>
          <IonTitle>Support</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {postId !== undefined ? (
          <p className="ztv-support-about">{`Reporting the post "${postTitle ?? ''}" (no. ${postId})`}</p>
        ) : null}
        <SupportBody source={source} />
      </IonContent>
    </IonPage>
  );
}

export default SupportPage;

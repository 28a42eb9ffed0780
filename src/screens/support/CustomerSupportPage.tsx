/*
 * Builds the support page with two tabs: contact cards that open a link, and a panel for content
 * still to come. The model holds just the index of the chosen tab; a tap on a title sets it, and
 * the observer redraws the title colours and the body from it. A contact card builds its link when
 * tapped and passes it to the shared link opener.
 */
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { ComingSoonBottomSheet } from '../../components/shared/ComingSoonBottomSheet';
import { ShellPictures } from '../../components/shellPictures';
import { EventsTabTitlePlain } from '../../components/tabs/EventsTabTitle';
import { supportSettings } from '../../core/config/supportSettings';
import { definePage } from '../../core/navigation/pages';
import { AppColors } from '../../core/theme/AppColors';
import { callLink, openSupportLink, websiteLink, whatsappLink } from '../../core/links/supportLinks';
import './CustomerSupportPage.css';
import { CustomerSupportModel, CustomerSupportArgs } from './CustomerSupportModel';

/**
 * The order carries meaning, because the index is what the model stores: 0 shows the contact cards
 * and every other index shows the coming-soon panel. A third title added here would therefore show
 * that panel until the body gets a branch for it.
 */
export const SUPPORT_TABS = ['Contact Us', 'FAQs'] as const;

/** The ways to reach customer service, top to bottom: label, icon, and the link it opens. */
export const CONTACT_CARDS = [
  {
    label: 'Call customer service',
    picture: ShellPictures.headphones,
    // A function rather than a finished link, so the phone setting is read at the tap and not when
    // this module loads.
    link: () => callLink(supportSettings.supportPhone),
  },
  {
    label: 'Send a Whatsapp message',
    picture: ShellPictures.whatsapp,
    link: () => whatsappLink(supportSettings.supportWhatsApp),
  },
  {
    label: 'Visit our website',
    picture: ShellPictures.website,
    link: () => websiteLink(supportSettings.supportWebsiteHost),
  },
] as const;

/** A card with a light-grey border: its icon and its label in the primary colour. */
export function SupportCard({ label, icon, onTap }: { label: string; icon: ReactNode; onTap: () => void }) {
  // The card knows nothing of links or colours: the caller passes an icon already drawn in its
  // colour, and a tap handler. The whole button takes the tap, icon and label alike.
  return (
    <button type="button" className="ztv-support-contact" onClick={onTap}>
      {icon}
      <span>{label}</span>
    </button>
  );
}

/** Customer support from the sign-in screen: a call, a WhatsApp chat or the website; and the FAQs to come. */
export const CustomerSupportPage = definePage<CustomerSupportArgs>(
  'CustomerSupportPage',
  observer(function CustomerSupportPage(args: CustomerSupportArgs) {
    const deps = useScreenDeps();
    // A new model starts on tab 0, so the page opens on the contact cards.
    const model = usePageModel(CustomerSupportModel, args);
    // The body is keyed by the selected tab, so a switch mounts it anew and no element state
    // passes from one tab to the other. The row of titles lies outside that key and stays mounted.
    // The same index also names the panel for screen readers.
    return (
      <IonPage data-page="CustomerSupportPage">
        <IonHeader className="ion-no-border">
          <IonToolbar className="ztv-customer-support-bar">
            <IonButtons slot="start">
              <BackButton look="plain" onBack={() => deps.ui.navigator.back()} />
            </IonButtons>
            <IonTitle>Support</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ztv-customer-support" scrollY={false}>
          <div className="ztv-customer-support-tabs" role="tablist" aria-label="Support">
            {SUPPORT_TABS.map((title, i) => (
              <EventsTabTitlePlain
                key={title}
                title={title}
                color={model.selectedTab === i ? AppColors.primary : AppColors.white}
                onTap={() => model.select(i)}
              />
            ))}
          </div>
          <div
            className="ztv-customer-support-body"
            key={model.selectedTab}
            role="tabpanel"
            aria-label={SUPPORT_TABS[model.selectedTab]}
          >
            {model.selectedTab === 0 ? (
              CONTACT_CARDS.map(({ label, picture, link }) => (
                <SupportCard
                  key={label}
                  label={label}
                  icon={picture.svg({ width: 28, height: 28, color: AppColors.primary })}
                  onTap={() => void openSupportLink(link())}
                />
              ))
            ) : (
              <ComingSoonBottomSheet />
            )}
          </div>
        </IonContent>
      </IonPage>
    );
  }),
);

export default CustomerSupportPage;

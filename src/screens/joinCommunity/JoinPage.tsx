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
import { chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { BillingForm } from '../../components/billing/BillingForm';
import { CommunityBanner } from '../../components/community/CommunityBanner';
import { NetworkImage } from '../../components/media/NetworkImage';
import { openPlan } from '../../components/payments/ViewPlanBottomSheet';
import { planAmountText, planFrequencyText } from '../../components/payments/planText';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import { BUTTON_RED, BUTTON_WHITE } from '../../components/buttonColors';
import { definePage } from '../../core/navigation/pages';
import { useStackEntryId } from '../../core/navigation/useStackEntryId';
import { toCss } from '../../core/theme/color';
import type { PlansData } from '../../models/communities/Plans';
import { JoinPageModel, type JoinPageArgs } from './JoinPageModel';
import './join.css';

import { RadioOption } from '../../components/forms/RadioOption';

interface Person {
  first_name?: string | null;
  last_name?: string | null;
  phone_number?: string | null;
  image_url?: string | null;
}

function OwnerCard({ owner, fallback }: { owner: Person; fallback?: string }) {
  const name = ` ${owner.first_name ?? ''} ${owner.last_name ?? ''}`;
  const picture = owner.image_url || fallback || '';
  return (
    <div className="ztv-join-card ztv-join-owner">
      <span>Created by: </span>
      <NetworkImage src={picture} alt="" width={59} height={59} shape="circle" name={name.trim()} />
      <span className="ztv-join-owner-lines">
        <strong>{name}</strong>
        <small>{owner.phone_number ?? ''}</small>
      </span>
    </div>
  );
}

const JoinPackageCard = observer(function JoinPackageCard({
  plan,
  index,
  model,
}: {
  plan: PlansData;
  index: number;
  model: JoinPageModel;
}) {
  // The plan sheet shows the package only: it reads no form, so nothing is marked on the shared one.
  const {
    ui: { navigator },
  } = useScreenDeps();
  const open = () => void openPlan(navigator, plan);
  const chosen = index === model.selectedPackageIndex;
  return (
    <div className="ztv-join-card ztv-join-package">
      <div className="ztv-join-package-head">
        <strong className="ztv-join-ellipsis">{plan.name}</strong>
        <RadioOption
          ariaLabel={`Choose ${plan.name ?? 'the package'}`}
          checked={chosen}
          onChoose={() => model.choosePackage(index)}
        />
      </div>
      <button type="button" className="ztv-join-package-body" onClick={open}>
        <span className="ztv-join-columns">
          <span>
            <small>BILLING AMOUNT</small>
            <span>{planAmountText(plan.amount)}</span>
          </span>
          <span>
            <small>FREQUENCY</small>
            <span>{planFrequencyText(plan.frequency)}</span>
          </span>
          <span>
            <small>STATUS</small>
            <span className="ztv-join-chip">{plan.is_active ? 'Active' : 'Inactive'}</span>
          </span>
        </span>
        <small>DESCRIPTION</small>
        <span className="ztv-join-description">{plan.description}</span>
        <IonIcon className="ztv-join-forward" icon={chevronForward} aria-hidden="true" />
      </button>
    </div>
  );
});

/** Joining a community, or answering an invitation to it (with a package or to a role). */
export const PaymentPage = definePage(
  'PaymentPage',
  observer(function PaymentPage(args: JoinPageArgs) {
    const deps = useScreenDeps();
    const model = usePageModel(JoinPageModel, { ...args, entryId: useStackEntryId() });
    const c = deps.controllers.communities;
    const sections = model.sections;
    // The same form in the no-package place or under the custom package.
    const billing = (
      <div className="ztv-join-card">
        <h3>Create your billing information</h3>
        <BillingForm form={model.form} />
      </div>
    );
    return (
      <IonPage data-page="PaymentPage">
        <IonHeader className="ion-no-border">
          <IonToolbar className="ztv-white-bar">
            <IonButtons slot="start">
              <BackButton onBack={() => deps.ui.navigator.back()} />
            </IonButtons>
            <IonTitle className="ztv-join-page-ion-title">{model.pageTitle}</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ztv-join-page">
          <CommunityBanner communities={c} />
          <div className="ztv-join-card">
            <h2 className="ztv-join-name">{c.community.name ?? ''}</h2>
            <p>{c.community.description ?? ''}</p>
          </div>
          {sections.noPackageBilling ? billing : null}
          {sections.packages
            ? c.plans.map((plan, index) =>
                String(plan.id) === args.packageId ? (
                  <JoinPackageCard key={plan.id ?? index} plan={plan} index={index} model={model} />
                ) : null,
              )
            : null}
          {sections.customBilling ? billing : null}
          {sections.invitationOwner && model.invitation?.owner ? (
            <OwnerCard owner={model.invitation.owner} />
          ) : null}
          {sections.communityOwner && model.communityOwner ? (
            <OwnerCard owner={model.communityOwner as Person} fallback="assets/pngs/app-icon.png" />
          ) : null}
          <div style={{ height: model.isFixed ? '25vh' : 24 }} />
        </IonContent>
        <IonFooter className="ion-no-border ztv-join-footer">
          <ZTVButton
            text={model.label}
            busy={model.runningButton === 'main'}
            spinning={c.isLoading}
            disabled={model.mainDisabled || model.action.busy}
            onTap={() => void model.main()}
          />
          {sections.reject ? (
            <ZTVButton
              text="Reject"
              buttonColor={BUTTON_WHITE}
              backgroundColor={BUTTON_WHITE}
              busy={model.runningButton === 'reject'}
              spinning={c.isLoading}
              child={<span style={{ color: toCss(BUTTON_RED) }}>Reject</span>}
              disabled={model.action.busy}
              onTap={() => void model.reject()}
            />
          ) : null}
        </IonFooter>
      </IonPage>
    );
  }),
);

export default PaymentPage;

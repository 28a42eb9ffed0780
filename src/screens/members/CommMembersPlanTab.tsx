/*
 * Lists the packages in the member's own record as cards, with memberPackageText preparing the
 * texts. Nothing is fetched here: the record comes from the page, and the auth controller's
 * hideProfile flag is passed on as the mask.
 */
import { IonIcon } from '@ionic/react';
import { cashOutline, pricetagOutline, repeatOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CommMembersData } from '../../models/communities/CommMembersData';
import { memberPackageText } from './packageText';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import './CommMembersPlanTab.css';

/** The PACKAGES tab: the packages the member is on, as the member's record lists them. */
export const CommMembersPlanTab = observer(function CommMembersPlanTab({
  member,
  deps,
}: {
  member: CommMembersData;
  deps: ScreenDeps;
}) {
  // The controller's member list serves only as a gate: while it is empty the tab draws nothing,
  // even if the member's record has packages.
  if (deps.controllers.communities.memberList.items.length === 0) return null;
  const masked = deps.controllers.auth.hideProfile;
  return (
    <div className="ztv-packages-tab" data-testid="CommMembersPlanTab">
      {(member.packages ?? []).map((p, i) => {
        const text = memberPackageText(p, masked);
        // The index is part of the key because an id may repeat: id 7 at places 0 and 2 gives
        // "7-0" and "7-2", which React can tell apart.
        return (
          <article key={`${p.id ?? i}-${i}`} className="ztv-package-card" data-testid="member-package">
            <h4 className="ztv-comm-members-plan-tab-h4">{text.name}</h4>
            <p>
              <IonIcon icon={cashOutline} aria-hidden="true" />
              <span>Package amount: </span>
              <strong>{text.amount}</strong>
            </p>
            <p>
              <IonIcon icon={repeatOutline} aria-hidden="true" />
              <span>Frequency: </span>
              <strong>{text.frequency}</strong>
            </p>
            <p>
              <IonIcon icon={pricetagOutline} aria-hidden="true" />
              <span>Package type: </span>
              <strong>{text.type}</strong>
            </p>
          </article>
        );
      })}
    </div>
  );
});

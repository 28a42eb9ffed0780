/*
 * Draws the communities controller's loaded plans as cards with one radio each and leaves the
 * choice and the request to AddPackageModel. A radio passes its card's index to choose(), and
 * selectedIndex comes back to mark the checked one. The button runs add(), which closes the sheet
 * with a message once it succeeds; the cross closes it with no result, so the opener can tell the
 * two apart.
 */
import { usePageModel } from '../../components/screen/usePageModel';
import { RadioOption } from '../../components/forms/RadioOption';
import { RadioGroup } from '../../components/forms/RadioGroup';
import { SheetHead } from '../../components/SheetHead';
import { observer } from 'mobx-react-lite';
import { ZTVButton } from '../../components/ZTVButton';
import type { OverlayProps } from '../../core/navigation/Navigator';
import type { CommMembersData } from '../../models/communities/CommMembersData';
import { AddPackageModel } from './AddPackageModel';
import { planCardText } from './packageText';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import './AddMemberPackageBottomSheet.css';

/** Puts one member on one of the community's packages (an invitation on it, without invoices). */
const AddMemberPackageBottomSheet = observer(function AddMemberPackageBottomSheet({
  member,
  close,
}: { member: CommMembersData } & OverlayProps<string>) {
  const deps = useScreenDeps();
  const flow = usePageModel(AddPackageModel, { member, close });
  // Two flags keep the button busy: the controller's own loading flag, and the model's runner,
  // which spans both requests of add(), the invitation and the reload after it.
  const busy = deps.controllers.communities.isLoading || flow.running;
  return (
    <div className="ztv-msheet" data-testid="AddMemberPackageBottomSheet">
      <SheetHead title="Add Package" look="circle" onClose={() => close()} />
      <RadioGroup label="Packages">
        {deps.controllers.communities.plans.map((plan, i) => {
          // The index i must stay the plan's place in communities.plans, because choose() looks
          // the id up there again; sorting or filtering the cards here alone would select a
          // different package from the one tapped. A plan without an id still gets a card, keyed
          // by its index, but choose() ignores it and the earlier selection stands.
          const t = planCardText(plan);
          return (
            <article key={`${plan.id ?? i}`} className="ztv-pkg-card" data-testid="plan-card">
              <div className="ztv-pkg-columns">
                <div className="ztv-pkg-col ztv-pkg-col-4">
                  <strong className="ztv-ellipsis">{t.name}</strong>
                  <small>BILLING AMOUNT</small>
                  <span>{t.billing}</span>
                </div>
                <div className="ztv-pkg-col ztv-pkg-col-3">
                  <span>{t.naira}</span>
                  <small>FREQUENCY</small>
                  <span>{t.frequency}</span>
                </div>
                <div className="ztv-pkg-col ztv-pkg-col-4">
                  <span className="ztv-pkg-status">
                    <span className="ztv-pkg-active">{t.activity}</span>
                    <RadioOption
                      name="package"
                      ring
                      ariaLabel={`Choose ${t.name}`}
                      checked={flow.selectedIndex === i}
                      onChoose={() => flow.choose(i)}
                    />
                  </span>
                  <small>TYPE</small>
                  <span>{t.type}</span>
                </div>
              </div>
              <small>DESCRIPTION</small>
              <p className="ztv-pkg-description">{t.description}</p>
            </article>
          );
        })}
      </RadioGroup>
      <ZTVButton text="ADD PACKAGE" busy={busy} onTap={() => void flow.add()} />
    </div>
  );
});

export default AddMemberPackageBottomSheet;

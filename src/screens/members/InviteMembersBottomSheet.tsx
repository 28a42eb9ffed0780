import { usePageModel } from '../../components/screen/usePageModel';
import { observer } from 'mobx-react-lite';
import { ZTVButton } from '../../components/ZTVButton';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { capitalize } from '../../core/text/editionWords';
import { ContactForm } from './ContactForm';
import { CYCLE_OPTIONS, InviteMembersModel } from './InviteMembersModel';
import { OptionButton } from '../../components/forms/OptionButton';
import { SwitchOption } from '../../components/forms/SwitchOption';
import { ScheduleRows } from './ScheduleRows';
import { inviteDateText } from '../../components/billing/paymentDates';
import { SheetHead } from '../../components/SheetHead';
import { useScreenDeps } from '../../components/screen/ScreenDeps';

/** "NEW MEMBER": invites one person by e-mail or phone, in the member role or on a package. */
const InviteMembersBottomSheet = observer(function InviteMembersBottomSheet({ close }: OverlayProps<string>) {
  const deps = useScreenDeps();
  const c = deps.controllers.communities;
  const flow = usePageModel(InviteMembersModel, close);
  const busy = c.isLoading || flow.running;
  return (
    <div className="ztv-msheet" data-testid="InviteMembersBottomSheet">
      <SheetHead title="NEW MEMBER" onClose={() => close()} />
      <ContactForm field={c.contactField} onChanged={() => c.inviteOnInputChanged()}>
        <SwitchOption
          label="Create invoice"
          labelFirst
          className="ztv-msheet-row"
          filled
          checked={flow.createInvoice}
          onToggle={(on) => flow.setCreateInvoice(on)}
        />
        {flow.createInvoice ? (
          <div className="ztv-msheet-row">
            <span>Package</span>
            <OptionButton
              label="Package"
              value={capitalize(c.packageIdField.text)}
              choices={flow.packages.map((p) => p.name ?? '')}
              onChoose={(_, i) => flow.packages[i] && flow.choosePackage(flow.packages[i])}
            />
          </div>
        ) : null}
        {flow.showsDateAndCycles ? (
          <>
            <ScheduleRows
              dateLabel="Payment Date"
              dateText={inviteDateText(flow.firstPaymentDate)}
              flow={flow}
              expiry={c.cyclesField.text}
              choices={CYCLE_OPTIONS}
              onChoose={(choice) => flow.chooseCycles(choice)}
            />
          </>
        ) : null}
      </ContactForm>
      <ZTVButton text="Invite" busy={busy} disabled={!c.isFormValid} onTap={() => void flow.invite()} />
    </div>
  );
});

export default InviteMembersBottomSheet;

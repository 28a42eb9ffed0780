/*
 * Collects what creating and billing a member takes: the person, a package, then its frequency,
 * amount, first payment date and expiry. The typed texts live in fields of the signup,
 * verification and communities controllers, while NewMemberModel holds the choices, says which
 * inputs are locked and decides when PROCEED is enabled. The billing rows are drawn only once a
 * package is chosen. PROCEED runs the model's proceed(), which can open the success sheet and
 * close this one through the callbacks it is given.
 */
import { toCss } from '../../core/theme/color';
import { AppColors } from '../../core/theme/AppColors';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { TextFieldWithCountryCode } from '../../components/signin/TextFieldWithCountryCode';
import { ZTVButton } from '../../components/ZTVButton';
import { FormInput } from '../../components/forms/FormInput';
import { useCountryData } from '../../core/country/CountryData';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { capitalize } from '../../core/text/editionWords';
import { Validator } from '../../core/validation/Validator';
import { sentenceCase } from '../../components/billing/cycleChoices';
import { EXPIRY_CHOICES, NewMemberModel } from './NewMemberModel';
import { OptionButton } from '../../components/forms/OptionButton';
import { ScheduleRows } from './ScheduleRows';
import { memberDateText } from '../../components/billing/paymentDates';
import { SheetHead } from '../../components/SheetHead';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { NAIRA_CODE } from '../../core/money';
import './members.css';
import './CreateMemberInfoBottomSheet.css';

interface Args {
  entryIndex: number;
  /**
   * The contact the new member is created for, handed to NewMemberModel; the component uses ""
   * when it is absent.
   */
  address: string;
}

/** "CREATE NEW MEMBER": the person, the package and its billing; PROCEED creates and bills the member. */
const CreateMemberInfoBottomSheet = observer(function CreateMemberInfoBottomSheet({
  address = '',
  close,
}: Args & OverlayProps<string>) {
  const deps = useScreenDeps();
  const c = deps.controllers.communities;
  const { controllers: { signup, verification } } = deps;
  const country = useCountryData().selected;
  const flow = usePageModel(NewMemberModel, {
    address,
    // Cannot be dismissed by a tap outside, so the success sheet stays until it closes itself.
    openSuccess: () => deps.ui.navigator.openSheet('MemberCreatedSuccessBottomSheet', {}, { dismissible: false }),
    close,
  });
  // Copies the selected country into the sign-up controller when the sheet opens and again
  // whenever the selection changes. It runs as an effect because it writes to a controller, which
  // must not happen while the sheet is drawing.
  useEffect(() => signup.chooseCountry(country), [signup, country]);
  // The work is spread over two controllers and the model's own run, so the button stays busy
  // while one of the three is still active.
  const busy = c.isLoading || signup.isLoading || flow.running;
  // The contact field is labelled with its own content, and reads "Email" only while it is empty.
  // It cannot be edited here, and its rule accepts a phone number as well as an e-mail address.
  const emailLabel = verification.emailController.text;
  // Two flags lock inputs independently. existingUser locks both names and the phone number, so
  // the details of someone who already has an account are not retyped; planIsFixed locks the
  // frequency and the amount, which then come from the package. With both set, the package and the
  // schedule rows are what is left to choose. The form's submit is suppressed, so pressing Enter
  // does not reload the page and creation goes through PROCEED alone.
  return (
    <div className="ztv-msheet" data-testid="CreateMemberInfoBottomSheet">
      <SheetHead title="CREATE NEW MEMBER" onClose={() => close()} />
      <form noValidate onSubmit={(e) => e.preventDefault()} onChange={flow.onInputChanged}>
        <div className="ztv-two-fields">
          {(
            [
              ['First name', signup.firstNameController],
              ['Last name', signup.lastNameController],
            ] as const
          ).map(([label, field]) => (
            <FormInput
              key={label}
              label={label}
              labelShows="red"
              onChange={flow.onInputChanged}
              field={field.withRule(Validator.validateUsername)}
              enabled={!flow.existingUser}
              white
            />
          ))}
        </div>
        <TextFieldWithCountryCode
          controller={signup.phoneController}
          labelShows="prompt"
          isLast={false}
          onChanged={flow.onInputChanged}
          enabled={!flow.existingUser}
          fillColor={toCss(AppColors.white)}
        />
        <FormInput
          label={emailLabel || 'Email'}
          kind="email"
          labelShows="red"
          field={verification.emailController.withRule(Validator.emailOrPhoneNumberValidator)}
          enabled={false}
        />
        <div className="ztv-msheet-row">
          <span>Package</span>
          <span className="ztv-form-choice">
            <OptionButton
              label="Package"
              value={sentenceCase(flow.selectedPackageName)}
              choices={flow.packageNames}
              onChoose={(choice) => flow.choosePackage(choice)}
            />
          </span>
        </div>
        {flow.packageChosen ? (
          <>
            <div className="ztv-msheet-row">
              <span>Billing Frequency</span>
              <span className="ztv-form-choice">
                <OptionButton
                  label="Billing Frequency"
                  value={capitalize(c.optionField.text)}
                  choices={flow.frequencies}
                  onChoose={(choice) => flow.chooseFrequency(choice)}
                  disabled={flow.planIsFixed}
                />
              </span>
            </div>
            <div className="ztv-msheet-row">
              <span>Billing Amount</span>
              <span className="ztv-form-choice">
                <FormInput
                  label="Amount"
                  name="amount"
                  kind="number"
                  prefix={NAIRA_CODE}
                  enabled={!flow.planIsFixed}
                  field={c.amountField}
                  onChange={flow.onInputChanged}
                  radius={10}
                  white
                />
              </span>
            </div>
            <ScheduleRows
              dateLabel="Recurring Payment"
              dateClassName="ztv-option-button ztv-form-choice"
              dateText={memberDateText(flow.firstPaymentDate)}
              flow={flow}
              expiry={flow.selectedExpiry}
              choices={EXPIRY_CHOICES}
              onChoose={(choice) => flow.chooseExpiry(choice)}
            />
          </>
        ) : null}
      </form>
      <ZTVButton text="PROCEED" busy={busy} disabled={!flow.canProceed} onTap={() => void flow.proceed()} />
    </div>
  );
});

export default CreateMemberInfoBottomSheet;

import { describe, expect, it, vi } from 'vitest';
import { VerificationType } from '../../controllers/auth/VerificationPageController';
import { countryNamed } from '../../core/country/countries';
import { CountryData } from '../../core/country/CountryData';
import { TextField } from '../../core/forms/TextField';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { tapLater } from '../../test/taps';
import { CreateMembersModel } from './CreateMembersModel';

function sheet(answers: boolean[]) {
  const verification = {
    isLoading: false,
    errorMessage: 'Already a member',
    otpController1: new TextField('1234'),
    chooseCountry: vi.fn(),
    verifyCreateMember: vi.fn(async () => answers.shift() ?? true),
  };
  const countries = new CountryData();
  const fx = fakeScreenDeps({ verification, communities: { contactField: new TextField('ada@example.ng') } });
  return { ...fx, verification, countries, model: new CreateMembersModel(fx.deps, countries) };
}

describe('"Create New Member"', () => {
  it('follows the selected country while shown', () => {
    const s = sheet([]);
    s.model.start();
    s.countries.select(countryNamed('Ghana')!);
    s.model.dispose();
    s.countries.select(countryNamed('Kenya')!);
    expect(s.verification.chooseCountry.mock.calls.map(([c]) => c.name)).toEqual(['Nigeria', 'Ghana']);
  });

  it('checks the address once under a double tap, then opens the member form for it', async () => {
    const s = sheet([true]);
    const first = s.model.proceed();
    expect(s.model.busy).toBe(true);
    await s.model.proceed();
    await first;
    expect(s.verification.verifyCreateMember.mock.calls).toEqual([[VerificationType.email, 'ada@example.ng']]);
    expect(s.navigator.openSheet).toHaveBeenCalledWith(
      'CreateMemberInfoBottomSheet',
      { entryIndex: 0, address: 'ada@example.ng' },
      { dismissible: false },
    );
    expect([s.toasts, s.verification.otpController1.text, s.model.busy]).toEqual([[], '', false]);
  });

  it('a refused address tells why, opens nothing, and takes another tap', async () => {
    const s = sheet([false, true]);
    await s.model.proceed();
    expect([s.toasts, s.navigator.openSheet.mock.calls.length]).toEqual([[['Error', 'Already a member']], 0]);
    tapLater();
    await s.model.proceed();
    expect(s.navigator.openSheet).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks how the chosen package governs the amount field and PROCEED in the regenerate sheet. The
 * sheet is rendered over fake dependencies, but with the real choosePackageToGenerate, so what
 * lands in the amount field comes from production code. A menu choice is made by queueing an entry
 * in answers, which the mocked menu hands out on the next opening.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenDepsProvider } from '../../components/screen/ScreenDeps';
import {
  memberPaymentScreensPart,
  type MemberPaymentScreensOps,
} from '../../controllers/communities/memberPaymentScreens';
import { setAppConfig } from '../../core/config/AppConfig';
import { TextField } from '../../core/forms/TextField';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { plan } from '../../test/members/membersFixture';
import RegenerateInvoicesBottomSheet from './RegenerateInvoicesBottomSheet';

/** The entries the menus answer, in order. */
const answers: string[] = [];
// Vitest hoists this call above the imports. That works because answers is read only when the menu
// function runs, by which time the array exists. An empty queue answers null.
vi.mock('../../components/dialogs/chooseOptionLazily', () => ({
  chooseOptionLazily: async () => answers.shift() ?? null,
}));

beforeEach(() => loadTestAppConfig());
// The array is emptied in place, since the mock reads this same array; an entry left over would
// otherwise be taken by the next test's menu.
afterEach(() => {
  setAppConfig(null);
  answers.length = 0;
});

const FIXED = plan({ id: 9201, name: 'Monthly Dues', is_fixed: true, amount: '5000', frequency: 'monthly' });
const CUSTOM = plan({ id: 9202, name: 'Flexible Support', is_fixed: false });

/**
 * The amount field deliberately starts with old text, so a test can tell that opening the sheet
 * clears it. The returned helpers look elements up on every call and so see the current button and
 * input.
 */
function showSheet() {
  const { deps } = fakeScreenDeps({
    communities: {
      cycles: {},
      plans: [FIXED, CUSTOM],
      community: { id: 4101 },
      optionField: new TextField(),
      cyclesField: new TextField(),
      dateField: new TextField(),
      amountField: new TextField('left from before'),
      packageIdField: new TextField(),
      choosePackageToGenerate: (memberPaymentScreensPart.ops as MemberPaymentScreensOps)
        .choosePackageToGenerate,
    },
    verification: { emailController: new TextField() },
  });
  render(
    <ScreenDepsProvider value={deps}>
      <RegenerateInvoicesBottomSheet email="ada@orn.ng" close={vi.fn()} />
    </ScreenDepsProvider>,
  );
  const proceed = () => screen.getByRole('button', { name: 'PROCEED' }) as HTMLButtonElement;
  const choosePackage = async (name: string) => {
    // Queued before the click, because the mocked menu takes its entry as soon as it opens.
    answers.push(name);
    await userEvent.click(screen.getByRole('button', { name: /^Package: / }));
    // The box shows the entry in sentence case ("Monthly dues").
    await screen.findByRole('button', { name: new RegExp(`^Package: ${name}$`, 'i') });
  };
  const amount = () => screen.getByLabelText('Billing Amount') as HTMLInputElement;
  return { deps, proceed, choosePackage, amount };
}

describe("the regenerate sheet's amount", () => {
  it('starts empty behind a package to choose, with PROCEED off', () => {
    const s = showSheet();
    // queryByLabelText gives null for a missing input where getByLabelText would throw, so the
    // absent form can be compared directly.
    expect([screen.queryByLabelText('Billing Amount'), s.proceed().disabled]).toEqual([null, true]);
    expect(s.deps.controllers.communities.amountField.text).toBe('');
  });

  it("is a fixed package's own amount, not to be typed over, then the typed amount of a custom one", async () => {
    const s = showSheet();
    await s.choosePackage('Monthly Dues');
    const input = s.amount();
    // The typed 9 must leave 5000 as it is, not turn it into 50009.
    await userEvent.type(input, '9');
    expect([input.value, input.readOnly, s.proceed().disabled]).toEqual(['5000', true, false]);
    expect(screen.getByRole('button', { name: /^Billing Frequency: / })).toHaveProperty('disabled', true);

    // The same input, given another package: open to typing, empty, and PROCEED waits for an amount.
    await s.choosePackage('Flexible Support');
    // Identity matters here: the input element is kept between packages, so the variable taken
    // earlier still points at the live field below.
    expect(s.amount()).toBe(input);
    expect([input.value, input.readOnly, s.proceed().disabled]).toEqual(['', false, true]);
    await userEvent.type(input, '1500');
    expect([s.deps.controllers.communities.amountField.text, s.proceed().disabled]).toEqual(['1500', false]);
    await userEvent.clear(input);
    await waitFor(() => expect(s.proceed().disabled).toBe(true));
  });

  it('keeps PROCEED off for an amount of blanks', async () => {
    const s = showSheet();
    await s.choosePackage('Flexible Support');
    await userEvent.type(s.amount(), '   ');
    // The blanks stay in the field as typed; it is the emptiness check behind PROCEED that
    // disregards them.
    expect(s.deps.controllers.communities.amountField.text).toBe('   ');
    expect(s.proceed().disabled).toBe(true);
  });
});

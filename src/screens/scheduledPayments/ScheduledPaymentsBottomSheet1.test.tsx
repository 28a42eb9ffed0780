import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { action, observable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenDepsProvider } from '../../components/screen/ScreenDeps';
import { joinScreensPart, type JoinScreensOps } from '../../controllers/communities/joinScreens';
import { setAppConfig } from '../../core/config/AppConfig';
import { TextField } from '../../core/forms/TextField';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import ScheduledPaymentsBottomSheet1 from './ScheduledPaymentsBottomSheet1';

beforeEach(() => loadTestAppConfig());
afterEach(() => setAppConfig(null));

function showSheet() {
  const communities = observable(
    {
      cycles: {},
      selectedScheduledPayment: { data: null },
      isFormValid: false,
      isLoading: false,
      optionField: new TextField(),
      cyclesField: new TextField(),
      dateField: new TextField(),
      amountField: new TextField(),
      nameField: new TextField(),
      descriptionField: new TextField(),
      planNameField: new TextField(),
      planDescriptionField: new TextField(),
      planAmountField: new TextField(),
      // The controller's own completeness rule, read after each change.
      scheduledDetailsChanged: action((joinScreensPart.ops as JoinScreensOps).scheduledDetailsChanged),
    },
    {},
    { deep: false },
  );
  const { deps } = fakeScreenDeps({ communities });
  render(
    <ScreenDepsProvider value={deps}>
      <ScheduledPaymentsBottomSheet1 mode="create" close={vi.fn()} />
    </ScreenDepsProvider>,
  );
  const next = () => (screen.getByRole('button', { name: 'NEXT' }) as HTMLButtonElement).disabled;
  return { communities, next };
}

describe("the scheduled contribution's details", () => {
  it.each([
    ['the amount typed last', ['Name of Scheduled Contribution', 'Description', 'Enter Amount']],
    ['the amount typed first', ['Enter Amount', 'Name of Scheduled Contribution', 'Description']],
  ])('enable NEXT once name, description and amount are typed, %s', async (_, order) => {
    const s = showSheet();
    for (const label of order) {
      expect(s.next()).toBe(true);
      await userEvent.type(screen.getByLabelText(label), label === 'Enter Amount' ? '2000' : 'Rent');
    }
    expect([s.communities.amountField.text, s.next()]).toEqual(['2000', false]);
    await userEvent.clear(screen.getByLabelText('Enter Amount'));
    expect(s.next()).toBe(true);
  });
});

import { describe, expect, it, vi } from 'vitest';
import { TextField } from '../../core/forms/TextField';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { CreateNewPinModel } from './CreateNewPinModel';

const roads = vi.hoisted(() => ({ confirmPin: vi.fn(async (_c: unknown, _otpType: string) => 'changed') }));
vi.mock('../../controllers/signin/pinCreation', async (actual) => ({
  ...(await actual<typeof import('../../controllers/signin/pinCreation')>()),
  confirmPin: roads.confirmPin,
}));

function page(isFirstStep: boolean) {
  const field = (text: string) => new TextField(text);
  const signup = {
    pinController: field('1234'),
    emailFieldController: field('a@b.ng'),
    passwordController: field('x'),
    firstNameController: field('Ada'),
    lastNameController: field('Obi'),
    phoneController: field('0803'),
  };
  const fx = fakeScreenDeps({ signup, signInContext: { name: 'context' } });
  return { ...fx, signup, model: new CreateNewPinModel(fx.deps, { isFirstStep, otpType: 'invoice_pin' }) };
}

describe('the new PIN', () => {
  it.each([
    ['the entry step empties the PIN and the sign-up fields', true, ''],
    ['the confirmation step keeps the PIN typed before', false, '1234'],
  ])('%s', (_case, isFirstStep, pin) => {
    const p = page(isFirstStep);
    p.model.start();
    expect(p.signup.pinController.text).toBe(pin);
    expect([p.signup.emailFieldController, p.signup.firstNameController, p.signup.phoneController].map((f) => f.text)).toEqual(['', '', '']);
  });

  it('"Confirm" sends the PIN once for what asked for it, busy until its road has ended', async () => {
    let end!: () => void;
    roads.confirmPin.mockImplementationOnce(() => new Promise<string>((done) => (end = () => done('changed'))));
    const p = page(false);
    const first = p.model.confirm();
    await p.model.confirm();
    expect(p.model.confirming.busy).toBe(true);
    end();
    await first;
    expect(roads.confirmPin.mock.calls).toEqual([[expect.objectContaining({ name: 'context' }), 'invoice_pin']]);
    expect(p.model.confirming.busy).toBe(false);
  });
});

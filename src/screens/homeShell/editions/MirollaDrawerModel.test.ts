import { describe, expect, it, vi } from 'vitest';
import { fakeScreenDeps } from '../../../test/fakeScreenDeps';
import { MirollaDrawerModel } from './MirollaDrawerModel';

describe("the Mirolla drawer's log-out", () => {
  it.each([
    ['logs out everywhere after "Proceed"', true, 1],
    ['leaves the user signed in when the question is dismissed', false, 0],
  ])('%s', async (_case, proceed, logOuts) => {
    const logOutEverywhere = vi.fn(async () => undefined);
    const showLogoutDialog = vi.fn(async () => proceed);
    const { deps } = fakeScreenDeps({ organizations: { logOutEverywhere }, dialogs: { showLogoutDialog } });
    await new MirollaDrawerModel(deps).logOut();
    expect(showLogoutDialog).toHaveBeenCalledTimes(1);
    expect(logOutEverywhere).toHaveBeenCalledTimes(logOuts);
  });
});

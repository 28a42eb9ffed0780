import { describe, expect, it, vi } from 'vitest';
import { PlansData } from '../../models/communities/Plans';
import { fakeNavigator } from '../../test/fakeScreenDeps';
import { sheetForms } from '../shared/sheetForms';
import { editPlan } from './ViewPlanBottomSheet';

describe("the plan sheet's edit icon", () => {
  it('fills the plan form from the plan, then shows it in a modal sheet that a tap beside closes', async () => {
    const order: string[] = [];
    const form = { startPlanEdit: vi.fn(() => void order.push('filled')) };
    const navigator = fakeNavigator();
    navigator.openPageSheet.mockImplementation(async () => void order.push('opened'));
    const plan = PlansData.fromJson({ id: 3, name: 'Dues', description: 'Monthly', amount: '25000.00' });
    await editPlan(form, navigator as never, plan);
    expect(form.startPlanEdit).toHaveBeenCalledWith(plan);
    expect(navigator.openPageSheet.mock.calls).toEqual([
      ['CreatePlanFirstPage', { mode: 'update' }, sheetForms.modal],
    ]);
    expect(sheetForms.modal).not.toHaveProperty('dismissible');
    expect(navigator.push).not.toHaveBeenCalled();
    expect(order).toEqual(['filled', 'opened']);
  });
});

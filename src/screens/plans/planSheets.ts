import { appNavigator } from '../../core/navigation/appNavigator';

/** The second plan page; it answers "Plan created successfully" once the plan is made. */
export function openSecondPlanPage(mode: string): Promise<string | undefined> {
  return appNavigator.push('CreatePlanSecondPage', { mode });
}

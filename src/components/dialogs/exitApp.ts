import { confirm, type QuestionHost } from './questions';

/**
 * The onboarding pages' question before the system back leaves them: "Exit App" with "No" and
 * "Yes"; true only for "Yes" (dismissing the dialog counts as "No").
 */
export function confirmExitApp(host: QuestionHost): Promise<boolean> {
  return confirm(
    {
      title: 'Exit App',
      message: 'Do you want to exit this App?',
      dismissLabel: 'No',
      confirmLabel: 'Yes',
      filled: true,
    },
    host,
  );
}

import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { required } from '../../core/forms/fieldRules';
import { TextField } from '../../core/forms/TextField';

const REQUIRED = required('Required');

/** A call request's own fields: a name and a number (the listing form's fields stay as they are). */
export class CallRequestModel {
  readonly name = new TextField('', REQUIRED);
  readonly phone = new TextField('', REQUIRED);

  constructor(_deps: ScreenDeps, _args: unknown) {}
}

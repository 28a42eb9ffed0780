import { AuthController } from '../../controllers/auth/AuthController';
import { appValues } from '../../core/appValues';

/** The controller's reading of the stored session, which a fake of its flags does not take. */
const NOT_COPIED = new Set([
  'constructor',
  'onInit',
  'init',
  'refreshUser',
  'clearSession',
  'forgetStoredUser',
  'storedUser',
]);

const operationsOf = (proto: Record<string, unknown>, leaveOut: Set<string>) =>
  Object.fromEntries(
    Object.getOwnPropertyNames(proto)
      .filter((name) => !leaveOut.has(name) && typeof proto[name] === 'function')
      .map((name) => [name, proto[name]]),
  );

/**
 * The signed-in state's own operations (its named flag changes and `set`), to put on a fake of it:
 * the fake's fields change as the controller's would, each named change through the fake's `set`.
 */
export function authOperations(): Partial<AuthController> {
  return operationsOf(AuthController.prototype as unknown as Record<string, unknown>, NOT_COPIED);
}

/** The app-wide values' named changes, each through `set`, to put on a fake of them. */
export function appValueOperations(): Record<string, unknown> {
  return operationsOf(Object.getPrototypeOf(appValues) as Record<string, unknown>, new Set(['constructor']));
}

/**
 * A test's fake with a `set` of its own also answers the named changes (each one a call of that
 * `set`); what the fake gives itself is kept.
 */
export function withNamedChanges<T extends object>(fake: T, operations: Record<string, unknown>): T {
  if (typeof (fake as { set?: unknown }).set !== 'function') return fake;
  for (const [name, op] of Object.entries(operations))
    if (!(name in fake)) Object.assign(fake, { [name]: op });
  return fake;
}

import { AuthController } from '../../controllers/auth/AuthController';

/** What a fake needs besides its fields: none of the controller's reading of the stored session. */
const NOT_COPIED = new Set([
  'constructor',
  'onInit',
  'init',
  'refreshUser',
  'clearSession',
  'forgetStoredUser',
  'storedUser',
]);

/**
 * The signed-in state's own operations (its named flag changes and `set`), to put on a fake of it:
 * the fake's fields change as the controller's would.
 */
export function authOperations(): Partial<AuthController> {
  const proto = AuthController.prototype as unknown as Record<string, unknown>;
  return Object.fromEntries(
    Object.getOwnPropertyNames(proto)
      .filter((name) => !NOT_COPIED.has(name) && typeof proto[name] === 'function')
      .map((name) => [name, proto[name]]),
  ) as Partial<AuthController>;
}

/**
 * An object standing in for a T that holds only the members a test gave: reading any other member
 * throws, naming it, so code that reaches past what its test arranged fails loudly instead of
 * working on `undefined`.
 */
export function strictFake<T extends object>(name: string, given: object): T {
  return new Proxy(given, {
    get(target, key, receiver) {
      if (typeof key === 'string' && !(key in target) && key !== 'then' && key !== 'toJSON') {
        throw new Error(`The fake ${name} has no "${key}"`);
      }
      return Reflect.get(target, key, receiver);
    },
  }) as T;
}

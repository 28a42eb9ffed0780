/**
 * Sets an own key of a plain object as data, "__proto__" included. A plain assignment of that key
 * would change the object's prototype instead: the value would be inherited, not kept, and lost
 * when the object is written back as JSON.
 */
export function setOwn(target: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
  } else {
    target[key] = value;
  }
}

/**
 * Stores a member of copied or received data as an own member. Plain assignment of "__proto__" would
 * replace the object's prototype (and lose the data), so that name is defined instead.
 */
export function setOwn(object: object, name: string, value: unknown): void {
  if (name === "__proto__") {
    Object.defineProperty(object, name, { value, writable: true, enumerable: true, configurable: true });
  } else {
    (object as Record<string, unknown>)[name] = value;
  }
}

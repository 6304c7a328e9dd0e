// Owners are classes that keep their one instance in a static `_instance` (private or not).
const made = new Set<object>();

/** Notes that `owner` now holds an instance, so that `resetSingletons` can drop it; returns the instance. */
export function keepSingleton<T>(owner: object, instance: T): T {
  made.add(owner);
  return instance;
}

/** Drops every instance made since the last reset; the next `Instance` read makes a fresh one. */
export function resetSingletons(): void {
  for (const owner of made) (owner as { _instance: unknown })._instance = null;
  made.clear();
}

// Module-level state (link tables, registries, a class's static settings) as loading left it, so that a
// process that runs several sessions one after another (the unit tests in one worker) can start each afresh.
const tables = new Map<object, Record<string, unknown>>();
const resets = new Set<() => void>();

/**
 * Notes the own enumerable members of `table` as they are now (call it where the table is made), so that
 * `restoreLoadedState` gives them back; returns the table. Members are kept by reference, one level deep.
 */
export function keepLoadedState<T extends object>(table: T): T {
  tables.set(table, { ...(table as Record<string, unknown>) });
  return table;
}

/** Notes how to empty a registry that `keepLoadedState` cannot copy (a map filled in place). */
export function keepLoadedReset(reset: () => void): void {
  resets.add(reset);
}

/** Puts every noted table back as loading left it (members added since removed) and empties the registries. */
export function restoreLoadedState(): void {
  for (const [table, members] of tables) {
    const now = table as Record<string, unknown>;
    for (const key of Object.keys(now)) if (!(key in members)) delete now[key];
    Object.assign(now, members);
  }
  for (const reset of resets) reset();
}

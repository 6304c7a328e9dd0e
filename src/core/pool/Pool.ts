// Named pools of plain records that are made often (chat lines and the like): a record given back is
// handed out again instead of a new one. Each pool keeps at most `MAX_KEPT` records, so a pool whose
// records are given back faster than taken cannot grow without bound.
import { keepLoadedReset } from "../../platform/loadedState";

export class Pool {
  static MAX_KEPT = 100;
  static pools: Map<string, unknown[]> = new Map();

  /** A kept record of the pool `name`, or a new one made by `factory` when the pool is empty. */
  static get<T>(name: string, factory: () => T): T {
    const kept = Pool.pools.get(name);
    return kept && kept.length > 0 ? (kept.pop() as T) : factory();
  }

  /** Gives a record back to the pool `name`; beyond `MAX_KEPT` it is left to the garbage collector. */
  static recover(name: string, item: unknown): void {
    let kept = Pool.pools.get(name);
    if (!kept) Pool.pools.set(name, (kept = []));
    if (kept.length < Pool.MAX_KEPT) kept.push(item);
  }

  static {
    keepLoadedReset(() => Pool.pools.clear());
  }
}

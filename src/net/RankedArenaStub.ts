// The ranked arena's run time is a mod that loads after the game has started; until it takes over, the
// arena's pushes and the two client objects it needs are kept for it here, in the page list `__qjRkQ`, by
// placeholder hooks marked `__qjStub`. The list is bounded: only what the run time would still act on.
import { keepSingleton } from "../core/Singletons";
import { Trace } from "../core/log/Trace";
import { getGlobal } from "../platform/host/pageGlobals";
import { PropertyMsg } from "../proto/generated/simple";
import { codeHex } from "./codeHex";
import type { PacketIn } from "./PacketIn";

export const RANK_CODE = 9880;
export const ARENA_CODE = 9882;
/** The page hooks the run time installs for the two pushes; placeholders stand in for them until it does. */
export const RANK_HOOK = "__qjRkPush";
export const ARENA_HOOK = "__qjArPush";
const QUEUE = "__qjRkQ";
const INSTALLED = "__qjRkG";
const MOD = "sirali";
/** Arena pushes the run time replays: the state, the market and the opponent-found card. */
const KEPT_KINDS: ReadonlySet<number> = new Set([1, 4, 8]);
/** Rank pushes kept since the last clearing one; a longer run before the mod comes drops the oldest. */
export const MAX_RANK_PUSHES = 32;

/** One kept packet: its code, the packet and when it came (ms since the epoch). */
export type StubEntry = [code: number, packet: PacketIn, at: number];
export type StubQueue = StubEntry[] & { oo?: unknown; tb?: unknown };

type Globals = Record<string, unknown>;
type Stub = ((...args: unknown[]) => void) & { __qjStub?: true };

export class RankedArenaStub {
  static _instance: RankedArenaStub | null = null;

  static get Instance(): RankedArenaStub {
    return (RankedArenaStub._instance ??= keepSingleton(RankedArenaStub, new RankedArenaStub()));
  }

  /** Set once the kit is ready and the arena mod will not come: nothing is kept from then on. */
  closed = false;

  /**
   * Puts the list and the placeholders in place unless the run time is installed, has taken the list over
   * (it sets it to null), or will not come. Placeholders stand only where no hook is.
   */
  install(): StubQueue | null {
    if (this.closed || getGlobal(INSTALLED) !== undefined) return null;
    const current = getGlobal<StubQueue | null>(QUEUE);
    if (current === null) return null;
    if (Array.isArray(current)) return current;
    const queue: StubQueue = [];
    const page = globalThis as Globals;
    page[QUEUE] = queue;
    this.placeholder(RANK_HOOK, (packet) => this.keep(RANK_CODE, packet as PacketIn));
    this.placeholder(ARENA_HOOK, (packet) => this.keep(ARENA_CODE, packet as PacketIn));
    this.placeholder("__qjArTop", (bar) => this.remember("tb", bar));
    return queue;
  }

  /** The scene's figure-name layer: kept on the list, or handed to the running run time's badge state. */
  keepLayer(layer: unknown): void {
    const state = getGlobal<Globals | null>("__qjRk");
    if (state && typeof state === "object") state.oo = layer;
    else this.remember("oo", layer);
  }

  keep(code: number, packet: PacketIn): void {
    const queue = this.open();
    if (!queue) {
      Trace.warn(`RankedArenaStub: no ranked arena run time, packet ${codeHex(code)} dropped`);
      return;
    }
    let kind: number;
    try {
      kind = Math.trunc(packet.readBody(PropertyMsg).param1 || 0);
    } catch (error) {
      Trace.warn(`RankedArenaStub: body of packet ${codeHex(code)} does not decode, dropped`, error);
      return;
    }
    if (code === RANK_CODE) this.keepRank(queue, kind);
    else if (!KEPT_KINDS.has(kind)) {
      // The run time acts on a message or a view only when it comes: late it is stale.
      Trace.warn(`RankedArenaStub: arena push of kind ${kind} before the run time, dropped`);
      return;
    }
    else this.dropWhere(queue, (entry) => entry[0] === ARENA_CODE && this.kindOf(entry) === kind);
    queue.push([code, packet, Date.now()]);
  }

  private keepRank(queue: StubQueue, kind: number): void {
    // A clearing push makes every earlier one moot.
    if (kind === 1) this.dropWhere(queue, (entry) => entry[0] === RANK_CODE);
    const ranks = queue.filter((entry) => entry[0] === RANK_CODE);
    if (ranks.length < MAX_RANK_PUSHES) return;
    Trace.warn(`RankedArenaStub: ${MAX_RANK_PUSHES} rank pushes waiting for the run time, the oldest dropped`);
    queue.splice(queue.indexOf(ranks[0]), 1);
  }

  private kindOf(entry: StubEntry): number {
    return Math.trunc(entry[1].readBody(PropertyMsg).param1 || 0);
  }

  private dropWhere(queue: StubQueue, drop: (entry: StubEntry) => boolean): void {
    for (let i = queue.length - 1; i >= 0; i--) if (drop(queue[i])) queue.splice(i, 1);
  }

  private remember(key: "oo" | "tb", value: unknown): void {
    const queue = this.open();
    if (queue) queue[key] = value;
  }

  /** The list while it is still wanted; once the kit is ready without the arena mod waiting, none. */
  private open(): StubQueue | null {
    const queue = this.install();
    if (!queue) return null;
    const kit = getGlobal<{ ready?: boolean; mods?: { name: string; status: string }[] }>("QJ");
    if (!kit?.ready) return queue;
    if (kit.mods?.some((mod) => mod.name === MOD && mod.status === "bekliyor")) return queue;
    if (queue.length > 0) Trace.warn(`RankedArenaStub: the ranked arena mod is not coming, ${queue.length} packets dropped`);
    this.closed = true;
    queue.length = 0;
    (globalThis as Globals)[QUEUE] = null;
    return null;
  }

  private placeholder(name: string, keep: (value: unknown) => void): void {
    if (getGlobal(name) !== undefined) return;
    const stub: Stub = (value) => keep(value);
    stub.__qjStub = true;
    (globalThis as Globals)[name] = stub;
  }
}

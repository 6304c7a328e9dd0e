// Fills the last-seen time of offline friends the client never saw log out, from the service's stored
// last-seen times, and has the friend list redrawn. Online friends and those with a known time are left alone.
import type { ModContext } from "../sdk";

export const VERSION = "1.0.0";
/** Ids per request: the service answers at most this many at once. */
export const BATCH = 200;
export const DEFAULT_DELAY_MS = 400;
/** A friend the service has no time for is shown as logged out very long ago. */
export const OLDEST_MS = 2000;

export interface LastSeenState {
  version: string;
  hooks: string[] | "yok";
  asked: number;
  set: number;
  calls: number;
  errors: number;
}

interface FriendRecord {
  userId?: unknown;
  isOnline?: unknown;
  _logOutTime?: unknown;
}

interface FriendManager {
  _friendList?: Map<unknown, unknown> | Record<string, unknown>;
  dispatchEvent?(type: string): unknown;
}

type FriendMgrClass = { prototype: object; getInstance?: () => unknown; Instance?: unknown };

function records(mgr: FriendManager): FriendRecord[] {
  const list = mgr._friendList;
  if (!list) return [];
  const values = list instanceof Map ? [...list.values()] : Object.values(list);
  return values.filter((r): r is FriendRecord => !!r && typeof r === "object" && Number((r as FriendRecord).userId) > 0);
}

function needsTime(record: FriendRecord): boolean {
  if (record._logOutTime !== null && record._logOutTime !== undefined) return false;
  let online: unknown = false;
  try {
    online = record.isOnline;
  } catch {
    online = false;
  }
  return online !== true;
}

/** The delay between a trigger and its run: the page's override when above 0. */
export function delayMs(): number {
  const override = Number((globalThis as { __qjArkadasMs?: unknown }).__qjArkadasMs);
  return override > 0 ? override : DEFAULT_DELAY_MS;
}

export class LastSeen {
  readonly state: LastSeenState = { version: VERSION, hooks: [], asked: 0, set: 0, calls: 0, errors: 0 };
  // Weakly held: a record the manager drops leaves the set with it, and a record is never asked twice.
  private readonly askedRecords = new WeakSet<object>();
  private pending = false;
  private inFlight = false;
  private cls: FriendMgrClass | undefined;

  constructor(private readonly ctx: ModContext) {}

  start(): void {
    try {
      if (globalThis.localStorage?.getItem("qj_arkadas") === "0") return;
    } catch {
      // Storage may be closed to the page; the mod then runs.
    }
    (globalThis as { __qjArkadas?: LastSeenState }).__qjArkadas = this.state;
    const QJ = this.ctx.QJ;
    const cls = (QJ.cls("FriendMgr") ?? QJ.$("FriendMgr")) as FriendMgrClass | undefined;
    if (!cls || !cls.prototype) {
      this.state.hooks = "yok";
      return;
    }
    this.cls = cls;
    const hooks: string[] = [];
    const schedule = () => this.schedule();
    for (const method of ["initRelationList", "readFriendInfo"]) {
      if (typeof (cls.prototype as Record<string, unknown>)[method] !== "function") continue;
      const wrapped = QJ.wrap(cls.prototype, method, (previous) =>
        function (this: unknown, ...args: unknown[]) {
          const result = previous.apply(this, args);
          schedule();
          return result;
        },
      );
      if (wrapped) hooks.push(method);
    }
    this.state.hooks = hooks;
    if (hooks.length === 0) this.ctx.report(new Error("FriendMgr yöntemleri yok"), "kanca");
    this.ctx.on("login", () => this.schedule());
  }

  schedule(): void {
    if (this.pending) return;
    this.pending = true;
    setTimeout(() => {
      this.pending = false;
      try {
        this.run();
      } catch (error) {
        this.ctx.report(error, "run");
      }
    }, delayMs());
  }

  private manager(): FriendManager | undefined {
    const cls = this.cls;
    if (!cls) return undefined;
    const mgr = typeof cls.getInstance === "function" ? cls.getInstance() : cls.Instance;
    return mgr && typeof mgr === "object" ? (mgr as FriendManager) : undefined;
  }

  private waiting(mgr: FriendManager): FriendRecord[] {
    return records(mgr).filter((r) => needsTime(r) && !this.askedRecords.has(r));
  }

  run(): void {
    if (this.inFlight) {
      this.schedule();
      return;
    }
    const mgr = this.manager();
    if (!mgr) return;
    const batch = this.waiting(mgr).slice(0, BATCH);
    if (batch.length === 0) return;
    for (const record of batch) this.askedRecords.add(record as object);
    const ids = batch.map((r) => Number(r.userId));
    this.state.calls++;
    this.state.asked += ids.length;
    this.inFlight = true;
    this.ctx.net
      .call("seen", { ids })
      .then(
        (answer) => this.fill(mgr, ids, answer),
        () => void this.state.errors++,
      )
      .finally(() => {
        this.inFlight = false;
        if (this.waiting(mgr).length > 0) this.schedule();
      });
  }

  private fill(mgr: FriendManager, ids: number[], answer: unknown): void {
    const seen = (answer as { seen?: Record<string, unknown> } | null)?.seen;
    if (!seen || typeof seen !== "object") return;
    const byId = new Map(records(mgr).map((r) => [Number(r.userId), r]));
    let changed = 0;
    for (const id of ids) {
      if (!(String(id) in seen)) continue;
      const record = byId.get(id);
      if (!record || !needsTime(record)) continue;
      const ms = Number(seen[String(id)]);
      // The client keeps the logout time as a Date; the service sends ms since the epoch.
      record._logOutTime = new Date(ms > 0 ? ms : OLDEST_MS);
      changed++;
    }
    this.state.set += changed;
    if (changed === 0) return;
    try {
      mgr.dispatchEvent?.("FRIEND_UPDATE");
    } catch (error) {
      this.ctx.report(error, "yenile");
    }
  }
}

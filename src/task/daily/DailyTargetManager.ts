// Receives the server's daily target list and keeps it merged in the model. The list may come with the login
// data before the configuration tables are loaded; it then waits for them, since a target without its
// configuration would be dropped.
import { Bus } from "../../core/events/Bus";
import { StartupEvent } from "../../core/events/StartupEvent";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { markPage } from "../../platform/page/pageMark";
import { DailyTargetListMsg } from "../../proto/generated/active";
import { type DailyTargetEntry, DailyTargetModel } from "./DailyTargetModel";

export class DailyTargetManager {
  static _instance: DailyTargetManager | null = null;
  /** The most systems kept waiting for the tables; a server sends one entry per system with a daily target. */
  static MAX_WAITING = 256;

  static get Instance(): DailyTargetManager {
    return (DailyTargetManager._instance ??= keepSingleton(DailyTargetManager, new DailyTargetManager()));
  }

  /** Readers before `setup` (and across a second one) see the same model. */
  model = new DailyTargetModel();
  /** The newest entry per system received before the tables were loaded, in arrival order. */
  waiting = new Map<number, DailyTargetEntry>();
  private listening = false;

  setup(): void {
    if (this.listening) return;
    this.listening = true;
    PacketQueue.listen(A.U_C_DAILY_TARGET_LIST, this, this.__dailyTargetListHandler);
    Bus.Instance.addEventListener(StartupEvent.CORE_LOAD_COMPLETE, this.__coreLoadCompleteHandler, this);
  }

  /** Whether the daily target configuration can be read. */
  get hasConfig(): boolean {
    return Templates.Instance.getSync(TplType.t_s_dailytarget) !== null;
  }

  __dailyTargetListHandler(packet: PacketIn): void {
    let msg: DailyTargetListMsg;
    try {
      msg = packet.readBody(DailyTargetListMsg);
    } catch (error) {
      Trace.error("[DailyTargetManager] unreadable daily target list; skipped", error);
      return;
    }
    const list = msg.list ?? [];
    if (!this.hasConfig) return this.keepWaiting(list);
    // A table that came in after the core load finds older lists still waiting: they go first.
    this.mergeWaiting();
    this.merge(list);
  }

  __coreLoadCompleteHandler(): void {
    if (this.waiting.size === 0) return;
    if (!this.hasConfig) {
      Trace.error(
        "[DailyTargetManager] no daily target table after the core load; the targets wait",
        this.waiting.size,
      );
      return;
    }
    this.mergeWaiting();
  }

  mergeWaiting(): void {
    if (this.waiting.size === 0) return;
    const list = [...this.waiting.values()];
    this.waiting.clear();
    this.merge(list);
  }

  /** Merges a list and marks the page with the targets in their order ("504:40/100,706:1/3"). */
  merge(list: readonly DailyTargetEntry[]): void {
    this.model.updateListData(list);
    markPage("dailyTargets", this.model.infos.map((i) => `${i.systemID}:${i.value}/${i.maxValue}`).join(","));
  }

  /** Keeps the newest entry of each system: merging them later gives the values the lists would have left. */
  private keepWaiting(list: readonly DailyTargetEntry[]): void {
    for (const entry of list) {
      const systemId = entry.systemId ?? 0;
      // A goal of 0 changes nothing when merged, so it must not replace an earlier entry of the system.
      if ((entry.maxValue ?? 0) === 0) continue;
      if (!this.waiting.has(systemId) && this.waiting.size >= DailyTargetManager.MAX_WAITING) {
        Trace.warn("[DailyTargetManager] too many systems wait for the tables; entry skipped", systemId);
        continue;
      }
      this.waiting.delete(systemId);
      this.waiting.set(systemId, { ...entry });
    }
  }
}

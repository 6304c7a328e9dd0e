// The day's targets per feature system: each notice list is merged into the kept entries, which are then ordered
// and announced on the Bus. Entries are never removed; a system missing from a later list keeps its last entry.
import { Bus } from "../../core/events/Bus";
import { EventBase } from "../../core/events/EventBase";
import { Trace } from "../../core/log/Trace";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { SystemType } from "../../data/SystemType";
import { DailyTargetEvent } from "./DailyTargetEvent";
import { DailyTargetInfo } from "./DailyTargetInfo";

/** One entry of the daily target notice. */
export interface DailyTargetEntry {
  systemId?: number;
  value?: number;
  maxValue?: number;
}

/** The systems whose `value` is a percentage: their goal is 100 whatever the server sends. */
const PERCENT_SYSTEMS: ReadonlySet<number> = new Set([
  SystemType.GUARD_ROUND,
  SystemType.SOCIAL_NAVIGATION,
  SystemType.SOCIAL_FARM,
]);
const PERCENT_MAX = 100;

export function isPercentSystem(systemId: number): boolean {
  return PERCENT_SYSTEMS.has(systemId);
}

export class DailyTargetModel extends EventBase {
  /** The ordered entries. */
  infos: DailyTargetInfo[] = [];
  /** The entry of the task system, kept apart until it is first placed in `infos`. */
  taskTarget: DailyTargetInfo | null = null;

  updateListData(list: readonly DailyTargetEntry[]): void {
    for (const entry of list) {
      const systemId = entry.systemId ?? 0;
      if (!this.isUsable(entry, systemId)) continue;
      let info = this.getInfoBySystemId(systemId);
      // A second task entry in the same list finds the task target that is not placed yet.
      if (!info && systemId === SystemType.TAST) info = this.taskTarget;
      if (!info) {
        info = new DailyTargetInfo();
        if (systemId === SystemType.TAST) this.taskTarget = info;
        else this.infos.push(info);
      }
      this.copyData(info, entry);
    }
    this.sortInfos();
    const task = this.taskTarget;
    if (task && !this.infos.includes(task)) this.infos.push(task);
    Bus.Instance.sendNotification(DailyTargetEvent.DAILY_TARGET_LIST_UPDATE);
  }

  getInfoBySystemId(systemId: number): DailyTargetInfo | null {
    for (const info of this.infos) if (info.systemID === systemId) return info;
    return null;
  }

  copyData(info: DailyTargetInfo, entry: DailyTargetEntry): void {
    info.systemID = entry.systemId ?? 0;
    info.value = Math.max(0, entry.value ?? 0);
    info.maxValue = isPercentSystem(info.systemID) ? PERCENT_MAX : (entry.maxValue ?? 0);
    info.config ??= TemplateHelper.Instance.getDailyTargetBySystemId(info.systemID);
  }

  /** A goal of 0 means no target today; a system without configuration is not shown; a negative goal is bad input. */
  private isUsable(entry: DailyTargetEntry, systemId: number): boolean {
    const maxValue = entry.maxValue ?? 0;
    if (maxValue === 0) return false;
    if (maxValue < 0) {
      Trace.warn("[DailyTargetModel] negative daily target goal; entry skipped", systemId, maxValue);
      return false;
    }
    if (!TemplateHelper.Instance.getDailyTargetBySystemId(systemId)) {
      Trace.info("[DailyTargetModel] no daily target configuration; entry skipped", systemId);
      return false;
    }
    if ((entry.value ?? 0) < 0) Trace.warn("[DailyTargetModel] negative daily target progress read as 0", systemId);
    return true;
  }

  /** Unfinished entries before finished ones, each group by configuration id. */
  private sortInfos(): void {
    this.infos.sort((a, b) => Number(a.isFinished) - Number(b.isFinished) || templateId(a) - templateId(b));
  }
}

function templateId(info: DailyTargetInfo): number {
  return Number(info.config?.TemplateID) || 0;
}

// The newbie guide's state as the server last reported it: one guide info per game system, and the red
// dots of the function preview's systems.
import { EventBase } from "../../core/events/EventBase";
import { Trace } from "../../core/log/Trace";
import { NewbieGuideInfo } from "./NewbieGuideInfo";
import { NewbieGuideTab } from "./NewbieGuideTab";
import { NewbieGuideTaskInfo } from "./NewbieGuideTaskInfo";

export class NewbieGuideModel extends EventBase {
  /** Systems, tasks of one system and red dots kept at most: ids beyond are refused, so bad data cannot grow them. */
  static MAX_SYSTEMS = 256;
  static MAX_TASKS = 256;

  guideInfos = new Map<number, NewbieGuideInfo>();
  /** System id to red-dot value; non-zero is set. */
  redDots = new Map<number, number>();

  getGuideInfoBySystemType(systemType: number): NewbieGuideInfo | null {
    return this.guideInfos.get(systemType) ?? null;
  }

  getTaskInfoBySystemTypeAndTaskId(systemType: number, taskId: number): NewbieGuideTaskInfo | null {
    return this.guideInfos.get(systemType)?.guideTasks.get(taskId) ?? null;
  }

  checkEntranceRedDot(): boolean {
    for (const value of this.redDots.values()) if (value !== 0) return true;
    return false;
  }

  /** Every first tab shows the entrance's dot: the dots are the function preview's. */
  checkFirstTabRedDot(_tab: number = NewbieGuideTab.Tab_FuncPreview): boolean {
    return this.checkEntranceRedDot();
  }

  checkSecondTabRedDot(systemId: number): boolean {
    return (this.redDots.get(systemId) ?? 0) !== 0;
  }

  /** Sets the system's status and empties its tasks; the record is made when missing. */
  updateGuideInfo(systemType: number, status: number): NewbieGuideInfo | null {
    let info = this.guideInfos.get(systemType);
    if (!info) {
      if (this.guideInfos.size >= NewbieGuideModel.MAX_SYSTEMS) {
        Trace.error("[NewbieGuideModel] too many guide systems; system skipped:", systemType);
        return null;
      }
      this.guideInfos.set(systemType, (info = new NewbieGuideInfo()));
    }
    info.systemType = systemType;
    info.status = status;
    info.guideTasks.clear();
    return info;
  }

  updateGuideTaskInfo(systemType: number, taskId: number, progress: number, status: number): void {
    const tasks = this.guideInfos.get(systemType)?.guideTasks;
    if (!tasks) {
      Trace.warn("[NewbieGuideModel] guide task of an unknown system skipped:", systemType, taskId);
      return;
    }
    let task = tasks.get(taskId);
    if (!task) {
      if (tasks.size >= NewbieGuideModel.MAX_TASKS) {
        Trace.error("[NewbieGuideModel] too many guide tasks; task skipped:", systemType, taskId);
        return;
      }
      tasks.set(taskId, (task = new NewbieGuideTaskInfo()));
    }
    task.id = taskId;
    task.progress = progress;
    task.status = status;
  }

  updateRedDot(systemId: number, value: number): void {
    if (!this.redDots.has(systemId) && this.redDots.size >= NewbieGuideModel.MAX_SYSTEMS) {
      Trace.error("[NewbieGuideModel] too many red dots; system skipped:", systemId);
      return;
    }
    this.redDots.set(systemId, value);
  }
}

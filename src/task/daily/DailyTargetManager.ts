// Stand-in for the daily targets until their notice is read: the model the trace bar's daily tab shows.
import { keepSingleton } from "../../core/Singletons";

/** One daily target: a feature system's progress today. */
export interface DailyTargetInfo {
  systemID: number;
  value: number;
  maxValue: number;
}

export interface DailyTargetModel {
  /** The ordered entries. */
  infos: DailyTargetInfo[];
}

export class DailyTargetManager {
  static _instance: DailyTargetManager | null = null;

  static get Instance(): DailyTargetManager {
    return (DailyTargetManager._instance ??= keepSingleton(DailyTargetManager, new DailyTargetManager()));
  }

  model: DailyTargetModel = { infos: [] };
}

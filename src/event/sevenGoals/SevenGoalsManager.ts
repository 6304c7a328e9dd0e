// Stand-in for the seven-day goals: the task request that keeps the top-bar button current.
import { ProtocolCode } from "../../net/protocol/codes";
import { Socket } from "../../net/Socket";
import { keepSingleton } from "../../core/Singletons";

export class SevenGoalsManager {
  static _instance: SevenGoalsManager | null = null;

  static get Instance(): SevenGoalsManager {
    return (SevenGoalsManager._instance ??= keepSingleton(SevenGoalsManager, new SevenGoalsManager()));
  }

  /** A reward of the goals can be collected. */
  hasRedDot = false;

  requestTaskInfo(): void {
    Socket.Instance.send(ProtocolCode.C_SEVEN_TARGET_INFO);
  }
}

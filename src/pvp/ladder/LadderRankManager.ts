// Stand-in of the ladder rank feature: holds the season model and takes team requests, which the ladder
// feature sends once it is built.
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { LadderRankModel } from "./LadderRankModel";

export class LadderRankManager {
  static _instance: LadderRankManager | null = null;
  /** Team operation: ask to join a team. */
  static APPLY_TEAM = 1;

  static get Instance(): LadderRankManager {
    return (LadderRankManager._instance ??= keepSingleton(LadderRankManager, new LadderRankManager()));
  }

  model = new LadderRankModel();

  /** A team operation on one member (`KIT_TEAM_PERSON`: the leader removes the member `userId`). */
  static teamOpenrestion2(op: number, num: number, teamId: string, userId: number): void {
    Trace.warn("[LadderRankManager] team operation not built yet:", op, num, teamId, userId);
  }

  /** A team operation on the given team ids. */
  teamOpenrestion3(op: number, teamIds: number[], kind: number): void {
    Trace.warn("[LadderRankManager] team operation not built yet:", op, teamIds, kind);
  }
}

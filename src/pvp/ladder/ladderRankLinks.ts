// What the ladder's windows reach in later features, filled at start-up: the team member menu lives with the
// player menus.
import { Trace } from "../../core/log/Trace";
import { keepLoadedState } from "../../platform/loadedState";

export interface LadderRankLinkTable {
  /** Shows the team member menu of `userId` at a stage point; the kick entry only for the team's leader. */
  showMemberMenu(userId: number, point: { x: number; y: number }, isLeader: boolean): void;
}

export const ladderRankLinks: LadderRankLinkTable = keepLoadedState<LadderRankLinkTable>({
  showMemberMenu: () => Trace.error("ladderRankLinks: showMemberMenu is not set up"),
});

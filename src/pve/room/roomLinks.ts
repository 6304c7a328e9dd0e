// What the room manager asks of the features above it: the current scene, whether the campaign map is up, the
// way back to the sky city and the scene a battle returns to. The application fills the table at start-up (`installRoomLinks`); until then each entry logs
// that it is not set up.
import { Trace } from "../../core/log/Trace";
import { keepLoadedState } from "../../platform/loadedState";

/** Which room list the sky city reopens on arrival. */
export interface SpaceReturnData {
  isOpenPveRoomList?: boolean;
  isOpenPvpRoomList?: boolean;
  isOpenLadderRankRoomList?: boolean;
}

export const roomLinks = keepLoadedState({
  /** The server has taken the player out of the room: back to the sky city, reopening the list `data` names. */
  returnToSpace(data: SpaceReturnData | null): void {
    Trace.warn("[roomLinks] returnToSpace is not set up", data);
  },
  /** The campaign map is up or on its way (its model exists, or its scene is shown). */
  onCampaignMap(): boolean {
    Trace.warn("[roomLinks] onCampaignMap is not set up");
    return false;
  },
  /** The type of the scene shown now. */
  currentScene(): string {
    Trace.warn("[roomLinks] currentScene is not set up");
    return "";
  },
  /** The scene battles fought from now on return to. */
  battleReturnScene(): string {
    Trace.warn("[roomLinks] battleReturnScene is not set up");
    return "";
  },
  setBattleReturnScene(scene: string): void {
    Trace.warn("[roomLinks] setBattleReturnScene is not set up", scene);
  },
  /** Invites the player `userId` into the own ladder team. */
  sendLadderTeamInvite(userId: number): void {
    Trace.warn("[roomLinks] sendLadderTeamInvite is not set up", userId);
  },
});

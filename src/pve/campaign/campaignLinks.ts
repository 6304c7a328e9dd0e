// What the campaign manager asks of the features above and beside it: the map model it makes for a map,
// its class-wide map flags, and the battle's return scene and auto-fight switch. The application fills the table at start-up
// (`installCampaignLinks`); until then each entry logs that it is not set up.
import { Trace } from "../../core/log/Trace";
import { keepLoadedState } from "../../platform/loadedState";
import type { CampaignMapParts } from "./CampaignMapParts";

export const campaignLinks = keepLoadedState({
  /** A fresh model of the map, its template looked up. */
  newMapModel(mapId: number): CampaignMapParts | null {
    Trace.warn("[campaignLinks] newMapModel is not set up", mapId);
    return null;
  },
  /** Battles fought from now on return to this scene. */
  setBattleReturnScene(scene: string): void {
    Trace.warn("[campaignLinks] setBattleReturnScene is not set up", scene);
  },
  /** The scene the player goes back to outside a campaign. */
  pageReturnScene(): string {
    Trace.warn("[campaignLinks] pageReturnScene is not set up");
    return "";
  },
  /** The map model's maze and hang-up flags go off. */
  clearMapFlags(): void {
    Trace.warn("[campaignLinks] clearMapFlags is not set up");
  },
  /** The world boss takes no damage while `state` is true. */
  setWorldBossInvincible(state: boolean): void {
    Trace.warn("[campaignLinks] setWorldBossInvincible is not set up", state);
  },
  /** Battles may start in auto fight again. */
  allowAutoFight(): void {
    Trace.warn("[campaignLinks] allowAutoFight is not set up");
  },
});

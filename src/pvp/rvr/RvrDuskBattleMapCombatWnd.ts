// The twilight-land map's camp panel: the camps of the land's battle info, refilled on every info notice.
import { Bus } from "../../core/events/Bus";
import { TwilightLandEvent } from "../TwilightLandEvent";
import { TwilightLandManager } from "../TwilightLandManager";
import { type CampFigures, RvrBattleMapCombatWnd } from "./RvrBattleMapCombatWnd";

export class RvrDuskBattleMapCombatWnd extends RvrBattleMapCombatWnd {
  override camps(): CampFigures | null {
    const info = TwilightLandManager.Instance.model.battleInfo;
    if (!info) return null;
    return { blueScore: info.blueScore, redScore: info.redScore, blueCount: info.blueCount, redCount: info.redCount };
  }

  override listen(): void {
    Bus.Instance.on(TwilightLandEvent.TWILIGHT_LAND_PLAYER_INFO, this.refresh, this);
  }

  override unlisten(): void {
    Bus.Instance.off(TwilightLandEvent.TWILIGHT_LAND_PLAYER_INFO, this.refresh, this);
  }
}

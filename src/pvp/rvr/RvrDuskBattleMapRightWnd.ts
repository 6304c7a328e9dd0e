// The twilight-land map's own-standing panel: the own values of the land's battle info, refilled on every
// info notice.
import { Bus } from "../../core/events/Bus";
import { TwilightLandEvent } from "../TwilightLandEvent";
import { TwilightLandManager } from "../TwilightLandManager";
import { type OwnStanding, RvrBattleMapRightWnd } from "./RvrBattleMapRightWnd";

/**
 * Only the source of the values changes; filling the texts and the buttons are inherited.
 */
export class RvrDuskBattleMapRightWnd extends RvrBattleMapRightWnd {
  override campaignType = 1;
  override helpKeys: [string, string] = ["RvrDuskBattleWnd.HelpTitle", "RvrDuskBattleWnd.HelpContent"];

  override standing(): OwnStanding | null {
    const info = TwilightLandManager.Instance.model.battleInfo;
    const self = info?.self;
    // Without an own entry there is no standing, and refresh leaves the texts as they are.
    if (!info || !self) return null;
    // Blue is camp 1: for team 2 with blue at 300 and red at 450, this gives 450.
    const teamScore = self.teamId === 1 ? info.blueScore : info.redScore;
    return { score: self.score, geste: self.geste, teamId: self.teamId, teamScore };
  }

  /**
   * Replaces the base listener entirely, so the inherited `info` stays null and standing reads the
   * model itself.
   */
  override listen(): void {
    Bus.Instance.on(TwilightLandEvent.TWILIGHT_LAND_PLAYER_INFO, this.refresh, this);
  }

  override unlisten(): void {
    Bus.Instance.off(TwilightLandEvent.TWILIGHT_LAND_PLAYER_INFO, this.refresh, this);
  }
}

import { EngineTime } from "../../platform/EngineTime";
import type { CampaignArmy } from "../room/CampaignArmy";
import { MapPanelRiverMediator } from "./MapPanelRiverMediator";

/** The magic nest's map window, and the revive window while the own army waits to come back. */
export class MagicNestMediator extends MapPanelRiverMediator {
  static MAP_WND = "MagicNestMapWnd";
  static RIVER_WND = "RvrBattlePlayerRiverWnd";

  override panels = [MagicNestMediator.MAP_WND];
  override riverWnd = MagicNestMediator.RIVER_WND;

  /**
   * The wait counts from the death, so an army that died a while ago gets what is left of it; none once it is
   * over. The death is stamped on the engine clock when its notice arrives, so it is measured on that clock.
   */
  override riverSeconds(army: CampaignArmy): number | null {
    const elapsed = EngineTime.now() - army.riverStartTime;
    return elapsed >= army.riverTime ? null : (army.riverTime - elapsed) / 1000;
  }
}

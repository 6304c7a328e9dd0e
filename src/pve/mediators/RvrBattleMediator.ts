import { MapPanelRiverMediator } from "./MapPanelRiverMediator";

/** The PvP battle map's panels and the revive count-down of its own army. */
export class RvrBattleMediator extends MapPanelRiverMediator {
  override panels = ["RvrBattleMapRightWnd", "RvrBattleMapTopCenterWnd", "RvrBattleMapCombatWnd"];
  override riverWnd = "RvrBattlePlayerRiverWnd";
}

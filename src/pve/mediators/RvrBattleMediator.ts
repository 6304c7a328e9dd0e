import { Ent } from "../../ui/Ent";
import { MapPanelRiverMediator } from "./MapPanelRiverMediator";

/** The PvP battle map's panels and the revive count-down of its own army. */
export class RvrBattleMediator extends MapPanelRiverMediator {
  override panels = [Ent.RvrBattleMapRightWnd!, "RvrBattleMapTopCenterWnd", Ent.RvrBattleMapCombatWnd!];
  override riverWnd = "RvrBattlePlayerRiverWnd";
}

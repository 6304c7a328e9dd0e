import { Ent } from "../../ui/Ent";
import { RvrBattleMediator } from "./RvrBattleMediator";

/** The dusk battle's panels and revive count-down, as on the other PvP battle maps. */
export class RvrDuskBattleMediator extends RvrBattleMediator {
  override panels = [Ent.RvrDuskBattleMapRightWnd!, "RvrDuskBattleMapTopCenterWnd", Ent.RvrDuskBattleMapCombatWnd!];
  override riverWnd = "RvrDuskBattlePlayerRiverWnd";
}

// The RvR battle's entry window, which the go-to functions and the top bar's RvR button open, and the battle
// map's and the twilight-land map's panels and revive count-downs, which their map mediators open and close by id.
import { topToolBtnWindows } from "../../data/topToolBtnWindows";
import { TopToolBtnType } from "../../data/TopToolBtnType";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { UiInfo } from "../../ui/UiInfo";
import { RvrBattleMapCombatWnd } from "./RvrBattleMapCombatWnd";
import { RvrBattleMapRightWnd } from "./RvrBattleMapRightWnd";
import { RvrBattlePlayerRiverWnd } from "./RvrBattlePlayerRiverWnd";
import { RvrBattleWnd } from "./RvrBattleWnd";
import { RvrDuskBattleMapCombatWnd } from "./RvrDuskBattleMapCombatWnd";
import { RvrDuskBattleMapRightWnd } from "./RvrDuskBattleMapRightWnd";

export function registerRvrWindows(): void {
  for (const [id, Class] of [
    [Ent.RvrBattleMapRightWnd!, RvrBattleMapRightWnd],
    [Ent.RvrBattleMapCombatWnd!, RvrBattleMapCombatWnd],
    [Ent.RvrDuskBattleMapRightWnd!, RvrDuskBattleMapRightWnd],
    [Ent.RvrDuskBattleMapCombatWnd!, RvrDuskBattleMapCombatWnd],
    [Ent.RvrBattlePlayerRiverWnd!, RvrBattlePlayerRiverWnd],
    // The twilight land counts the revive down alike.
    [Ent.RvrDuskBattlePlayerRiverWnd!, RvrBattlePlayerRiverWnd],
  ] as const)
    UiInfo[id] ??= {
      Type: id,
      packName: "RvRBattle",
      wndName: id,
      Class,
      Layer: LayerType.GAME_UI_LAYER,
      Model: false,
      mouseThrough: true,
    };
  UiInfo[Ent.RvrBattleWnd!] ??= {
    Type: Ent.RvrBattleWnd!,
    packName: "RvRBattle",
    wndName: Ent.RvrBattleWnd!,
    Class: RvrBattleWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
  };
  topToolBtnWindows[TopToolBtnType.RVRBATTLE] = Ent.RvrBattleWnd!;
}

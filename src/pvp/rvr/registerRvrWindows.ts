// The RvR battle map's and the twilight-land map's panels, which their map mediators open and close by id.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { UiInfo } from "../../ui/UiInfo";
import { RvrBattleMapCombatWnd } from "./RvrBattleMapCombatWnd";
import { RvrBattleMapRightWnd } from "./RvrBattleMapRightWnd";
import { RvrDuskBattleMapCombatWnd } from "./RvrDuskBattleMapCombatWnd";
import { RvrDuskBattleMapRightWnd } from "./RvrDuskBattleMapRightWnd";

export function registerRvrWindows(): void {
  for (const [id, Class] of [
    [Ent.RvrBattleMapRightWnd!, RvrBattleMapRightWnd],
    [Ent.RvrBattleMapCombatWnd!, RvrBattleMapCombatWnd],
    [Ent.RvrDuskBattleMapRightWnd!, RvrDuskBattleMapRightWnd],
    [Ent.RvrDuskBattleMapCombatWnd!, RvrDuskBattleMapCombatWnd],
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
}

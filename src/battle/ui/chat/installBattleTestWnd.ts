// Registers the battle test window; loaded only in debug builds, so the release bundle holds none of it.
import { LayerType } from "../../../ui/LayerType";
import { Pkg } from "../../../ui/Pkg";
import { UiInfo } from "../../../ui/UiInfo";
import { BattleTestWnd } from "./BattleTestWnd";

export const BATTLE_TEST_WND = "BattleTestWnd";

export function installBattleTestWnd(): void {
  UiInfo[BATTLE_TEST_WND] = {
    Type: BATTLE_TEST_WND,
    packName: Pkg.Battle,
    Class: BattleTestWnd,
    wndName: "BattleTestWnd",
    Layer: LayerType.STAGE_TOP_LAYER,
  };
}

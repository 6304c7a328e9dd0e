// The battle screen's window record: the Battle package's screen object under window id `Battle`, on the
// UI layer, letting clicks on its empty parts reach the battlefield.
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { BATTLE_WND, BattleUIView } from "./BattleUIView";

export function registerBattleScreenWindow(): void {
  if (UiInfo[BATTLE_WND]) return;
  UiInfo[BATTLE_WND] = {
    Type: BATTLE_WND,
    Class: BattleUIView,
    wndName: "BattleUIView",
    packName: Pkg.Battle,
    Layer: LayerType.GAME_UI_LAYER,
    Model: false,
    mouseThrough: true,
    ShowLoading: 0,
  };
}

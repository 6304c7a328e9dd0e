// The soul equipment's windows: the slot tip of the soul equipment cells, the strengthen, stage and inlay
// window its button opens, and the pair that compares another player's mastery with the own.
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { LayerType } from "../../ui/LayerType";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { MasterySoulWnd } from "./MasterySoulWnd";
import { MyMasteryWnd } from "./MyMasteryWnd";
import { PlayerMasteryWnd } from "./PlayerMasteryWnd";
import { SoulEquipTip } from "./SoulEquipTip";
import { MASTERY_SOUL_WND, MY_MASTERY_WND, PLAYER_MASTERY_WND, SOUL_EQUIP_TIP } from "./soulEquipIds";

export function registerMasteryWindows(): void {
  const windows = [
    [MASTERY_SOUL_WND, MasterySoulWnd],
    [MY_MASTERY_WND, MyMasteryWnd],
    [PLAYER_MASTERY_WND, PlayerMasteryWnd],
  ] as const;
  for (const [id, Class] of windows)
    UiInfo[id] = {
      Type: id,
      packName: "SBag",
      Class,
      wndName: id,
      Layer: LayerType.GAME_UI_LAYER,
      Model: true,
      EffectShow: ShowEffectType.POPUP,
      EffectHide: HideEffectType.NONE,
    };
  // The pair opens through the module manager, from the player information window.
  ModuleMgr.Instance.register(MY_MASTERY_WND);
  ModuleMgr.Instance.register(PLAYER_MASTERY_WND);
  UiInfo[SOUL_EQUIP_TIP] = {
    Type: SOUL_EQUIP_TIP,
    packName: "SBag",
    Class: SoulEquipTip,
    wndName: SOUL_EQUIP_TIP,
    Layer: LayerType.GAME_TOP_LAYER,
    Model: true,
    ShowLoading: 0,
  };
}

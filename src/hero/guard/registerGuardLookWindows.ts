// The guard look pair, which the guard manager opens when the server answers a look at another player's guard.
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { LayerType } from "../../ui/LayerType";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { GuardLookWnd } from "./GuardLookWnd";
import { GuardWindow } from "./GuardMgr";

export function registerGuardLookWindows(): void {
  for (const id of [GuardWindow.PLAYER_GUARD, GuardWindow.MY_GUARD]) {
    UiInfo[id] = {
      Type: id,
      packName: "Guard",
      Class: GuardLookWnd,
      wndName: id,
      Layer: LayerType.GAME_UI_LAYER,
      Model: true,
      EffectShow: ShowEffectType.POPUP,
      EffectHide: HideEffectType.NONE,
    };
    ModuleMgr.Instance.register(id);
  }
}

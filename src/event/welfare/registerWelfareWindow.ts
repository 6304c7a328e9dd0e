// The welfare window, opened through its module so that its controller sends the welfare requests and applies
// the confirmations while it is open. The controller is the one the notices already fill, kept for the run.
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { registerPopupWindows } from "../../ui/registerPopupWindows";
import { BindVertifyWnd } from "./bind/BindVertifyWnd";
import { registerExpBackWindows } from "./expBack/registerExpBackWindows";
import { registerLevelGiftItem } from "./levelGift/registerLevelGiftItem";
import { WelfareCtrl } from "./WelfareCtrl";
import { WelfareWnd } from "./WelfareWnd";

export function registerWelfareWindow(): void {
  UiInfo[Ent.Welfare!] ??= {
    Type: Ent.Welfare!,
    packName: Pkg.Welfare!,
    wndName: "WelfareWnd",
    Class: WelfareWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
  if (ModuleMgr.Instance.getCtrl(Ent.Welfare!) !== WelfareCtrl.Instance)
    ModuleMgr.Instance.register(Ent.Welfare!, WelfareCtrl.Instance);
  registerLevelGiftItem();
  registerPopupWindows(Pkg.Welfare!, [[Ent.BindVertifyWnd!, BindVertifyWnd]]);
  registerExpBackWindows();
}

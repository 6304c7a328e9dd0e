// The newbie guide window, opened as a module by the main tool bar's guide button.
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { NewbieGuideWnd } from "./NewbieGuideWnd";

export function registerNewbieGuideWindows(): void {
  UiInfo[Ent.NewbieGuideWnd] = {
    Type: Ent.NewbieGuideWnd,
    packName: Pkg.NewbieGuide!,
    wndName: "NewbieGuideWnd",
    Class: NewbieGuideWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
  };
  ModuleMgr.Instance.register(Ent.NewbieGuideWnd);
}

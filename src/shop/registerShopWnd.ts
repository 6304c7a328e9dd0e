// The shop window; its pages are registered by their own features.
import { ModuleInfo } from "../ui/core/ModuleInfo";
import { ModuleMgr } from "../ui/core/ModuleMgr";
import { Ent } from "../ui/Ent";
import { LayerType } from "../ui/LayerType";
import { Pkg } from "../ui/Pkg";
import { UiInfo } from "../ui/UiInfo";
import { ShopFrameCtrl } from "./frames/ShopFrameCtrl";
import { ShopWnd } from "./window/ShopWnd";

export function registerShopWnd(): void {
  UiInfo[Ent.ShopWnd!] ??= {
    Type: Ent.ShopWnd!,
    packName: Pkg.Shop!,
    wndName: Ent.ShopWnd!,
    Class: ShopWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: false,
  };
  // The currency strip is the bag package's object.
  // Its controller also builds the special shops' goods lists.
  if (!(ModuleMgr.Instance.getCtrl(Ent.ShopWnd!) instanceof ShopFrameCtrl))
    ModuleMgr.Instance.register(Ent.ShopWnd!, new ShopFrameCtrl(), new ModuleInfo(["SBag"]));
}

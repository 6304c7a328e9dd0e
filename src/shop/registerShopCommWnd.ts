// The common shop window, registered once by the first feature that opens it.
import { ModuleInfo } from "../ui/core/ModuleInfo";
import { ModuleMgr } from "../ui/core/ModuleMgr";
import { Ent } from "../ui/Ent";
import { LayerType } from "../ui/LayerType";
import { Pkg } from "../ui/Pkg";
import { UiInfo } from "../ui/UiInfo";
import { ShopCommWnd } from "./ShopCommWnd";

export function registerShopCommWnd(): void {
  if (UiInfo[Ent.ShopCommWnd!]) return;
  UiInfo[Ent.ShopCommWnd!] = {
    Type: Ent.ShopCommWnd,
    packName: Pkg.Shop!,
    wndName: "ShopCommWnd",
    Class: ShopCommWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
  };
  // The currency strip is the bag package's object.
  ModuleMgr.Instance.register(Ent.ShopCommWnd!, undefined, new ModuleInfo(["SBag"]));
}

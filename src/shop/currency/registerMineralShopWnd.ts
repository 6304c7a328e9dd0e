// The mineral shop window; its controller is a shop frame controller of its own, which builds its goods.
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { ShopFrameCtrl } from "../frames/ShopFrameCtrl";
import { MineralShopWnd } from "./MineralShopWnd";

const MINERAL_PACKAGE = "Mineral";

/**
 * The window entry and the controller are checked separately, so an entry that already exists
 * doesn't keep the controller from being set up.
 */
export function registerMineralShopWnd(): void {
  UiInfo[Ent.MineralShopWnd!] ??= {
    Type: Ent.MineralShopWnd!,
    packName: MINERAL_PACKAGE,
    wndName: "MineralShopWnd",
    Class: MineralShopWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
  // An existing ShopFrameCtrl, or a subclass of it, stays registered; with none or one of another
  // class, a new instance is registered.
  if (!(ModuleMgr.Instance.getCtrl(Ent.MineralShopWnd!) instanceof ShopFrameCtrl))
    ModuleMgr.Instance.register(Ent.MineralShopWnd!, new ShopFrameCtrl());
}

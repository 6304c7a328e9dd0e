// The mystery shop window and the map-shop buy window; the outer city opens the shop by its window id.
import { ModuleInfo } from "../../ui/core/ModuleInfo";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { ExchangeRandomBuyWnd } from "./ExchangeRandomBuyWnd";
import { MysteryShopWnd } from "./MysteryShopWnd";

const PACKAGE = "OutCityShop";
/** The buy window's count stepper and use-bind box are the shop package's. */
const MORE_PACKAGES = [Pkg.Shop!];

export function registerMysteryShop(): void {
  UiInfo[Ent.MysteryShopWnd!] ??= {
    Type: Ent.MysteryShopWnd!,
    packName: PACKAGE,
    wndName: "MysteryShopWnd",
    Class: MysteryShopWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
  UiInfo[Ent.BuyFrame2!] ??= {
    Type: Ent.BuyFrame2!,
    packName: PACKAGE,
    wndName: "ExchangeRandomBuyWnd",
    Class: ExchangeRandomBuyWnd,
    Layer: LayerType.STAGE_TOP_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
  const modules = ModuleMgr.Instance;
  for (const id of [Ent.MysteryShopWnd!, Ent.BuyFrame2!])
    if (!modules.getCtrl(id)) modules.register(id, undefined, new ModuleInfo(MORE_PACKAGES));
}

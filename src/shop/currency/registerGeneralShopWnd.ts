// The general shop window and the currency shop pages of the shared design (dusk, ladder rank, guard round,
// guard exchange); the other pages are registered by their own features.
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { BaseWnd } from "../../ui/core/BaseWnd";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { ShopPageType as P } from "../ShopPageType";
import { attachShopPage, type ShopPageView } from "../window/shopPages";
import { DuskShopView } from "./DuskShopView";
import { GeneralShopWnd } from "./GeneralShopWnd";
import { GENERAL_SHOP_PAGE_AT, GeneralShopExtraPage as X, registerGeneralShopPage } from "./generalShopPages";
import { GuardExchangeShopView } from "./GuardExchangeShopView";
import { GuardRoundShopView } from "./GuardRoundShopView";
import { LadderRankShopView } from "./LadderRankShopView";

type PageClass = new () => UiComponent & ShopPageView;

/** Makes a page's object inside the window's content pane, hidden until it comes to the front. */
export function attachGeneralShopPage(wnd: BaseWnd, object: string, cls: PageClass): ShopPageView {
  return attachShopPage(wnd, object, cls, GENERAL_SHOP_PAGE_AT);
}

export function registerGeneralShopWnd(): void {
  UiInfo[Ent.GeneralShopWnd!] ??= {
    Type: Ent.GeneralShopWnd!,
    packName: Pkg.Shop!,
    wndName: Ent.GeneralShopWnd!,
    Class: GeneralShopWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
  };
  registerGeneralShopPage(P.Dusk_Shop, (wnd) => attachGeneralShopPage(wnd, "DuskShopView", DuskShopView));
  registerGeneralShopPage(X.LadderRank_Shop, (wnd) =>
    attachGeneralShopPage(wnd, "LadderRankShopView", LadderRankShopView),
  );
  registerGeneralShopPage(X.GuardRound_Shop, (wnd) =>
    attachGeneralShopPage(wnd, "GuardRoundShopView", GuardRoundShopView),
  );
  registerGeneralShopPage(X.GuardExchange_Shop, (wnd) =>
    attachGeneralShopPage(wnd, "GuardExchangeShopView", GuardExchangeShopView),
  );
}

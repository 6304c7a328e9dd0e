// A chosen offer of the mystery shop: a skill book already learned or owned is refused, else the buy window opens.
import { Lang } from "../../core/lang/Lang";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsSonType } from "../../data/goods/GoodsSonType";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import type { ExchangeRandomBuyParams } from "./ExchangeRandomBuyWnd";
import type { MapShopItem } from "./MapShopItem";
import { MapShopManager } from "./MapShopManager";
import { offerTemplate } from "./offerCell";

const LEARNED = 1;

export function openOfferBuy(offer: MapShopItem): void {
  const template = offerTemplate(offer);
  // Only a passive-skill item with a positive Property1 is checked for being learned or owned. Any
  // other offer, including one whose template is not found, goes straight to the buy window.
  if (template && Number(template.SonType) === GoodsSonType.SONTYPE_PASSIVE_SKILL && Number(template.Property1) > 0) {
    const state = MapShopManager.instance.model.getRuneState(template);
    // This test must come before the next one: state 1 is also above 0 and would otherwise get the
    // owned message.
    if (state === LEARNED) return void Tip.Instance.show(Lang.Instance.GetTranslation("ExchangeRandomItem.tips.study"));
    if (state > 0) return void Tip.Instance.show(Lang.Instance.GetTranslation("ExchangeRandomItem.tips.isOwn"));
  }
  // The window receives the goods with a starting count of 1 and the offer itself, which carries
  // the costs and limits. registerMysteryShop ties the window id used below to
  // ExchangeRandomBuyWnd.
  const params: ExchangeRandomBuyParams = {
    info: Object.assign(new GoodsInfo(), { templateId: Number(offer.itemTemInfo?.ItemId) || 0 }),
    count: 1,
    OuterCityShopItemInfo: offer,
  };
  ModuleMgr.Instance.open(Ent.BuyFrame2!, params);
}

// What each member of the shared-design currency shops sells for what: its currency, its goods and its texts.
import { CurrencyTempId as C } from "../../data/goods/CurrencyTempId";
import { ShopFrameCtrl } from "../frames/ShopFrameCtrl";
import type { FamilyShopMember } from "./FamilyShopSteps";

/**
 * With `withMonth` false, `familyLimit` skips `MonthLimit`: goods with a month limit of 5 and a
 * weekly limit of 2 are held by the week alone.
 */
export const DUSK_MEMBER: FamilyShopMember = {
  currency: C.DUSK_SHOP_ID,
  // The arrow puts off reading `ShopFrameCtrl.Instance` until the call, so loading this module
  // doesn't touch the controller.
  fill: () => ShopFrameCtrl.Instance.initDuskShopFrame(),
  withMonth: false,
  shortageKey: "shop.view.frame.BuyFrameI.MedalLack",
  confirmKey: "pvpshop.buy.alert",
};

/**
 * With `withMonth` true, a month limit above 0 hides the others: limit 10 with 4 bought leaves 6,
 * even if the weekly limit is 3.
 */
export const LADDER_RANK_MEMBER: FamilyShopMember = {
  currency: C.TEMP_ID_LADDER_RANK,
  fill: () => ShopFrameCtrl.Instance.initLadderRankShopFrame(),
  withMonth: true,
  shortageKey: "shop.view.frame.BuyFrameI.LadderRankBack",
  confirmKey: "ladderRankshopView.buy.alert",
};

export const GUARD_ROUND_MEMBER: FamilyShopMember = {
  currency: C.TEMP_ID_GUARD_ROUND,
  fill: () => ShopFrameCtrl.Instance.initGuardRoundShopFrame(),
  withMonth: true,
  shortageKey: "shop.view.frame.BuyFrameI.GuardRoundBack",
  confirmKey: "guardRoundshopView.buy.alert",
};

export const GUARD_EXCHANGE_MEMBER: FamilyShopMember = {
  currency: C.TEMP_ID_GUARD_EXCHANGE,
  fill: () => ShopFrameCtrl.Instance.initGuardExchangeShopFrame(),
  withMonth: true,
  shortageKey: "shop.view.frame.BuyFrameI.GuardExchangeBack",
  confirmKey: "guardExchangeShopView.buy.alert",
};

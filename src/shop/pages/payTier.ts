// What a recharge tier shows: its price text, its bonus (first-purchase double, shopping-festival bonus or the
// normal bonus) and the extra draws of a running recharge lottery or arcane corridor.
import { Lang } from "../../core/lang/Lang";
import type { RechargeTemplate } from "../../data/templates/TemplateHelper";
import { CccActiveType } from "../../net/protocol/CccActiveType";
import { ActivityShopManager } from "../activityShop/ActivityShopManager";
import { ShopMgr } from "../ShopMgr";
import { payTierLinks, type ArcaneTier, type TierLottery } from "./payTierLinks";

/** Pages of a tier's `isDouble` controller. */
export const TierBonusPage = { NORMAL: 0, FIRST_DOUBLE: 1, FESTIVAL: 2 } as const;
/** Pages of a tier's `canLottery` controller. */
export const TierLotteryPage = { NONE: 0, LOTTERY: 1, ARCANE: 2 } as const;

/** The money sign and the amount: a whole amount without decimals, any other as it is. */
export function moneyText(amount: unknown): string {
  const n = Number(amount);
  return ShopMgr.Instance.getMoneyString() + (Number.isFinite(n) ? String(n) : String(amount ?? ""));
}

/** The festival bonus entry of a product while the festival runs: its count and whether it has time left. */
export interface FestivalBonus {
  templateCount: number;
  timeLeft: boolean;
}

/** The product's festival bonus while the festival system is open and its first-recharge bonus runs. */
export function festivalBonus(productId: string): FestivalBonus | null {
  const shop = ActivityShopManager.Instance.model;
  if (!payTierLinks.festivalOpen() || !shop.isActOpened(CccActiveType.FIRST_PAY_ADD!)) return null;
  const bonus = shop.firstRechargeTempInfo;
  const entry = bonus?.getProductAddTemp(productId);
  if (!bonus || !entry) return null;
  return { templateCount: entry.templateCount, timeLeft: bonus.getProductLeftTime(productId) > 0 };
}

export interface TierBonus {
  page: number;
  /** `txt_add`: "+" and the normal bonus; empty under the festival bonus. */
  add: string;
  /** `txt_festival_add`; empty without the festival bonus. */
  festivalAdd: string;
}

/** The festival bonus replaces the normal bonus and the first-purchase double. */
export function tierBonus(product: RechargeTemplate, festival: FestivalBonus | null, bought: number): TierBonus {
  if (festival)
    return { page: festival.timeLeft ? TierBonusPage.FESTIVAL : TierBonusPage.NORMAL, add: "", festivalAdd: String(festival.templateCount) };
  return {
    page: bought <= 0 ? TierBonusPage.FIRST_DOUBLE : TierBonusPage.NORMAL,
    add: `+${String(product.Para3 ?? "")}`,
    festivalAdd: "",
  };
}

export interface TierDraws {
  page: number;
  /** `txt_times`. */
  times: string;
  /** `txt_leftTimes`. */
  leftTimes: string;
}

const NONE: TierDraws = { page: TierLotteryPage.NONE, times: "", leftTimes: "" };
const leftText = (left: number): string => Lang.Instance.GetTranslation("PayView.PayItem.LeftTimes", left);

/**
 * The draws of tier `index` (1-based): the recharge lottery first, else the arcane corridor. A tier without an
 * entry of a running lottery shows none.
 */
export function tierDraws(index: number, lottery: readonly TierLottery[] | null, arcane: readonly ArcaneTier[] | null): TierDraws {
  if (lottery) {
    const entry = lottery[index - 1];
    if (!entry) return NONE;
    const left = entry.maxNum - entry.curNum;
    return { page: left > 0 ? TierLotteryPage.LOTTERY : TierLotteryPage.NONE, times: `+${entry.giveNum}`, leftTimes: leftText(left) };
  }
  const entry = arcane?.[index - 1];
  if (!entry) return NONE;
  const unlimited = entry.maxRewardNum === 0;
  const left = entry.maxRewardNum - entry.currRewardNum;
  const page = entry.rewardNum > 0 && (unlimited || left > 0) ? TierLotteryPage.ARCANE : TierLotteryPage.NONE;
  return {
    page,
    times: `+${entry.rewardNum}`,
    leftTimes: unlimited ? Lang.Instance.GetTranslation("ArcaneCorridorView.Recharge.NoLimit") : leftText(left),
  };
}
